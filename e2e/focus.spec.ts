import { expect, test, type Page } from '@playwright/test';

import { startApp, topicIndex } from './app';

/** The focused element: its role, its name (label or text) and its heading level, if any. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const heading = el?.matches('[role="heading"], h1, h2, h3, h4, h5, h6') ?? false;
    return {
      heading,
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
    };
  });

/** Tabs forward until the control with this name has the focus, then presses Enter. */
async function tabTo(page: Page, name: string) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return page.keyboard.press('Enter');
  }
  throw new Error(`Tab never reached ${name}`);
}

/** Shift+Tab back from the heading to the page's back control, then Enter. */
async function back(page: Page) {
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe('Geri');
  await page.keyboard.press('Enter');
}

test('keyboard only: each page takes the focus on its heading, and Back gives it to the opener', async ({ page }) => {
  const [first] = topicIndex(7, 'matematik');
  await startApp(page);

  await tabTo(page, '7. Sınıf');
  await expect.poll(() => focused(page)).toEqual({ heading: true, name: '7.Sınıf Derslerim' });
  await tabTo(page, 'Matematik');
  await expect.poll(() => focused(page)).toEqual({ heading: true, name: 'Konular' });
  await tabTo(page, first!.konuadi);
  await expect.poll(() => focused(page)).toEqual({ heading: true, name: first!.konuadi });
  await expect(page.locator('iframe')).toBeVisible();

  await back(page);
  await expect.poll(() => focused(page)).toEqual({ heading: false, name: first!.konuadi });
  // The first row: one step back is the page's back control.
  await back(page);
  await expect.poll(() => focused(page)).toEqual({ heading: false, name: 'Matematik' });
  // The browser's own Back returns the focus just the same.
  await page.goBack();
  await expect.poll(() => focused(page)).toEqual({ heading: false, name: '7. Sınıf' });
});

test('a page opened from the drawer returns the focus to its entry in the drawer', async ({ page }) => {
  await startApp(page);
  await tabTo(page, 'Menü');
  await tabTo(page, 'Hakkımızda');
  await expect.poll(() => focused(page)).toEqual({ heading: true, name: 'Hakkımızda' });
  await back(page);
  await expect.poll(() => focused(page)).toEqual({ heading: false, name: 'Hakkımızda' });
  expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
});
