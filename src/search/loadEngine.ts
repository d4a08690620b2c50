// Natively the app is one bundle: the search engine is only evaluated when first asked for.
export const loadEngine = (): Promise<typeof import('./engine')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require, not an import
  Promise.resolve(require('./engine'));
