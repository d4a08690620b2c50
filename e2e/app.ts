import { expect, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

export const grades = [5, 6, 7, 8] as const;

const folders: Record<number, string> = {
  5: 'assets/besincisınıf/',
  6: 'assets/altıncısınıf/',
  7: 'assets/yedincisınıf/',
  8: 'assets/sekizincisınıf/',
};

export const subjects = (grade: number) =>
  grade === 8
    ? [
        ['turkce', 'Türkçe'],
        ['matematik', 'Matematik'],
        ['fenbilgisi', 'Fen Bilimleri'],
        ['inkilaptarihi', 'İnkilap Tarihi'],
        ['ingilizce', 'İngilizce'],
        ['dinkulturu', 'Din Kültürü ve Ahlak Bilgisi'],
      ]
    : [
        ['turkce', 'Türkçe'],
        ['matematik', 'Matematik'],
        ['fenbilgisi', 'Fen Bilimleri'],
        ['sosyalbilgiler', 'Sosyal Bilgiler'],
        ['ingilizce', 'İngilizce'],
        ['dinkulturu', 'Din Kültürü ve Ahlak Bilgisi'],
      ];

export function indexPath(grade: number, key: string): string {
  return `${folders[grade]}${key}.json`;
}

/** The packaged topic index, read from the repository the export was made from. */
export function topicIndex(grade: number, key: string): { konuadi: string; filepath: string }[] {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '..', indexPath(grade, key)), 'utf8'));
}

export function documentText(grade: number, filepath: string): string {
  return fs.readFileSync(path.join(__dirname, '..', `assets/htmller${grade}/${filepath}.html`), 'utf8');
}

/** Opens the app and waits through the splash; returns how long the splash stayed. */
export async function startApp(page: Page): Promise<number> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const shown = Date.now();
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  return Date.now() - shown;
}

/** After a first visit has installed the service worker, starts the app again with no network. */
export async function restartOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

export async function colourOf(page: Page, testId: string, prop: string, nth = 0): Promise<string> {
  return page
    .getByTestId(testId)
    .nth(nth)
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);
}

export const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The same export as a school's site would host it, in a folder ("/notlar/"). */
export const subPathUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1}/notlar/`;

/** From the home screen, opens the first topic of a subject and waits for its text. */
export async function openFirstTopic(page: Page, grade: number, key: string, label: string): Promise<string> {
  const [first] = topicIndex(grade, key);
  await page.getByRole('button', { name: `${grade}. Sınıf` }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('topic-list').getByRole('button', { name: first!.konuadi, exact: true }).click();
  await expectDocument(page, grade, first!.filepath);
  return first!.konuadi;
}

/**
 * The note's frame holds the packaged document whole; the viewer only puts its theme marker and
 * link bridge in front of it.
 */
export async function expectDocument(page: Page, grade: number, filepath: string): Promise<void> {
  const rest = documentText(grade, filepath).slice('<!DOCTYPE html>'.length);
  await expect.poll(async () => (await page.locator('iframe').getAttribute('srcdoc'))?.endsWith(rest)).toBe(true);
}

/** Every request the page makes that goes wrong: a failure, an error status, or outside the app's folder. */
export function watchRequests(page: Page, base: string): string[] {
  const wrong: string[] = [];
  page.on('requestfailed', (r) => wrong.push(`failed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) wrong.push(`${r.status()}: ${r.url()}`);
  });
  page.on('request', (r) => {
    const url = r.url();
    if (url.startsWith('data:')) return;
    if (!url.startsWith(base)) wrong.push(`outside the folder: ${url}`);
    // Only the page itself is ever asked for at an address of the app's own.
    else if (r.resourceType() !== 'document' && /\/(sinif|konu|anasayfa)(\/|$)/.test(new URL(url).pathname))
      wrong.push(`at a page's address: ${url}`);
  });
  return wrong;
}
