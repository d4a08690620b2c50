import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFiles } from '../testing/platformFakes';
import { loadString, useAssetText } from './assetBundle';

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

describe('useAssetText', () => {
  function Probe({ path, seen }: { path: string; seen: string[] }) {
    const doc = useAssetText(path);
    seen.push(doc.state);
    return <Text>{doc.state === 'done' ? doc.text : doc.state}</Text>;
  }

  it('is pending at a first read and has the text in the first render once it was read', async () => {
    fakeFiles.files.set('assets/htmller6/b.html', '<p>İğne</p>');
    const first: string[] = [];
    const view = render(<Probe path="assets/htmller6/b.html" seen={first} />);
    await act(async () => {});
    expect(first[0]).toBe('pending');
    expect(screen.getByText('<p>İğne</p>')).toBeTruthy();
    view.unmount();

    const again: string[] = [];
    render(<Probe path="assets/htmller6/b.html" seen={again} />);
    expect(again).toEqual(['done']);
    expect(fakeFiles.reads.get('assets/htmller6/b.html')).toBe(1);
  });

  it('reports a failed read, and a later read finds the file', async () => {
    const seen: string[] = [];
    const view = render(<Probe path="assets/htmller6/c.html" seen={seen} />);
    await act(async () => {});
    expect(seen.at(-1)).toBe('failed');
    view.unmount();
    fakeFiles.files.set('assets/htmller6/c.html', '<p>c</p>');
    render(<Probe path="assets/htmller6/c.html" seen={[]} />);
    await act(async () => {});
    expect(screen.getByText('<p>c</p>')).toBeTruthy();
  });
});
