'use strict';
// Markdown → HTML for the notes: markdown-it with raw HTML on (for <details>) and linkify off.

const MarkdownIt = require('markdown-it');

const { hyphenateHtml } = require('./hyphenate');
const { page } = require('./template');
const { numbersPlugin } = require('./numbers');
const { sectionIdsPlugin, tocHtml, pagerHtml } = require('./reading');

/** The kind of a "##" section, from its heading text; it names the section's CSS class. */
function sectionKind(title) {
  const t = title.trim();
  if (/^Örnek/.test(t)) return 'ornek';
  if (/^Özet\b/.test(t)) return 'ozet';
  if (/^Kendini Dene\b/.test(t)) return 'dene';
  return '';
}

// Wraps each "##" heading and what follows it, up to the next one, in a <section>, so a worked
// example or the summary can be drawn as one box.
function sections(state) {
  const out = [];
  let open = false;
  const html = (content) => {
    const t = new state.Token('html_block', '', 0);
    t.content = content;
    return t;
  };
  state.tokens.forEach((token, i) => {
    if (token.type === 'heading_open' && token.tag === 'h2' && token.level === 0) {
      if (open) out.push(html('</section>\n'));
      const kind = sectionKind(state.tokens[i + 1].content);
      out.push(html(kind ? `<section class="${kind}">\n` : '<section>\n'));
      open = true;
    }
    out.push(token);
  });
  if (open) out.push(html('</section>\n'));
  state.tokens = out;
}

/** The image standing alone in a paragraph's inline token, if that is all the paragraph holds. */
function soleImage(inline) {
  if (!inline || inline.type !== 'inline') return undefined;
  const kids = (inline.children || []).filter((c) => !(c.type === 'text' && c.content.trim() === '') && c.type !== 'softbreak');
  return kids.length === 1 && kids[0].type === 'image' ? kids[0] : undefined;
}

// A paragraph that is only an image becomes the figure that `env.figure(src, caption, place)`
// renders; `place` is "ornek" inside a worked example's box (laid out wider), else "column".
function figures(state) {
  const resolve = state.env && state.env.figure;
  if (!resolve) return;
  const out = [];
  let place = 'column';
  for (let i = 0; i < state.tokens.length; i += 1) {
    const token = state.tokens[i];
    if (token.type === 'heading_open' && token.tag === 'h2' && token.level === 0) {
      place = sectionKind(state.tokens[i + 1].content) === 'ornek' ? 'ornek' : 'column';
    }
    const image = token.type === 'paragraph_open' ? soleImage(state.tokens[i + 1]) : undefined;
    const html = image && state.tokens[i + 2]?.type === 'paragraph_close' ? resolve(image.attrGet('src'), image.content, place) : undefined;
    if (html === undefined) {
      out.push(token);
      continue;
    }
    const block = new state.Token('html_block', '', 0);
    block.content = html;
    out.push(block);
    i += 2;
  }
  state.tokens = out;
}

function createMarkdown() {
  const md = new MarkdownIt({ html: true, linkify: false, typographer: false });
  md.core.ruler.push('note_figures', figures);
  md.core.ruler.push('note_sections', sections);
  // A wide table scrolls inside its own box instead of widening the page.
  md.renderer.rules.table_open = () => '<div class="tablo">\n<table>\n';
  md.renderer.rules.table_close = () => '</table>\n</div>\n';
  md.use(numbersPlugin).use(sectionIdsPlugin);
  return md;
}

const md = createMarkdown();
const plain = new MarkdownIt({ html: true, linkify: false, typographer: false });

/** The tokens of a note body, without the section wrappers (for checking the source). */
function parseBody(body) {
  return plain.parse(body, {});
}

/**
 * The packaged HTML document of a note headed `title`; `figure(src, caption, place)` gives the markup of a
 * figure the body names (or undefined to leave the image as it is); `neighbours` (`{ prev, next }`,
 * each `{ konuadi, filepath }`) are the topics before and after it in its subject's index.
 */
function renderNote(title, body, figure, neighbours) {
  const env = { figure };
  const html = md.render(body, env);
  return page(title, hyphenateHtml(tocHtml(md, env) + html + pagerHtml(neighbours)));
}

module.exports = { renderNote, parseBody, sectionKind, soleImage };
