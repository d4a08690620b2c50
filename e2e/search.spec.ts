import { expect, test, type Page } from '@playwright/test';

import { expectDocument, restartOffline, startApp } from './app';

const INDEX = /assets\/arama\/dizin\.txt$/;

/** Every address the page itself asked for (not its service worker). */
function requests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  return urls;
}

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Notlarda ara' });
  await expect(field).toBeFocused();
  return field;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A result, named by its title and then its grade and subject ("6. Sınıf · Matematik"). */
const result = (page: Page, title: string, meta: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(title)}\\s*${escape(meta)}`) });

test.describe('searching the notes', () => {
  test('reads the index only when the search page opens; type, open a result, come back to the query', async ({
    page,
  }) => {
    const asked = requests(page);
    await startApp(page);
    expect(asked.filter((u) => INDEX.test(u))).toEqual([]);

    const field = await openSearch(page);
    await expect(page.getByText(/Bir konu ya da kelime yaz/)).toBeVisible();
    await field.pressSequentially('asal sayilar');
    const asal = result(page, 'Asal Sayılar ve Asal Çarpanlar', '6. Sınıf · Matematik');
    await expect(asal).toBeVisible();
    // The count is announced as it changes.
    await expect(page.getByText(/^\d+ sonuç$/)).toBeVisible();
    await expect(page.getByTestId('search-status')).toHaveAttribute('aria-live', 'polite');
    await expect(asal.getByTestId('search-snippet')).toContainText(/asal/i);
    expect(asked.filter((u) => INDEX.test(u))).toHaveLength(1);

    await asal.click();
    await expectDocument(page, 6, 'matematik_02');
    await expect(page.frameLocator('iframe').locator('mark[data-bulunan]')).toHaveText(/asal|sayı/i);

    await page.goBack();
    await expect(page.getByRole('searchbox', { name: 'Notlarda ara' })).toHaveValue('asal sayilar');
    await expect(asal).toBeVisible();
    // Opening the page again in the same run reads nothing more.
    await page.goBack();
    await openSearch(page);
    expect(asked.filter((u) => INDEX.test(u))).toHaveLength(1);
  });

  test('scrolls the note to a match below the fold and marks it', async ({ page }) => {
    await startApp(page);
    const field = await openSearch(page);
    await field.fill('pençeleri');
    await result(page, 'Basınç', '8. Sınıf · Fen Bilimleri').first().click();
    await expectDocument(page, 8, 'fenbilgisi_05');
    const frame = page.frameLocator('iframe');
    const mark = frame.locator('mark[data-bulunan]');
    // The note's long words carry soft hyphens; the mark holds the whole word.
    await expect(mark).toBeVisible();
    expect(await mark.evaluate((e) => (e.textContent ?? '').replace(/\u00ad/g, '').toLowerCase())).toBe('pençeleri');
    await expect(mark).toBeInViewport();
    expect(await mark.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  });

  test('grade chips narrow the results, arrows choose one and Enter opens it; no result suggests fewer words', async ({
    page,
  }) => {
    await startApp(page);
    const field = await openSearch(page);
    await field.fill('zürafa asal');
    await expect(page.getByText('“zürafa asal” için sonuç bulunamadı. Daha az kelimeyle yeniden dene.')).toBeVisible();

    await field.fill('noktalama');
    await page.getByRole('radio', { name: '7. Sınıf' }).click();
    await expect(page.getByRole('radio', { name: '7. Sınıf' })).toBeChecked();
    await expect(result(page, 'Yazım Kuralları ve Noktalama İşaretleri', '7. Sınıf · Türkçe')).toBeVisible();
    await expect(page.getByRole('button', { name: /[568]\. Sınıf · / })).toHaveCount(0);

    await field.fill('kuvvet');
    await expect(page.getByRole('listitem').first()).toBeVisible();
    const names = await page
      .getByRole('listitem')
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    expect(names.length).toBeGreaterThan(1);
    await field.press('ArrowDown');
    await field.press('Enter');
    const second = names[1]!.split(/\d\. Sınıf · /)[0]!.trim();
    await expect(page).toHaveTitle(`${second} · Velunor`);
  });
});

test.describe('searching with no network', () => {
  test.use({ serviceWorkers: 'allow' });

  test('works offline once the app has been visited', async ({ page, context }) => {
    await startApp(page);
    await restartOffline(page, context);
    const field = await openSearch(page);
    await field.fill('Kurtuluş Savaşı');
    const destan = result(page, 'Millî Bir Destan: Ya İstiklal Ya Ölüm!', '8. Sınıf · İnkilap Tarihi');
    await expect(destan).toBeVisible();
    await destan.click();
    await expectDocument(page, 8, 'inkilaptarihi_03');
  });
});
