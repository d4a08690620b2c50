'use strict';
// Every packaged content file must reach a native export whole. Documents and the search index
// travel as assets named by the MD5 of their bytes; topic indexes and the manifest's paths are
// compiled into the Hermes bundle, which stores an ASCII string as UTF-8 and any other as UTF-16LE.

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

function bundleHas(bundle, text) {
  return bundle.includes(Buffer.from(text, 'utf8')) || bundle.includes(Buffer.from(text, 'utf16le'));
}

/**
 * Problems with the export in `dir` for `platform` ("android" or "ios"), given the content:
 * `documents` (path → bytes), `indexes` (path → parsed entries) and `manifestKeys`.
 */
function exportProblems(dir, platform, { documents, indexes, manifestKeys }) {
  const problems = [];
  let metadata;
  try {
    metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  } catch (err) {
    return [`${platform}: no readable metadata.json in ${dir} (${err.message})`];
  }
  const files = metadata.fileMetadata && metadata.fileMetadata[platform];
  if (!files || typeof files.bundle !== 'string') return [`${platform}: metadata.json names no bundle`];
  const listed = new Set((files.assets || []).map((a) => `${a.path}.${a.ext}`));
  for (const [rel, bytes] of documents) {
    const hash = crypto.createHash('md5').update(bytes).digest('hex');
    const asset = path.join(dir, 'assets', hash);
    if (!listed.has(`assets/${hash}${path.extname(rel)}`))
      problems.push(`${platform}: ${rel} is not among the exported assets`);
    else if (!fs.existsSync(asset) || !fs.readFileSync(asset).equals(bytes))
      problems.push(`${platform}: ${rel} was exported with other bytes`);
  }
  const bundle = fs.readFileSync(path.join(dir, files.bundle));
  for (const key of manifestKeys) {
    if (!bundleHas(bundle, key)) problems.push(`${platform}: the bundle cannot look up ${key}`);
  }
  for (const [rel, entries] of indexes) {
    for (const entry of entries) {
      for (const text of [entry.konuadi, entry.filepath]) {
        if (!bundleHas(bundle, text)) problems.push(`${platform}: ${rel} entry "${text}" is not in the bundle`);
      }
    }
  }
  return problems;
}

module.exports = { exportProblems };
