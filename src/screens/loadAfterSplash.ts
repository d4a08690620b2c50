// Natively the app is one bundle: the pages after the splash are only evaluated when first asked for.
export const loadAfterSplash = (): Promise<typeof import('./afterSplash')> => Promise.resolve(require('./afterSplash'));
