// The real native reader over its manifest: exact spelling decides, and both kinds of file read
// back as the text that was packaged.
import fs from 'node:fs';
import path from 'node:path';

jest.unmock('./packagedFile');
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ localUri: 'file:///cache/doc.html' }) }) },
}));
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readPackagedFile } = require('./packagedFile.native') as typeof import('./packagedFile.native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const legacy = require('expo-file-system/legacy') as { readAsStringAsync: jest.Mock };

const disk = (p: string) => fs.readFileSync(path.join(__dirname, '../..', p), 'utf8');

describe('readPackagedFile (native)', () => {
  it('reads a topic index as the JSON it holds', async () => {
    const p = 'assets/altıncısınıf/dinkulturu.json';
    expect(JSON.parse(await readPackagedFile(p))).toEqual(JSON.parse(disk(p)));
  });

  it('reads a document through its asset file', async () => {
    legacy.readAsStringAsync.mockResolvedValue('<h1>ş</h1>');
    await expect(readPackagedFile('assets/htmller5/turkce_01.html')).resolves.toBe('<h1>ş</h1>');
    expect(legacy.readAsStringAsync).toHaveBeenCalledWith('file:///cache/doc.html');
  });

  it.each(['assets/altincisinif/dinkulturu.json', 'assets/besincisinif/turkce.json', 'assets/htmller5/yok.html'])(
    'finds no file at %s',
    async (p) => {
      await expect(readPackagedFile(p)).rejects.toThrow('no packaged file');
    },
  );
});
