'use strict';
// A small strict XML reader for the figures' SVG sources: elements, attributes, text, comments.
// Anything else (a DOCTYPE, entities beyond the five named ones, CDATA) is refused, so a figure
// cannot smuggle in markup the checks below never saw.

const NAME = /[A-Za-z_][\w.:-]*/y;
const ATTR = /\s+([A-Za-z_][\w.:-]*)\s*=\s*(?:"([^"<]*)"|'([^'<]*)')/y;
const ENTITY = /&(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);/g;

function decodeEntities(s) {
  return s.replace(ENTITY, (e) => {
    if (e[1] === '#') return String.fromCodePoint(e[2] === 'x' ? parseInt(e.slice(3, -1), 16) : parseInt(e.slice(2, -1), 10));
    return { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&apos;': "'" }[e];
  });
}

/**
 * Parses `text`. Returns `{ root, problems }`: `root` is `{ name, attrs, children, line }` (attrs a
 * Map of name → { value, line }; children elements or `{ text }`), absent when the text is not
 * well formed; problems are `{ line, message }`.
 */
function parseXml(text) {
  const problems = [];
  let line = 1;
  let i = 0;
  const stack = [];
  let root;
  const advance = (to) => {
    for (let k = i; k < to; k += 1) if (text[k] === '\n') line += 1;
    i = to;
  };
  const fail = (message) => {
    problems.push({ line, message });
    return { root: undefined, problems };
  };
  const textOf = (raw) => {
    const bad = raw.replace(ENTITY, '').match(/&[^;\s]*;?/);
    if (bad) problems.push({ line, message: `unknown entity ${JSON.stringify(bad[0])}` });
    return decodeEntities(raw);
  };

  if (text.startsWith('\ufeff')) i = 1;
  const decl = /^<\?xml[^?]*\?>/.exec(text.slice(i));
  if (decl) advance(i + decl[0].length);

  while (i < text.length) {
    const lt = text.indexOf('<', i);
    const chunk = text.slice(i, lt === -1 ? text.length : lt);
    const parent = stack[stack.length - 1];
    if (chunk.trim() !== '') {
      if (!parent) return fail('text outside the <svg> element');
      parent.children.push({ text: textOf(chunk) });
    } else if (chunk !== '' && parent && (parent.name === 'text' || parent.name === 'tspan')) {
      // The space between two <tspan>s is part of the line.
      parent.children.push({ text: ' ' });
    }
    advance(lt === -1 ? text.length : lt);
    if (lt === -1) break;
    if (text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i + 4);
      if (end === -1) return fail('unclosed comment');
      advance(end + 3);
      continue;
    }
    if (text.startsWith('<!', i) || text.startsWith('<?', i)) {
      return fail('no DOCTYPE, CDATA or processing instructions in a figure');
    }
    if (text[i + 1] === '/') {
      NAME.lastIndex = i + 2;
      const m = NAME.exec(text);
      const close = m && /^\s*>/.exec(text.slice(NAME.lastIndex));
      if (!m || !close) return fail('malformed closing tag');
      const open = stack.pop();
      if (!open || open.name !== m[0]) return fail(`</${m[0]}> does not close ${open ? `<${open.name}>` : 'any element'}`);
      advance(NAME.lastIndex + close[0].length);
      continue;
    }
    NAME.lastIndex = i + 1;
    const m = NAME.exec(text);
    if (!m) return fail('malformed tag');
    const node = { name: m[0], attrs: new Map(), children: [], line };
    let at = NAME.lastIndex;
    for (;;) {
      ATTR.lastIndex = at;
      const a = ATTR.exec(text);
      if (!a) break;
      const name = a[1];
      if (node.attrs.has(name)) problems.push({ line, message: `<${node.name}> has "${name}" twice` });
      node.attrs.set(name, { value: textOf(a[2] ?? a[3]), line });
      at = ATTR.lastIndex;
    }
    const end = /^\s*(\/?)>/.exec(text.slice(at));
    if (!end) return fail(`malformed attributes in <${node.name}>`);
    if (stack.length > 0) stack[stack.length - 1].children.push(node);
    else if (root) return fail('more than one root element');
    else root = node;
    advance(at + end[0].length);
    if (!end[1]) stack.push(node);
  }
  if (stack.length > 0) return fail(`<${stack[stack.length - 1].name}> is not closed`);
  if (!root) return fail('no <svg> element');
  return { root, problems };
}

function escapeAttr(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

function escapeText(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Markup of a parsed node; `attrsOf(node)` gives the `[name, value]` pairs to write. */
function serialize(node, attrsOf) {
  if (node.text !== undefined) return escapeText(node.text);
  const attrs = attrsOf(node).map(([k, v]) => ` ${k}="${escapeAttr(v)}"`).join('');
  const inner = node.children.map((c) => serialize(c, attrsOf)).join('');
  return `<${node.name}${attrs}>${inner}</${node.name}>`;
}

module.exports = { parseXml, serialize };
