/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { sizesBySource } = require('../bench/bundle-size');
const { HINT, addCompileHint } = require('./compileHint');

describe('the compile hint at the top of a script', () => {
  const code = 'abc\nxydefgh';

  it.each([
    ['a plain map', { version: 3, sources: ['/src/a.ts', '/src/b.ts'], mappings: 'AAAA;ACAA,EAAA' }],
    [
      'an indexed map',
      {
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: { version: 3, sources: ['/src/a.ts'], mappings: 'AAAA' } },
          { offset: { line: 1, column: 2 }, map: { version: 3, sources: ['/src/b.ts'], mappings: 'AAAA' } },
        ],
      },
    ],
  ])('is added once, and %s still names the same source for every byte', (_, map) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
    const file = path.join(dir, 'app.js');
    fs.writeFileSync(file, code);
    fs.writeFileSync(`${file}.map`, JSON.stringify(map));
    const before = sizesBySource(map, code);

    addCompileHint(file);
    addCompileHint(file);

    const hinted = fs.readFileSync(file, 'utf8');
    expect(hinted).toBe(HINT + code);
    const after = sizesBySource(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')), hinted);
    expect(Object.fromEntries(after)).toEqual(Object.fromEntries(before));
    fs.rmSync(dir, { recursive: true });
  });

  it('adds the hint to a script without a map', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
    const file = path.join(dir, 'index.js');
    fs.writeFileSync(file, code);
    addCompileHint(file);
    expect(fs.readFileSync(file, 'utf8')).toBe(HINT + code);
    expect(fs.existsSync(`${file}.map`)).toBe(false);
    fs.rmSync(dir, { recursive: true });
  });
});
