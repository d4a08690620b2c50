import { expect, test, type Page } from '@playwright/test';

import { subPathUrl } from './app';

/** The box of the splash picture the page paints itself, and of the one the app then draws. */
const staticPicture = (page: Page) => page.locator('#static-splash img');
const appPicture = (page: Page) => page.getByTestId('splash').locator('div').first();

for (const where of ['root', 'sub-path'] as const) {
  test(`the page paints the splash before any script has run, where the app then draws it (${where})`, async ({
    page,
    baseURL,
  }) => {
    const url = where === 'root' ? baseURL! : subPathUrl;
    // Hold the scripts back: what shows meanwhile is the page's own.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(url, { waitUntil: 'commit' });
    await expect(staticPicture(page)).toBeVisible();
    await expect
      .poll(() => staticPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(900);
    const painted = await staticPicture(page).boundingBox();
    expect(painted).toEqual({ x: 0, y: (740 - 300) / 2, width: 360, height: 300 });
    expect(await page.locator('#static-splash').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 172, 0)',
    );

    // The very file the app's splash draws, so that one comes from the cache.
    expect(await staticPicture(page).getAttribute('src')).toMatch(
      /^assets\/assets\/dersicon\/arkaplan\.[0-9a-f]+\.png$/,
    );
    release();
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(await appPicture(page).boundingBox()).toEqual(painted);
    await expect(page.locator('#static-splash')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  });
}

test('the fonts are asked for by the page itself, and the pages after the splash come in a chunk of their own', async ({
  page,
}) => {
  const fonts: string[] = [];
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.ttf')) fonts.push(r.url());
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const preloads = await page.locator('link[rel="preload"][as="font"]').count();
  expect(preloads).toBe(7);
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  expect(new Set(fonts).size).toBe(7);
  expect(scripts.some((s) => /\/afterSplash-[0-9a-f]+\.js$/.test(s))).toBe(true);
});
