import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { createRequire } from 'node:module';

import { startApp, topicIndex } from './app';

const entries = ['Anasayfa', 'Diğer Uygulamalar', 'Hakkımızda', 'Uygulamaya Puan Ver!', 'Arkadaşlarınla Paylaş!'];
const topDrawer = (page: Page) => page.getByTestId('drawer').last();
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menü' }).filter({ visible: true });

/** What has the keyboard focus: its accessible text and whether it sits in an open drawer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      inDrawer: !!el?.closest('[role="dialog"]'),
    };
  });

async function openMenu(page: Page) {
  await menuButton(page).click();
  await expect(topDrawer(page)).toBeInViewport({ ratio: 0.9 });
}

test('a closed drawer is out of the Tab order; an open one holds the focus until Escape', async ({ page }) => {
  await startApp(page);
  const stops: string[] = [];
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    stops.push((await focused(page)).name);
  }
  expect(stops[0]).toBe('Menü');
  for (const name of [...entries, 'Menüyü kapat']) expect(stops).not.toContain(name);

  await page.keyboard.press('Enter');
  await expect(topDrawer(page)).toBeInViewport({ ratio: 0.9 });
  await expect.poll(() => focused(page)).toEqual({ name: 'Anasayfa', inDrawer: true });
  const cycle: string[] = [];
  for (let i = 0; i < entries.length + 2; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    expect(f.inDrawer).toBe(true);
    cycle.push(f.name);
  }
  expect(cycle.slice(0, entries.length)).toEqual([...entries.slice(1), entries[0]]);
  // Seven steps from the first entry end on the third; three back wrap round to the last.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe(entries.at(-1));

  await page.keyboard.press('Escape');
  await expect(topDrawer(page)).not.toBeInViewport();
  await expect.poll(() => focused(page)).toEqual({ name: 'Menü', inDrawer: false });
});

test('Back closes an open drawer first, on the first home screen and on a pushed one', async ({ page }) => {
  await startApp(page);
  await openMenu(page);
  await page.goBack();
  await expect(topDrawer(page)).not.toBeInViewport();
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible();
  await expect(page).toHaveURL(/\/anasayfa$/);

  await openMenu(page);
  await page.getByRole('button', { name: 'Anasayfa', exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('app-bar')).toHaveCount(2);
  await openMenu(page);
  await page.goBack();
  await expect(topDrawer(page)).not.toBeInViewport();
  await expect(page.getByTestId('app-bar')).toHaveCount(2);
  // The drawer below kept its entry: the next Back shows that screen with its drawer open.
  await page.goBack();
  await expect(page.getByTestId('app-bar')).toHaveCount(1);
  await expect(topDrawer(page)).toBeInViewport({ ratio: 0.9 });
  await page.goBack();
  await expect(topDrawer(page)).not.toBeInViewport();
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible();
});

test('Forward after Back opens the drawer again; closing it otherwise leaves no entry behind', async ({ page }) => {
  await startApp(page);
  await openMenu(page);
  await page.goBack();
  await expect(topDrawer(page)).not.toBeInViewport();
  await page.goForward();
  await expect(topDrawer(page)).toBeInViewport({ ratio: 0.9 });
  await page.goBack();
  await expect(topDrawer(page)).not.toBeInViewport();
  await expect(page).toHaveURL(/\/anasayfa$/);

  // Opened and closed with Escape, again and again: the history does not grow.
  const length = () => page.evaluate(() => history.length);
  const cycle = async () => {
    await openMenu(page);
    await page.keyboard.press('Escape');
    await expect(topDrawer(page)).not.toBeInViewport();
  };
  await cycle();
  const once = await length();
  for (let i = 0; i < 3; i++) await cycle();
  expect(await length()).toBe(once);
  await expect(page).toHaveURL(/\/anasayfa$/);
});

const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');
const AMBER = '#ffac00';
// Our own colours on the amber accent (white texts, the grey hint) stay as they are.
const ownColours = new Set(['#ffffff', '#e0e0e0']);

async function violations(page: Page, where: string) {
  await page.addScriptTag({ path: axeSource });
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run: (o: object) => Promise<AxeResults> } }).axe.run({ iframes: false }),
  );
  return result.violations.flatMap((v) =>
    v.nodes
      .filter((n) => {
        if (v.id !== 'color-contrast') return true;
        const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return !(data?.bgColor === AMBER && ownColours.has(data.fgColor ?? ''));
      })
      .map((n) => `${where}: ${v.id} ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
  );
}

test('axe finds nothing on the pages but our own white on amber', async ({ page }) => {
  const found: string[] = [];
  await startApp(page);
  found.push(...(await violations(page, 'home')));
  await openMenu(page);
  found.push(...(await violations(page, 'drawer')));
  await page.getByRole('button', { name: 'Hakkımızda', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Biz Kimiz')).toBeVisible();
  found.push(...(await violations(page, 'about')));
  await page.getByRole('button', { name: 'Gizlilik Politikası' }).click();
  await expect(page.getByRole('heading', { name: 'KVKK' })).toBeVisible();
  found.push(...(await violations(page, 'privacy')));
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Diğer Uygulamalar', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Tarvesa', { exact: true })).toBeVisible();
  found.push(...(await violations(page, 'other apps')));
  await page.goBack();
  await page.goBack();
  await expect(topDrawer(page)).not.toBeInViewport();

  await page.getByRole('button', { name: '7. Sınıf' }).click();
  await expect(page.getByText('7.Sınıf Derslerim').filter({ visible: true })).toBeVisible();
  found.push(...(await violations(page, 'grade')));
  await page.getByRole('button', { name: 'Matematik', exact: true }).click();
  const [first] = topicIndex(7, 'matematik');
  const row = page.getByTestId('topic-list').getByRole('button', { name: first!.konuadi, exact: true });
  await expect(row).toBeVisible();
  found.push(...(await violations(page, 'topic list')));
  await row.click();
  const frame = page.getByTitle(first!.konuadi, { exact: true });
  await expect(frame).toBeVisible();
  expect(await frame.evaluate((e) => e.tagName)).toBe('IFRAME');
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  found.push(...(await violations(page, 'viewer')));
  expect(found).toEqual([]);
});
