import { expect, test, type Page } from '@playwright/test';

import { startApp, topicIndex } from './app';

const topics = topicIndex(5, 'matematik');
const list = (page: Page) => page.getByTestId('topic-list');
const row = (page: Page, n: number) => list(page).getByRole('button', { name: topics[n]!.konuadi, exact: true });
const note = (page: Page) => page.frameLocator('iframe');
const back = (page: Page) => page.getByRole('link', { name: 'Geri' }).filter({ visible: true });

/** What has the focus, by its accessible text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });

async function openList(page: Page) {
  await startApp(page);
  await page.getByRole('button', { name: '5. Sınıf' }).click();
  await page.getByRole('button', { name: 'Matematik', exact: true }).click();
  await expect(row(page, 0)).toBeVisible();
}

async function openNote(page: Page, n: number) {
  await row(page, n).click();
  await expect(note(page).locator('h1')).toHaveText(topics[n]!.konuadi);
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
}

/** The list is back as it was: shown, reachable, named in the tab, with the focus on `n`'s row. */
async function expectListAgain(page: Page, n: number, url: string) {
  await expect(row(page, n)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(page.url()).toBe(url);
  await expect(page).toHaveTitle('Konular · Velunor');
  await expect.poll(() => focused(page)).toBe(topics[n]!.konuadi);
  expect(await row(page, n).evaluate((el) => el.closest('[inert], [aria-hidden="true"]'))).toBeNull();
}

test('a note covers the list, which is inert and hidden meanwhile; its heading takes the focus', async ({ page }) => {
  await openList(page);
  await openNote(page, 1);
  await expect(page).toHaveTitle(`${topics[1]!.konuadi} · Velunor`);
  await expect(page).toHaveURL(/\/konu\?topicFile=/);
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
  expect(await focused(page)).toBe(topics[1]!.konuadi);
  // The list's rows, its bar and its banner: out of reach of the pointer, the keyboard and a screen reader.
  const hiddenRow = list(page).locator(`[aria-label="${topics[1]!.konuadi}"]`);
  const rowState = await hiddenRow.evaluate((el) => ({
    inert: el.closest('[inert]') !== null,
    hidden: el.closest('[aria-hidden="true"]') !== null,
  }));
  expect(rowState).toEqual({ inert: true, hidden: true });
  await expect(hiddenRow).toBeHidden();
  await expect(page.getByRole('button', { name: topics[1]!.konuadi, exact: true })).toHaveCount(0);
  await expect(page.getByRole('banner')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveCount(1);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
  }
});

test('"Geri" and the browser\'s Back close the note and give the focus back to its row; Forward opens it again', async ({
  page,
}) => {
  await openList(page);
  const url = page.url();
  const entries = await page.evaluate(() => history.length);

  await openNote(page, 0);
  await back(page).click();
  await expectListAgain(page, 0, url);

  await openNote(page, 2);
  await page.goBack();
  await expectListAgain(page, 2, url);

  await page.goForward();
  await expect(note(page).locator('h1')).toHaveText(topics[2]!.konuadi);
  await expect(page).toHaveTitle(`${topics[2]!.konuadi} · Velunor`);
  await page.goBack();
  await expect(row(page, 2)).toBeVisible();
  expect(page.url()).toBe(url);
  // Each opening added one entry and reused it: none piled up below the list.
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  // Back once more is the grade screen, as before any note was opened.
  await page.goBack();
  await expect(page.getByText('5.Sınıf Derslerim').filter({ visible: true })).toBeVisible();
});

test('"next" and "previous" swap the note in a new frame on the same entry; one Back still ends it', async ({
  page,
}) => {
  await openList(page);
  const url = page.url();
  await openNote(page, 0);
  const entries = await page.evaluate(() => history.length);
  const firstFrame = await page.locator('iframe').elementHandle();

  await note(page).locator('a.next').click();
  await expect(note(page).locator('h1')).toHaveText(topics[1]!.konuadi);
  await expect(page).toHaveTitle(`${topics[1]!.konuadi} · Velunor`);
  await expect(page.getByRole('heading', { name: topics[1]!.konuadi, exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
  expect(await firstFrame!.evaluate((f) => f.isConnected)).toBe(false);
  await note(page).locator('a.next').click();
  await expect(note(page).locator('h1')).toHaveText(topics[2]!.konuadi);
  await note(page).locator('a.prev').click();
  await expect(note(page).locator('h1')).toHaveText(topics[1]!.konuadi);
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await back(page).click();
  await expect(row(page, 0)).toBeVisible();
  expect(page.url()).toBe(url);
  await expect.poll(() => focused(page)).toBe(topics[0]!.konuadi);
});

test("a reload at a note's address starts afresh at the splash, and notes open again after it", async ({ page }) => {
  await openList(page);
  await openNote(page, 1);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: '5. Sınıf' }).click();
  await page.getByRole('button', { name: 'Matematik', exact: true }).click();
  await openNote(page, 1);
  await page.goBack();
  await expect(row(page, 1)).toBeVisible();
});
