// The page's own start, written into the exported index.html. Before anything is requested the
// page finds the folder the app is served from (a school may host it at /notlar/), from the first
// words of the app's own addresses in src/webAddresses.json, and makes it the base of every
// relative address. Only then does it ask for the splash picture, first, and for the app's script
// and fonts after it; the script runs once the picture is on screen.
//
// Both functions run in the browser as they are written here (stringified), so they stay plain ES5.
/* eslint-disable no-var */
const addresses = require('../../src/webAddresses.json');

/** The first word of every address the app puts in the address bar ("sinif", "konu", …). */
function routeWords() {
  return [...new Set(Object.values(addresses).map((a) => a.split('/')[0]))].filter(Boolean).sort();
}

/** In the head, first of all: the base, then the requests in the order the page needs them. */
function pageHead(words, picture, entry, fonts) {
  var path = location.pathname;
  var parts = path.split('/');
  var base = path.replace(/[^/]*$/, '');
  for (var i = 1; i < parts.length; i++) {
    if (words.indexOf(parts[i]) >= 0) {
      base = parts.slice(0, i).join('/') + '/';
      break;
    }
  }
  function add(tag, attributes) {
    var el = document.createElement(tag);
    for (var name in attributes) el.setAttribute(name, attributes[name]);
    document.head.appendChild(el);
  }
  add('base', { href: base });
  add('link', { rel: 'preload', as: 'image', href: picture, fetchpriority: 'high' });
  if (entry) add('link', { rel: 'preload', as: 'script', href: entry });
  // The home screen needs the fonts three seconds later; they must not hold up the picture.
  for (var f = 0; f < fonts.length; f++) {
    add('link', {
      rel: 'preload',
      as: 'font',
      type: fonts[f].type,
      href: fonts[f].href,
      crossorigin: '',
      fetchpriority: 'low',
    });
  }
}

/**
 * In the body, after the static splash: shows the picture, and starts the app's script once the
 * picture has been decoded and a frame painted with it, so the script cannot push that paint back.
 */
function pageBody(picture, entry) {
  var img = document.querySelector('#static-splash img');
  var started = false;
  function start() {
    if (started || !entry) return;
    started = true;
    var script = document.createElement('script');
    script.src = entry;
    document.body.appendChild(script);
  }
  function afterPaint() {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }
  img.src = picture;
  if (img.decode) img.decode().then(afterPaint, afterPaint);
  else afterPaint();
}

/** The two inline scripts, with the export's own file names. */
function pageScripts({ picture, entry, fonts }) {
  const call = (fn, ...args) =>
    `<script>(${fn.toString()})(${args.map((a) => JSON.stringify(a)).join(', ')});</script>`;
  return { head: call(pageHead, routeWords(), picture, entry, fonts), body: call(pageBody, picture, entry) };
}

module.exports = { pageScripts, routeWords, pageHead, pageBody };
