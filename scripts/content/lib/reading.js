'use strict';
// Ways through a note: a table of contents of its "##" sections at the top, the previous and the
// next topic of the subject at the end, and spacing that stays modest at large text sizes.

/** Lower-case ASCII words joined by "-", for an id the page can link to. */
function slug(text) {
  const ascii = text
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .replace(/[çğıöşüâîû]/g, (c) => ({ ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' })[c])
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return ascii || 'bolum';
}

/**
 * markdown-it plugin: gives every top-level "##" heading a unique id and lists the sections in
 * `env.sections` as `{ id, html }`, the heading's rendered text.
 */
function sectionIdsPlugin(md) {
  md.core.ruler.push('section_ids', (state) => {
    const used = new Set();
    const sections = [];
    state.tokens.forEach((token, i) => {
      if (token.type !== 'heading_open' || token.tag !== 'h2' || token.level !== 0) return;
      const inline = state.tokens[i + 1];
      const base = slug(inline.content);
      let id = base;
      for (let n = 2; used.has(id); n += 1) id = `${base}-${n}`;
      used.add(id);
      token.attrSet('id', id);
      sections.push({ id, inline });
    });
    state.env.sections = sections;
  });
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The table of contents: one in-page link per section; nothing for a note without sections. */
function tocHtml(md, env) {
  const sections = env.sections || [];
  if (sections.length === 0) return '';
  const items = sections.map(
    (s) => `<li><a href="#${s.id}">${md.renderer.renderInline(s.inline.children, md.options, env)}</a></li>`,
  );
  return ['<nav class="icindekiler" aria-label="İçindekiler">', '<p>İçindekiler</p>', '<ol>', ...items, '</ol>', '</nav>', ''].join('\n');
}

/**
 * Links to the neighbouring topics of the subject, `{ konuadi, filepath }` or undefined; the app
 * opens them by file name.
 */
function pagerHtml({ prev, next } = {}) {
  if (!prev && !next) return '';
  const link = (topic, rel, label) =>
    `<a class="${rel}" href="${topic.filepath}.html" rel="${rel}"><span>${label}</span> ${escapeHtml(topic.konuadi)}</a>`;
  return [
    '<nav class="konu-gecis" aria-label="Diğer konular">',
    ...(prev ? [link(prev, 'prev', 'Önceki konu')] : []),
    ...(next ? [link(next, 'next', 'Sonraki konu')] : []),
    '</nav>',
    '',
  ].join('\n');
}

// Inner spacing is capped in px (its size at the default text size), and headings grow by less than
// the text, so at twice the text size on a 320 px screen a line still holds several words.
const READING_CSS = `
.icindekiler { background: var(--card); border: 1px solid var(--line); border-radius: 0.75em; padding: 0.5em min(1em, 17px) 0.6em; margin: 0 0 1.4em; }
.icindekiler > p { margin: 0 0 0.3em; font-weight: 700; color: var(--heading); }
.icindekiler ol { margin: 0; padding-left: min(1.6em, 28px); }
.icindekiler li { margin: 0.15em 0; }
a { color: var(--heading); text-decoration-color: var(--accent); text-decoration-thickness: 0.12em; text-underline-offset: 0.15em; }
h2[id] { scroll-margin-top: 0.5em; }
.konu-gecis { display: flex; flex-wrap: wrap; gap: 0.75em; margin: 2em 0 0; padding-top: 1em; border-top: 1px solid var(--line); }
.konu-gecis a { flex: 1 1 min(12em, 100%); min-width: 0; overflow-wrap: anywhere; display: block; min-height: 3em; padding: 0.6em min(1em, 17px); background: var(--card); border: 1px solid var(--line); border-radius: 0.75em; text-decoration: none; font-weight: 600; }
.konu-gecis a.next { text-align: right; }
.konu-gecis span { display: block; font-size: 0.85em; font-weight: 400; color: var(--muted); }
h1 { font-size: calc(1em + 8.5px); }
h2 { font-size: calc(1em + 4.25px); }
body { padding-left: min(1rem, 16px); padding-right: min(1rem, 16px); }
ul, ol { padding-left: min(1.4em, 36px); }
blockquote { padding-left: min(1em, 17px); padding-right: min(1em, 17px); }
section.ornek, section.ozet { padding-left: min(1em, 17px); padding-right: min(1em, 17px); }
details > :not(summary) { margin-left: min(1rem, 16px); margin-right: min(1rem, 16px); }
summary { padding-left: min(2.4em, 40px); padding-right: min(1em, 17px); }
summary::before { left: min(1.05em, 17px); }
`;

module.exports = { slug, sectionIdsPlugin, tocHtml, pagerHtml, READING_CSS };
