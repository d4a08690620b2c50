import { chromium, expect, test } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { grades, openFirstTopic, restartOffline, startApp, subjects, subPathUrl } from './app';

test.describe('the installable web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit it starts and opens a topic of every grade with no network', async ({ page, context }) => {
    // The first visit installs the service worker and keeps the whole build.
    await startApp(page);
    await restartOffline(page, context);
    for (const grade of grades) {
      const [, [key, label]] = subjects(grade) as [unknown, [string, string]];
      await openFirstTopic(page, grade, key, label);
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await expect(page.getByRole('button', { name: `${grade}. Sınıf` })).toBeVisible();
    }
  });

  test('its manifest makes it installable, in Turkish, with a maskable icon', async ({ request, baseURL }) => {
    // Chromium offers no install in a throwaway profile, so this one has a profile of its own.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'install-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...test.info().project.use.launchOptions,
      viewport: { width: 360, height: 740 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseURL!);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
    const manifest = await (await request.get('manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      lang: 'tr',
      display: 'standalone',
      theme_color: '#FFAC00',
      background_color: '#FFAC00',
    });
    expect(manifest.icons.map((i: { purpose: string }) => i.purpose)).toContain('maskable');
    for (const icon of manifest.icons) expect((await request.get(icon.src)).ok()).toBe(true);
  });
});

test('the same export works from a folder of a site, and a reload there starts afresh in it', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(subPathUrl) && !r.url().startsWith('data:')) outside.push(r.url());
  });
  await page.goto(subPathUrl);
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  await openFirstTopic(page, 7, 'fenbilgisi', 'Fen Bilimleri');
  await expect(page).toHaveURL(new RegExp(`^${subPathUrl}konu`));
  await page.goBack();
  await expect(page).toHaveURL(`${subPathUrl}sinif/7/fenbilgisi`);
  await page.reload();
  await expect(page).toHaveURL(subPathUrl);
  await expect(page.getByRole('button', { name: '5. Sınıf' })).toBeVisible({ timeout: 10_000 });
  expect(outside).toEqual([]);
});
