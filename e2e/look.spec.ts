import { expect, test, type Locator, type Page } from '@playwright/test';

import { startApp } from './app';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const boxShadow = (el: Locator) => el.evaluate((e) => getComputedStyle(e).boxShadow);
const AMBER = 'rgba(255, 172, 0, 0.6)';

test('home and subject tiles cast the accent shadow; 8 between the last tiles and the banner', async ({ page }) => {
  await startApp(page);
  const gradeTiles = shown(page, 'grade-tile');
  await expect(gradeTiles).toHaveCount(4);
  expect(await boxShadow(gradeTiles.first())).toContain(AMBER);

  await page.getByRole('button', { name: '5. Sınıf' }).click();
  const subjectTiles = shown(page, 'subject-tile');
  await expect(subjectTiles).toHaveCount(6);
  expect(await boxShadow(subjectTiles.first())).toContain(AMBER);

  const last = await subjectTiles.last().boundingBox();
  const banner = await shown(page, 'banner-slot').boundingBox();
  expect(banner!.y - (last!.y + last!.height)).toBeCloseTo(8, 1);
});

test('the dark app bar has a soft shadow and no light line under it', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Temayı değiştir' }).click();
  await page.getByRole('button', { name: '6. Sınıf' }).click();
  const title = page.getByText('6.Sınıf Derslerim').filter({ visible: true });
  await expect(title).toBeVisible();
  const box = (await title.boundingBox())!;
  // Everything drawn at the title's spot: the bar's background view is among them.
  const layers = await page.evaluate(
    ({ x, y }) =>
      document.elementsFromPoint(x, y).map((e) => {
        const s = getComputedStyle(e);
        return {
          bg: s.backgroundColor,
          border: s.borderBottomWidth,
          borderColour: s.borderBottomColor,
          shadow: s.boxShadow,
        };
      }),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  const bar = layers.find((l) => l.bg === 'rgb(23, 23, 23)');
  expect(bar).toBeDefined();
  expect(bar!.border).toBe('0px');
  expect(bar!.shadow).toMatch(/rgba\(0, 0, 0, 0\.\d+\)/);
  await page.screenshot({ path: 'test-results/dark-app-bar.png' });
});

test('the app bar: 64 high, back link 30 × 30 at x 11, title at x 56 in 18 px; a push measures nothing', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { observed: number };
    w.observed = 0;
    const observe = ResizeObserver.prototype.observe;
    ResizeObserver.prototype.observe = function (...args) {
      w.observed++;
      return observe.apply(this, args);
    };
  });
  await startApp(page);
  const bar = async (title: string) => {
    const banner = page.getByRole('banner').filter({ visible: true });
    const back = banner.getByRole('link', { name: 'Geri' });
    const heading = banner.getByRole('heading', { name: title, exact: true });
    return {
      bar: (await banner.boundingBox())!.height,
      back: await back.boundingBox(),
      title: (await heading.boundingBox())!.x,
      size: await heading.evaluate((h) => getComputedStyle(h).fontSize),
    };
  };
  const expected = { bar: 64, back: { x: 11, y: 17, width: 30, height: 30 }, title: 56, size: '18px' };
  await page.getByRole('button', { name: '5. Sınıf' }).click();
  expect(await bar('5.Sınıf Derslerim')).toEqual(expected);
  await page.getByRole('button', { name: 'Fen Bilimleri', exact: true }).click();
  expect(await bar('Konular')).toEqual(expected);
  const row = page.getByTestId('topic-list').getByRole('button').first();
  const title = (await row.getAttribute('aria-label'))!;
  const before = await page.evaluate(() => (window as unknown as { observed: number }).observed);
  await row.click();
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  expect(await bar(title)).toEqual(expected);
  expect(await page.evaluate(() => (window as unknown as { observed: number }).observed)).toBe(before);
});

test('a topic row dims while pressed and opens its note on release; Space opens it from the keyboard', async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: '5. Sınıf' }).click();
  await page.getByRole('button', { name: 'Fen Bilimleri', exact: true }).click();
  const rows = page.getByTestId('topic-list').getByRole('button');
  const row = rows.first();
  const second = rows.nth(1);
  // Read while the list is in reach: under a note it is hidden from every query by role.
  const [first, next] = [(await row.getAttribute('aria-label'))!, (await second.getAttribute('aria-label'))!];
  const opacity = () => row.evaluate((r) => getComputedStyle(r).opacity);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  expect(await opacity()).toBe('0.6');
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: first, exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Geri' }).filter({ visible: true }).click();
  expect(await opacity()).toBe('1');

  await second.focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: next, exact: true })).toBeVisible();
});
