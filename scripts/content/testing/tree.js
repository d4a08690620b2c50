'use strict';
// Temporary content trees for the content build's tests.
const { afterAll } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');

const roots = [];
afterAll(() => roots.forEach((r) => fs.rmSync(r, { recursive: true, force: true })));

/** A new empty folder, removed after the test file. */
function tempRoot(prefix) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  roots.push(root);
  return root;
}

function write(root, rel, data) {
  fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  fs.writeFileSync(path.join(root, rel), data);
}

const read = (root, rel) => fs.readFileSync(path.join(root, rel), 'utf8');

/** A self-check question in the form the notes use. */
const question = (n) => `<details>
<summary>${n}. Soru ${n} nedir?</summary>

**Cevap:** Cevap ${n}.

</details>
`;

module.exports = { tempRoot, write, read, question };
