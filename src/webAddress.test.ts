// index.html finds the app's folder from the address before any script of the app runs; it must
// know the first word of every route the app puts in the address.
import fs from 'node:fs';
import path from 'node:path';

import { linking } from './main';

const html = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
const bootstrap = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;

function baseFor(pathname: string): string {
  const head = { appendChild: jest.fn() };
  const el = { href: '' };
  new Function('location', 'document', bootstrap)({ pathname }, { head, createElement: () => el });
  expect(head.appendChild).toHaveBeenCalledWith(el);
  return el.href;
}

describe('the page base', () => {
  it.each([
    ['/', '/'],
    ['/index.html', '/'],
    ['/sinif/5/turkce', '/'],
    ['/konu', '/'],
    ['/notlar/', '/notlar/'],
    ['/notlar/index.html', '/notlar/'],
    ['/notlar/sinif/8', '/notlar/'],
    ['/okul/notlar/hakkimizda', '/okul/notlar/'],
    ['/okul/notlar/diger-uygulamalar', '/okul/notlar/'],
    ['/sinifim/', '/sinifim/'],
  ])('of %s is %s', (pathname, base) => {
    expect(baseFor(pathname)).toBe(base);
  });

  it('knows every route word of the app', () => {
    const words = new Set(
      Object.values(linking.config!.screens)
        .map((p) => String(p).split('/')[0])
        .filter(Boolean),
    );
    for (const word of words) expect(baseFor(`/notlar/${word}`)).toBe('/notlar/');
    expect(words.size).toBe(6);
  });
});
