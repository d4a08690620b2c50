// What a newcomer sees first under `npm run web`: the splash with its picture, and no request that
// fails, at the first start and after a reload at a deep address. Run by playwright.dev.config.ts.
import { expect, test } from '@playwright/test';

import { watchRequests } from './app';

test('under the development server a first start and a deep-address reload make no failed request', async ({
  page,
  baseURL,
}) => {
  const wrong = watchRequests(page, `${baseURL}/`);
  // The page's own splash picture, whether it loads or not: the app may remove it soon after.
  await page.addInitScript(() => {
    const note = (e: Event) => {
      const img = e.target as HTMLImageElement;
      if (img.closest?.('#static-splash'))
        (window as unknown as { splashPicture: number }).splashPicture = img.naturalWidth;
    };
    document.addEventListener('load', note, true);
    document.addEventListener('error', note, true);
  });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { splashPicture?: number }).splashPicture))
    .toBe(900);
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 180_000 });
  await page.getByRole('button', { name: '7. Sınıf' }).click();
  await page.getByRole('button', { name: 'Türkçe', exact: true }).click();
  await expect(page).toHaveURL(/\/sinif\/7\/turkce$/);
  await page.reload();
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 60_000 });
  await page.goto('/sinif/7');
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 60_000 });
  expect(wrong).toEqual([]);
});
