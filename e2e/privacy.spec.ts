/*
 * Covers the privacy notice in its two forms: a page inside the app, reached through the menu and
 * the about page, and a plain HTML page that can be opened by its address. The same list of
 * headings is expected in both, so a heading changed in one form must change in the other and
 * here. The groups differ in browser settings: one allows service workers to test the notice
 * offline, the other turns JavaScript off.
 */
import { expect, test } from '@playwright/test';

import { startApp, subPathUrl } from './app';

const headings = ['Kısaca', 'Reklamlar', 'Reklam ağının aldığı bilgiler', 'Çocukların gizliliği', 'KVKK', 'İletişim'];

async function openPrivacyFromAbout(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click();
  // Several visible buttons may have this name, and a click needs a single match, so the last one
  // in document order is taken.
  await page.getByRole('button', { name: 'Hakkımızda', exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Gizlilik Politikası' }).click();
  // Waiting for every heading here lets callers go on knowing that the notice has been rendered.
  for (const name of headings) await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

test.describe('the privacy notice', () => {
  test('opens from the about page as a page of its own, and back returns there', async ({ page }) => {
    await startApp(page);
    await openPrivacyFromAbout(page);
    await expect(page).toHaveURL(/\/gizlilik-politikasi$/);
    await expect(page.getByText(/bize yazın: iletisim@velunor\.com\.tr$/)).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Biz Kimiz')).toBeVisible();
  });

  test.describe('with the offline cache', () => {
    test.use({ serviceWorkers: 'allow' });

    test('opens with no network, in the app and as the plain page', async ({ page, context }) => {
      await startApp(page);
      await page.evaluate(async () => {
        // The network may be cut only after a worker is active; before that nothing could answer
        // the reload.
        await navigator.serviceWorker.ready;
      });
      await context.setOffline(true);
      await page.reload();
      await openPrivacyFromAbout(page);
      // A relative address, resolved against the configured base URL, and loaded while still
      // offline.
      await page.goto('gizlilik.html');
      await expect(page.getByRole('heading', { name: 'Gizlilik Politikası', level: 1 })).toBeVisible();
    });
  });

  test.describe('without JavaScript', () => {
    // With scripts off, whatever these tests find must be in the served HTML itself.
    test.use({ javaScriptEnabled: false });

    for (const [where, url] of [
      ['at the site root', 'gizlilik.html'],
      ['in a folder of a site', `${subPathUrl}gizlilik.html`],
    ]) {
      test(`is served as a plain page ${where}`, async ({ page }) => {
        // The first address is relative to the base URL; the second is already complete and is
        // used as it stands.
        const response = await page.goto(url!);
        expect(response!.headers()['content-type']).toBe('text/html; charset=utf-8');
        await expect(page).toHaveTitle(/^Gizlilik Politikası/);
        await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
        for (const name of headings) await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
        // Only the form of the date is fixed (day, month word, four-digit year), so a new date
        // needs no change here.
        await expect(
          page.getByText(/^Velunor Orta Öğretim Notları · Son güncelleme: \d{1,2} \S+ \d{4}$/),
        ).toBeVisible();
        await expect(page.getByRole('link', { name: 'iletisim@velunor.com.tr' })).toHaveAttribute(
          'href',
          'mailto:iletisim@velunor.com.tr',
        );
        expect(await page.locator('script').count()).toBe(0);
      });
    }
  });
});
