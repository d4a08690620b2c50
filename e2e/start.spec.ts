import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { subPathUrl, watchRequests } from './app';

/** The box of the splash picture the page paints itself, and of the one the app then draws. */
const staticPicture = (page: Page) => page.locator('#static-splash img');
const appPicture = (page: Page) => page.getByTestId('splash').locator('div').first();

/** How many pixels of two screenshots of one size differ. */
function differingPixels(a: Buffer, b: Buffer): number {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  let n = 0;
  for (let i = 0; i < x.data.length; i += 4) if (x.data.readUInt32BE(i) !== y.data.readUInt32BE(i)) n++;
  return n;
}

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

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`the app's splash shows pixel for pixel what the page's own showed (${viewport.width}×${viewport.height})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    // The app's chunk never comes, so the app's splash stands.
    await page.route('**/_expo/static/js/web/app-*.js', (route) => route.abort());
    await page.goto('/', { waitUntil: 'commit' });
    await expect
      .poll(() => staticPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(900);
    const painted = await page.screenshot();
    release();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('#static-splash')).toHaveCount(0);
    expect(differingPixels(painted, await page.screenshot())).toBe(0);
  });
}

test('the page asks for the splash picture first; the app arrives in one chunk once the splash has drawn', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() !== 'document') requested.push(new URL(r.url()).pathname);
  });
  await page.addInitScript(() => {
    new MutationObserver((_, o) => {
      if (document.querySelector('[data-testid="splash"]')) {
        (window as unknown as { splashAt: number }).splashAt = performance.now();
        o.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });

  expect(requested[0]).toMatch(/^\/assets\/assets\/dersicon\/arkaplan\.[0-9a-f]+\.png$/);
  expect(await page.locator('link[rel="preload"][as="image"]').getAttribute('fetchpriority')).toBe('high');
  const fontFiles = requested.filter((p) => /\.(ttf|woff2)$/.test(p));
  expect(await page.locator('link[rel="preload"][as="font"]').count()).toBe(new Set(fontFiles).size);
  // Nothing else competes with the picture: the script and the fonts are asked for once it is in.
  const after = await page.evaluate(() => {
    const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const picture = all.find((e) => /arkaplan/.test(e.name))!;
    return all.filter((e) => /\.(js|woff2|ttf)$/.test(e.name)).every((e) => e.startTime >= picture.responseEnd);
  });
  expect(after).toBe(true);

  // Before the splash page mounted: the page's one script; after it, the app's one chunk and no other
  // (a second dynamic import in the app would add a `__common` chunk before the splash).
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({
        path: new URL(e.name).pathname,
        before: e.startTime < (window as unknown as { splashAt: number }).splashAt,
      })),
  );
  expect(scripts).toEqual([
    { path: expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/), before: true },
    { path: expect.stringMatching(/^\/_expo\/static\/js\/web\/app-[0-9a-f]+\.js$/), before: false },
  ]);
});

for (const where of ['root', 'sub-path'] as const) {
  test(`a first start and a reload at a deep address make no request to a wrong address (${where})`, async ({
    page,
    baseURL,
  }) => {
    const base = where === 'root' ? `${baseURL}/` : subPathUrl;
    const wrong = watchRequests(page, base);
    await page.goto(base);
    await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: '7. Sınıf' }).click();
    await expect(page).toHaveURL(`${base}sinif/7`);
    await page.reload();
    await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
    // An address typed or shared, deeper still.
    await page.goto(`${base}sinif/7/turkce`);
    await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(`${base}anasayfa`);
    expect(wrong).toEqual([]);
  });
}

test("the page's splash goes only after a frame has been painted with the app's picture decoded in it", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { frames_: number; seen?: boolean; shownAt?: number; removed?: unknown };
    w.frames_ = 0;
    const tick = () => {
      w.frames_++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new MutationObserver(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
      const shown = img?.parentElement?.querySelector<HTMLElement>('[style*="background-image"]');
      if (shown && w.shownAt === undefined) w.shownAt = w.frames_;
      if (document.getElementById('static-splash')) w.seen = true;
      else if (w.seen && w.removed === undefined) {
        w.removed = { frame: w.frames_, shownAt: w.shownAt, complete: !!img?.complete && img.naturalWidth };
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.locator('#static-splash')).toHaveCount(0);
  const removed = await page.evaluate(
    () => (window as unknown as { removed: { frame: number; shownAt: number; complete: number } }).removed,
  );
  expect(removed.complete).toBe(900);
  expect(removed.frame).toBeGreaterThan(removed.shownAt);
});

test("a failed fetch of the app's chunk is tried again while the splash stands", async ({ page }) => {
  let fetches = 0;
  await page.route('**/_expo/static/js/web/app-*.js', (route) => (++fetches === 1 ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  expect(fetches).toBe(2);
});

test('from the first splash to the home screen every frame shows the splash or the home screen', async ({ page }) => {
  // A slow phone's CPU, so that a frame drawn between the two is not skipped over.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const w = window as unknown as { blank: number[] };
    w.blank = [];
    const shown = (el: Element | null | undefined) => {
      const box = el?.getBoundingClientRect();
      return !!box && box.width > 0 && box.height > 0;
    };
    let started = false;
    const tick = () => {
      const splash =
        shown(document.getElementById('static-splash')) || shown(document.querySelector('[data-testid="splash"]'));
      const home = shown([...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === '5. Sınıf'));
      started ||= splash;
      if (started && !splash && !home) w.blank.push(Math.round(performance.now()));
      if (!home) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => (window as unknown as { blank: number[] }).blank)).toEqual([]);
});
