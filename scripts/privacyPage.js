// gizlilik.html: the privacy notice as a plain page of the web build, readable with no JavaScript,
// so both store consoles can link to a public address. The text is the app's own
// (src/privacy/gizlilik.json); the contact address is the build's, as in the app.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The contact address a build shows: EXPO_PUBLIC_CONTACT_EMAIL, else the default in src/config.ts. */
function contactEmail(env = process.env) {
  if (env.EXPO_PUBLIC_CONTACT_EMAIL) return env.EXPO_PUBLIC_CONTACT_EMAIL;
  const source = fs.readFileSync(path.join(root, 'src', 'config.ts'), 'utf8');
  const m = /EXPO_PUBLIC_CONTACT_EMAIL \?\? '([^']+)'/.exec(source);
  if (!m) throw new Error('src/config.ts: no default for EXPO_PUBLIC_CONTACT_EMAIL');
  return m[1];
}

/** A paragraph with its web addresses and the contact address as links. */
function paragraph(text, email) {
  const html = escape(text)
    .replace(/https:\/\/[^\s<]+[^\s<.,;:)]/g, (url) => `<a href="${url}">${url}</a>`)
    .replace(escape(email), `<a href="mailto:${escape(email)}">${escape(email)}</a>`);
  return `<p>${html}</p>`;
}

function privacyPageHtml(policy, email) {
  const body = policy.sections
    .map(
      ({ heading, paragraphs }) =>
        `<h2>${escape(heading)}</h2>\n${paragraphs.map((p) => paragraph(p.replaceAll('{eposta}', email), email)).join('\n')}`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(policy.title)} · Velunor Orta Öğretim Notları</title>
<style>
  :root { color-scheme: light dark; }
  body { margin: 0; font: 17px/1.6 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #fff; color: #111; }
  header { background: #ffac00; color: #1e2025; padding: 16px 20px; }
  header h1 { margin: 0; font-size: 22px; }
  main { max-width: 720px; margin: 0 auto; padding: 8px 20px 40px; }
  h2 { font-size: 19px; margin: 28px 0 4px; }
  a { color: #8a5a00; }
  @media (prefers-color-scheme: dark) {
    body { background: #121212; color: #eee; }
    header { background: #171717; color: #fff; }
    a { color: #ffc44d; }
  }
</style>
</head>
<body>
<header><h1>${escape(policy.title)}</h1></header>
<main>
<p>Velunor Orta Öğretim Notları · Son güncelleme: ${escape(policy.updated)}</p>
${body}
</main>
</body>
</html>
`;
}

/** Writes gizlilik.html into the folder `out` of a web build. */
function writePrivacyPage(out, env = process.env) {
  const policy = JSON.parse(fs.readFileSync(path.join(root, 'src', 'privacy', 'gizlilik.json'), 'utf8'));
  fs.writeFileSync(path.join(out, 'gizlilik.html'), privacyPageHtml(policy, contactEmail(env)));
}

module.exports = { contactEmail, privacyPageHtml, writePrivacyPage };
