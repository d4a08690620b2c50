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
