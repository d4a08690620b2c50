// The native view's navigation rule: only the note's own load moves the main frame.
jest.unmock('./htmlView');
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { allowLoad } = require('./htmlView.native') as typeof import('./htmlView.native');

describe('allowLoad', () => {
  it.each([
    ['the note while it loads', { url: 'about:blank', isTopFrame: true }, true, true],
    ['the blank page again once the note is in', { url: 'about:blank', isTopFrame: true }, false, false],
    ['an in-page link', { url: 'about:blank#ozet', isTopFrame: true }, false, true],
    ['another note by its file name', { url: 'about:matematik_03.html', isTopFrame: true }, false, false],
    ['about:srcdoc in the main frame', { url: 'about:srcdoc' }, false, false],
    ['a frame inside the note', { url: 'about:blank', isTopFrame: false }, false, true],
  ])('%s', (_, req, loading, allowed) => {
    expect(allowLoad(req, loading)).toBe(allowed);
  });
});
