// The page's own start, written into the exported index.html. Before anything is requested the
// page finds the folder the app is served from (a school may host it at /notlar/), from the first
// words of the app's own addresses in src/webAddresses.json, and makes it the base of every
// relative address. Only then does it ask for the splash picture; the app's script and the fonts
// are asked for once the picture is on screen.
//
// Both functions run in the browser as they are written here (stringified), so they stay plain ES5.
/* eslint-disable no-var */
const addresses = require('../../src/webAddresses.json');

/** The first word of every address the app puts in the address bar ("sinif", "konu", …). */
function routeWords() {
  const paths = Object.values(addresses).map((a) => (typeof a === 'string' ? a : a.path));
  return [...new Set(paths.map((p) => p.split('/')[0]))].filter(Boolean).sort();
}

/** In the head, first of all: the base, then the splash picture, at high priority. */
function pageHead(words, picture) {
  var path = location.pathname;
  var parts = path.split('/');
  var base = path.replace(/[^/]*$/, '');
  for (var i = 1; i < parts.length; i++) {
    if (words.indexOf(parts[i]) >= 0) {
      base = parts.slice(0, i).join('/') + '/';
      break;
    }
  }
  var el = document.createElement('base');
  el.setAttribute('href', base);
  document.head.appendChild(el);
  var link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', picture);
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

/**
 * In the body, after the static splash: shows the picture and, once it has been decoded and a frame
 * painted with it, starts the app's script and asks for the fonts (the home screen needs them three
 * seconds later), so that neither competes with the picture nor pushes its paint back.
 */
function pageBody(picture, scripts, fonts) {
  var img = document.querySelector('#static-splash img');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    for (var f = 0; f < fonts.length; f++) {
      var link = document.createElement('link');
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', 'font');
      link.setAttribute('type', fonts[f].type);
      link.setAttribute('href', fonts[f].href);
      link.setAttribute('crossorigin', '');
      document.head.appendChild(link);
    }
    // In the export's order: a script added by a script runs as soon as it arrives unless told not to.
    for (var s = 0; s < scripts.length; s++) {
      var script = document.createElement('script');
      script.src = scripts[s];
      script.async = false;
      document.body.appendChild(script);
    }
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

/** The two inline scripts, with the export's own file names (its scripts in their order). */
function pageScripts({ picture, scripts, fonts }) {
  const call = (fn, ...args) =>
    `<script>(${fn.toString()})(${args.map((a) => JSON.stringify(a)).join(', ')});</script>`;
  return { head: call(pageHead, routeWords(), picture), body: call(pageBody, picture, scripts, fonts) };
}

module.exports = { pageScripts, routeWords, pageHead, pageBody };
