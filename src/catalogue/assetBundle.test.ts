import { fakeFiles } from '../testing/platformFakes';
import { loadString } from './assetBundle';

beforeEach(() => fakeFiles.reset());

describe('loadString', () => {
  it('reads a path once and shares that read', async () => {
    fakeFiles.files.set('assets/htmller5/a.html', '<p>ğüşiöç</p>');
    const [a, b] = await Promise.all([loadString('assets/htmller5/a.html'), loadString('assets/htmller5/a.html')]);
    expect(await loadString('assets/htmller5/a.html')).toBe('<p>ğüşiöç</p>');
    expect([a, b]).toEqual(['<p>ğüşiöç</p>', '<p>ğüşiöç</p>']);
    expect(fakeFiles.reads.get('assets/htmller5/a.html')).toBe(1);
  });

  it('fails for a missing file and reads again on the next try', async () => {
    await expect(loadString('assets/htmller5/none.html')).rejects.toThrow('no packaged file');
    await expect(loadString('assets/htmller5/none.html')).rejects.toThrow();
    expect(fakeFiles.reads.get('assets/htmller5/none.html')).toBe(2);
  });
});
