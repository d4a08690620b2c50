// The web build makes the search engine a chunk of its own, fetched when the search page opens.
export const loadEngine = (): Promise<typeof import('./engine')> => import('./engine');
