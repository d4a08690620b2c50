// Build settings are read from the environment once, when the module loads.
function loadConfig(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./config');
    });
    return loaded!.config;
  } finally {
    process.env = saved;
  }
}

describe('ad request settings', () => {
  it('are child-safe when nothing is set', () => {
    expect(loadConfig({}).ads.request).toEqual({
      childDirected: true,
      underAgeOfConsent: true,
      maxAdContentRating: 'G',
      nonPersonalizedOnly: true,
    });
  });

  it.each([
    ['false', false],
    ['0', false],
    ['true', true],
    ['no', true],
    ['', true],
  ])('EXPO_PUBLIC_ADMOB_CHILD_DIRECTED=%p gives %p (only an explicit off turns it off)', (value, expected) => {
    expect(loadConfig({ EXPO_PUBLIC_ADMOB_CHILD_DIRECTED: value }).ads.request.childDirected).toBe(expected);
  });

  it.each([
    ['PG', 'PG'],
    ['MA', 'MA'],
    ['pg', 'G'],
    ['X', 'G'],
  ])('a maximum rating of %p gives %p', (value, expected) => {
    expect(loadConfig({ EXPO_PUBLIC_ADMOB_MAX_AD_CONTENT_RATING: value }).ads.request.maxAdContentRating).toBe(
      expected,
    );
  });
});
