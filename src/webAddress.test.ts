// The exported page finds the app's folder from the address before any script of the app runs,
// from the first words of the app's own addresses.
import { linking, webAddresses } from './navigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web build's own script
const { pageHead, routeWords } = require('../scripts/web/page');

interface Added {
  tag: string;
  attributes: Record<string, string>;
}

function headFor(pathname: string): Added[] {
  const added: Added[] = [];
  const document = {
    createElement: (tag: string) => {
      const el = {
        tag,
        attributes: {} as Record<string, string>,
        setAttribute: (k: string, v: string) => (el.attributes[k] = v),
      };
      return el;
    },
    head: { appendChild: (el: Added) => added.push({ tag: el.tag, attributes: el.attributes }) },
  };
  new Function('location', 'document', `(${pageHead.toString()})(...arguments[2])`)({ pathname }, document, [
    routeWords(),
    'assets/p.png',
  ]);
  return added;
}

const baseFor = (pathname: string) => headFor(pathname)[0]!.attributes.href;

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
    ['/sinifim/sinif/6', '/sinifim/'],
  ])('of %s is %s', (pathname, base) => {
    expect(baseFor(pathname)).toBe(base);
  });

  it('is found under every address the app writes, and comes before any request', () => {
    expect(linking.config!.screens).toBe(webAddresses);
    for (const address of Object.values(webAddresses)) {
      const path = typeof address === 'string' ? address : address!.path!;
      const deep = path.replace(':subjectKey', 'turkce');
      expect(baseFor(`/notlar/${deep}`)).toBe('/notlar/');
    }
    const added = headFor('/notlar/sinif/7');
    expect(added.map((a) => [a.tag, a.attributes.as, a.attributes.fetchpriority])).toEqual([
      ['base', undefined, undefined],
      ['link', 'image', 'high'],
    ]);
  });
});
