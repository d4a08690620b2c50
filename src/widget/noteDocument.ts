// What the viewer hands the web view: the packaged document with the app's theme and the link
// bridge in front of it, and the reading of the bridge's messages.

export interface NoteOptions {
  dark: boolean;
  /** Proves that a message comes from the script this viewer put into its own document. */
  token: string;
  /** The root font size in percent, where the platform's web view does not follow the system size. */
  rootFontPercent?: number;
  /** Words a search matched (folded, space-separated): the first one in the text is marked and shown. */
  find?: string;
}

// Whitespace and comments may stand before the doctype without putting the page in quirks mode.
const LEADING_DOCTYPE = /^(?:\s|<!--[\s\S]*?-->)*<!doctype\b[^>]*>/i;

/**
 * Link taps inside the note: an in-page link scrolls to its target, a topic link ("x.html") and an
 * https link are reported to the app, and no link ever navigates the note itself away. It runs
 * before the document's own scripts and then takes itself out of the page.
 */
function bridgeScript(token: string): string {
  return `(function () {
var T = ${JSON.stringify(token)};
var me = document.currentScript;
if (me && me.parentNode) me.parentNode.removeChild(me);
function send(m) {
  m.velunor = T;
  var s = JSON.stringify(m);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(s);
  else if (window.parent !== window) window.parent.postMessage(s, '*');
}
window.addEventListener('click', function (e) {
  var a = e.target;
  while (a && !(a.nodeName && a.nodeName.toLowerCase() === 'a' && a.getAttribute('href') !== null)) a = a.parentNode;
  if (!a) return;
  e.preventDefault();
  var h = a.getAttribute('href').trim();
  var m;
  if (h.charAt(0) === '#') {
    var id = h.slice(1);
    try { id = decodeURIComponent(id); } catch (err) {}
    var t = id ? document.getElementById(id) : null;
    if (t) t.scrollIntoView({ block: 'start' });
    else if (!id) window.scrollTo(0, 0);
  } else if ((m = /^([a-z0-9_]+)\\.html$/.exec(h))) {
    send({ konu: m[1] });
  } else if (/^https:\\/\\//i.test(h)) {
    send({ adres: h });
  }
}, true);
})();`;
}

const FIND_WORD = /^[\p{L}\p{N}]{1,40}$/u;

/**
 * Marks the first of the searched words in the note's text (not in its contents list, title,
 * drawings or a question's hidden answer) and scrolls to it when it lies below the fold. Words
 * compare the way the search folds them: Turkish lower case, â î û as a i u.
 */
function findScript(find: string): string | undefined {
  const terms = find.split(' ').filter((w) => FIND_WORD.test(w));
  if (terms.length === 0) return undefined;
  return `(function () {
var W = ${JSON.stringify(terms).replace(/</g, '\\u003c')};
var me = document.currentScript;
if (me && me.parentNode) me.parentNode.removeChild(me);
var PLAIN = { 'â': 'a', 'î': 'i', 'û': 'u' };
function fold(s) {
  return s.replace(/[Iİ]/g, function (c) { return c === 'I' ? 'ı' : 'i'; }).toLowerCase()
    .replace(/[âîû]/g, function (c) { return PLAIN[c]; });
}
function skip(node, root) {
  for (var p = node.parentNode, child = node; p && p !== root; child = p, p = p.parentNode) {
    var tag = p.nodeName.toLowerCase();
    if (tag === 'nav' || tag === 'h1' || tag === 'svg' || tag === 'script' || tag === 'style') return true;
    if (tag === 'details' && !p.open && child.nodeName.toLowerCase() !== 'summary') return true;
  }
  return false;
}
document.addEventListener('DOMContentLoaded', function () {
  var root = document.querySelector('main') || document.body;
  if (!root) return;
  var walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  // A word may hold soft hyphens (the notes' syllable breaks); they are not compared.
  var word = /[\\p{L}\\p{N}](?:[\\p{L}\\p{N}\\u00ad]*[\\p{L}\\p{N}])?/gu;
  for (var node = walk.nextNode(); node; node = walk.nextNode()) {
    if (skip(node, root)) continue;
    word.lastIndex = 0;
    for (var m = word.exec(node.data); m; m = word.exec(node.data)) {
      if (W.indexOf(fold(m[0].replace(/\\u00ad/g, ''))) === -1) continue;
      var range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      var mark = document.createElement('mark');
      mark.setAttribute('data-bulunan', '');
      mark.style.cssText = 'background:#ffd54f;color:#000;border-radius:0.2em;padding:0 0.1em';
      range.surroundContents(mark);
      // Once the page is laid out, and again if the frame is resized while it opens.
      var show = function () {
        if (mark.getBoundingClientRect().bottom > window.innerHeight) mark.scrollIntoView({ block: 'center' });
      };
      var opened = Date.now();
      var onResize = function () {
        if (Date.now() - opened < 3000) show();
        else window.removeEventListener('resize', onResize);
      };
      if (document.readyState === 'complete') requestAnimationFrame(show);
      else window.addEventListener('load', function () { requestAnimationFrame(show); }, { once: true });
      window.addEventListener('resize', onResize);
      return;
    }
  }
});
})();`;
}

/**
 * The document as the web view gets it. Its text is kept byte for byte after its doctype; in front
 * come a doctype (when it has none, so it never renders in quirks mode), the root element's theme
 * marker and text size (first on the root, so they win over the document's own), and the bridge.
 * A leading byte-order mark is dropped: before the doctype it would be text and spoil it.
 */
export function prepareNote(packaged: string, { dark, token, rootFontPercent, find }: NoteOptions): string {
  const text = packaged.startsWith('\ufeff') ? packaged.slice(1) : packaged;
  const doctype = LEADING_DOCTYPE.exec(text)?.[0];
  const rest = doctype === undefined ? text : text.slice(doctype.length);
  const attrs = [
    ...(dark ? [' data-theme="dark"'] : []),
    ...(rootFontPercent !== undefined ? [` style="font-size:${Math.round(rootFontPercent)}%"`] : []),
  ].join('');
  const finder = find === undefined ? undefined : findScript(find);
  const scripts = `<script>${bridgeScript(token)}</script>${finder ? `<script>${finder}</script>` : ''}`;
  return `${doctype ?? '<!DOCTYPE html>'}<html${attrs}>${scripts}${rest}`;
}

export type NoteMessage = { kind: 'topic'; file: string } | { kind: 'web'; url: string };

const TOPIC_FILE = /^[a-z0-9_]{1,80}$/;
// A host, an optional port and a path without spaces or control characters.
const HTTPS_URL = /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/** A message from the note's bridge, or undefined for anything this viewer's document did not send. */
export function readNoteMessage(data: unknown, token: string): NoteMessage | undefined {
  if (typeof data !== 'string' || data.length > 4096) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { velunor, konu, adres } = value as Record<string, unknown>;
  if (velunor !== token) return undefined;
  if (typeof konu === 'string') return TOPIC_FILE.test(konu) ? { kind: 'topic', file: konu } : undefined;
  if (typeof adres === 'string' && HTTPS_URL.test(adres)) return { kind: 'web', url: adres };
  return undefined;
}

/** A fresh token for one opened note. */
export function newNoteToken(): string {
  return `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}
