// Natively the app is one bundle: the pages after the splash are only evaluated when first asked for.
export const loadAfterSplash = (): Promise<typeof import('./afterSplash')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require, not an import
  Promise.resolve(require('./afterSplash'));
