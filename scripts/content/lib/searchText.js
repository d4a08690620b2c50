'use strict';
// The words of a note for the search index: its title, its headings and the text of its
// paragraphs, lists, tables, questions and figure captions, with no markup.

const { parseBody } = require('./markdown');

const TAG = /<[^>]*>/g;
const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : all;
    }
    return ENTITIES[name.toLowerCase()] ?? all;
  });
}

const tidy = (text) => decodeEntities(text.replace(TAG, ' ')).replace(/\s+/g, ' ').trim();

/** The plain text of an inline token; an image counts as its caption. */
function inlineText(inline) {
  return tidy(
    (inline.children || [])
      .map((c) => {
        if (c.type === 'text' || c.type === 'code_inline') return c.content;
        if (c.type === 'image') return ` ${c.content} `;
        if (c.type === 'softbreak' || c.type === 'hardbreak') return ' ';
        return '';
      })
      .join(''),
  );
}

/**
 * `{ headings, paragraphs }` of a note body: every "##"/"###" heading, and every other piece of
 * text as one paragraph (a table row, a list item's text, a question's summary, a caption).
 */
function noteText(body) {
  const tokens = parseBody(body);
  const headings = [];
  const paragraphs = [];
  let row = null;
  tokens.forEach((token, i) => {
    if (token.type === 'tr_open') row = [];
    else if (token.type === 'tr_close') {
      if (row.length > 0) paragraphs.push(row.join(' · '));
      row = null;
    } else if (token.type === 'inline') {
      const text = inlineText(token);
      if (text === '') return;
      const open = tokens[i - 1];
      if (open && open.type === 'heading_open') headings.push(text);
      else if (row) row.push(text);
      else paragraphs.push(text);
    } else if (token.type === 'html_block') {
      const text = tidy(token.content);
      if (text !== '') paragraphs.push(text);
    }
  });
  return { headings, paragraphs };
}

module.exports = { noteText };
