import { expect, test, type Page } from '@playwright/test';

import { colourOf, expectDocument, grades, indexPath, rgb, startApp, subjects, topicIndex } from './app';

test('the splash is amber with its picture and gives way to the home screen after 3 s', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  expect(await colourOf(page, 'splash', 'background-color')).toBe(rgb('#FFAC00'));
  const picture = splash.locator('img');
  await expect(picture).toHaveCount(1);
  const box = await splash.locator('div').first().boundingBox();
  expect(box?.height).toBe(300);
  const t0 = Date.now();
  await page.getByRole('button', { name: '5. Sınıf' }).waitFor({ timeout: 10_000 });
  expect(Date.now() - t0).toBeGreaterThan(2500);
  await expect(splash).toHaveCount(0);
});

for (const grade of grades) {
  test(`grade ${grade}: every subject lists exactly the topics of its index`, async ({ page }) => {
    await startApp(page);
    await page.getByRole('button', { name: `${grade}. Sınıf` }).click();
    await expect(page.getByText(`${grade}.Sınıf Derslerim`)).toBeVisible();
    for (const [key, label] of subjects(grade)) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/sinif/${grade}/${key}$`));
      const list = page.getByTestId('topic-list');
      const topics = topicIndex(grade, key);
      await expect(list.getByRole('button')).toHaveCount(topics.length);
      for (const t of topics) await expect(list.getByRole('button', { name: t.konuadi, exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByText(`${grade}.Sınıf Derslerim`)).toBeVisible();
    }
  });
}

test('a topic shows its document intact, and back returns to the same list without a new read', async ({ page }) => {
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.json')) reads.push(decodeURIComponent(new URL(r.url()).pathname));
  });
  await startApp(page);
  const [first] = topicIndex(5, 'fenbilgisi');
  expect(first).toBeDefined();
  await page.getByRole('button', { name: '5. Sınıf' }).click();
  await page.getByRole('button', { name: 'Fen Bilimleri', exact: true }).click();
  await page.getByTestId('topic-list').getByRole('button', { name: first!.konuadi, exact: true }).click();

  await expectDocument(page, 5, first!.filepath);
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText(first!.konuadi);
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  await expect(page.getByText(first!.konuadi, { exact: true }).filter({ visible: true })).toHaveCount(1);

  await page.goBack();
  await expect(page.getByTestId('topic-list').getByRole('button', { name: first!.konuadi, exact: true })).toBeVisible();
  await page.getByRole('button', { name: first!.konuadi, exact: true }).click();
  await expectDocument(page, 5, first!.filepath);
  await page.getByRole('link', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(page.getByTestId('topic-list')).toBeVisible();
  expect(reads.filter((p) => p === `/${indexPath(5, 'fenbilgisi')}`)).toHaveLength(1);
});

test('a missing document leaves the overlay up, its spinner turning, with the back button and the banner usable', async ({
  page,
}) => {
  await page.route('**/assets/htmller5/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
  await startApp(page);
  const [first] = topicIndex(5, 'matematik');
  await page.getByRole('button', { name: '5. Sınıf' }).click();
  await page.getByRole('button', { name: 'Matematik', exact: true }).click();
  const answered = page.waitForResponse((r) => r.url().includes('/assets/htmller5/') && r.status() === 404);
  await page.getByTestId('topic-list').getByRole('button', { name: first!.konuadi, exact: true }).click();
  await expect(page.getByTestId('progress-overlay')).toBeVisible();
  // The document's 404 has come back and the page has had two frames to act on it.
  await (await answered).finished();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.getByTestId('progress-overlay')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // A wait that long is shown turning.
  const turning = () =>
    page
      .getByTestId('progress-overlay')
      .evaluate((veil) => veil.getAnimations({ subtree: true }).some((a) => a.playState === 'running'));
  await expect.poll(turning).toBe(true);
  await expect(page.getByTestId('banner-slot').filter({ visible: true })).toHaveCount(1);
  await page.getByRole('link', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(page.getByTestId('topic-list')).toBeVisible();
});

/** The first painted background behind an element, walking up from it. */
async function backgroundBehind(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        const bg = getComputedStyle(n).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
      return 'none';
    });
}

const light = { accent: rgb('#FFAC00'), tile: rgb('#FFFFFF'), label: rgb('#000000') };
const dark = { accent: rgb('#171717'), tile: rgb('#171717'), label: rgb('#FFFFFF') };

async function expectHomeColours(page: Page, c: typeof light) {
  expect(await colourOf(page, 'app-bar', 'background-color')).toBe(c.accent);
  expect(await colourOf(page, 'home-content', 'background-color')).toBe(c.accent);
  expect(await colourOf(page, 'grade-panel', 'background-color')).toBe(rgb('#FFFFFF'));
  for (let i = 0; i < 4; i++) {
    expect(await colourOf(page, 'grade-tile', 'background-color', i)).toBe(c.tile);
    expect(await colourOf(page, 'grade-tile-box', 'border-top-color', i)).toBe(c.accent);
    expect(await colourOf(page, 'grade-tile', 'box-shadow', i)).toContain(c.accent.slice(4, -1));
  }
  await expect(page.getByText('8. Sınıf', { exact: true })).toHaveCSS('color', c.label);
  await expect(page.getByText(/Velunor/)).toHaveCSS('color', rgb('#FFFFFF'));
}

test('the toggle recolours the home screen and the pages opened after it, and keeps the stack', async ({ page }) => {
  await startApp(page);
  await expectHomeColours(page, light);
  await page.getByRole('button', { name: 'Temayı değiştir' }).click();
  await expectHomeColours(page, dark);
  await expect(page).toHaveURL(/\/anasayfa$/);

  await page.getByRole('button', { name: '6. Sınıf' }).click();
  expect(await backgroundBehind(page, '6.Sınıf Derslerim')).toBe(dark.accent);
  await page.goBack();
  await page.getByRole('button', { name: 'Temayı değiştir' }).click();
  await expectHomeColours(page, light);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a reload starts afresh at the splash', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: '7. Sınıf' }).click();
  await expect(page).toHaveURL(/\/sinif\/7$/);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('content is served at its exact paths: a dotted i names no file', async ({ request }) => {
  expect((await request.get(`/${encodeURI(indexPath(6, 'turkce'))}`)).status()).toBe(200);
  expect((await request.get('/assets/altincisinif/turkce.json')).status()).toBe(404);
  expect((await request.get(`/${encodeURI('assets/besincisinıf/turkce.json')}`)).status()).toBe(404);
});

test.describe('on a device set to dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the app still starts in the light theme', async ({ page }) => {
    await startApp(page);
    await expectHomeColours(page, light);
  });
});
