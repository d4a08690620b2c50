// The web build makes this a chunk of its own, fetched while the splash stands.
export const loadAfterSplash = (): Promise<typeof import('./afterSplash')> => import('./afterSplash');
