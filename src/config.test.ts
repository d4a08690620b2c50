// Build settings are read from the environment once, when the module loads.
function loadModule(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./config');
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

const loadConfig = (env: Record<string, string>) => loadModule(env).config;

describe('store pages', () => {
  const ids = { EXPO_PUBLIC_APP_STORE_ID: '6740000001', EXPO_PUBLIC_SIBLING_APP_STORE_ID: '6740000002' };
  const play = {
    ownStorePageUrl: 'https://play.google.com/store/apps/details?id=com.velunor.ortaogretimnotlari',
    shareUrl: 'https://play.google.com/store/apps/details?id=com.velunor.ortaogretimnotlari',
    siblingStorePageUrl: 'https://play.google.com/store/apps/details?id=com.velunor.tarvesa',
  };

  it.each([
    [
      'iOS, with the App Store ids',
      true,
      ids,
      {
        ownStorePageUrl: 'https://apps.apple.com/app/id6740000001?action=write-review',
        shareUrl: 'https://apps.apple.com/app/id6740000001',
        siblingStorePageUrl: 'https://apps.apple.com/app/id6740000002',
      },
    ],
    ['Android and the web, even with the App Store ids', false, ids, play],
    ['a development build for iOS without them', true, {}, play],
  ])('%s', (_what, ios, env, pages) => {
    expect(loadModule(env).storePagesFor(ios)).toEqual(pages);
  });
});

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
