import { expect, test, type Page } from '@playwright/test';

import { rgb, startApp } from './app';

// The app's own store page, as the web build was given it (the build's default otherwise).
const appLink =
  process.env.EXPO_PUBLIC_OWN_STORE_URL ??
  'https://play.google.com/store/apps/details?id=com.velunor.ortaogretimnotlari';

// Every home screen on the stack keeps its own drawer in the page; the visible one is the top's.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
// Closed drawers stay in the page, pushed off-screen; the top home screen's is the last one.
const openDrawers = (page: Page) => page.getByTestId('drawer').last();

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click();
  await expect(openDrawers(page).last()).toBeInViewport({ ratio: 0.9 });
}

async function drawerEntry(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().click();
}

test('the menu opens its drawer, and a page opened from it returns to the drawer still open', async ({ page }) => {
  await startApp(page);
  await expect(openDrawers(page)).not.toBeInViewport();
  await openMenu(page);
  const panel = openDrawers(page);
  expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb('#FFAC00'));
  for (const text of [
    'Anasayfa',
    'Diğer Uygulamalar',
    'Hakkımızda',
    'Uygulamaya Puan Ver!',
    'Arkadaşlarınla Paylaş!',
  ]) {
    await expect(panel.getByText(text, { exact: true })).toHaveCSS('color', rgb('#FFFFFF'));
  }
  await expect(panel.getByText('Öneri ve şikayetleriniz için')).toBeVisible();
  await expect(panel.getByText('bize ulaşın!')).toBeVisible();

  const footer = visible(page, 'drawer-footer');
  expect((await footer.boundingBox())?.width).toBeCloseTo(259.2, 1);

  await drawerEntry(page, 'Hakkımızda');
  await expect(page.getByText('Biz Kimiz')).toBeVisible();
  await expect(page.getByText(/^Velunor, yayın hayatına yeni başlamış olan/)).toBeVisible();
  await expect(page.getByText('Telif')).toBeVisible();
  await expect(page.getByText(/Velunor tarafından hazırlanmıştır/)).toBeVisible();
  await page.goBack();
  await expect(openDrawers(page)).toBeInViewport({ ratio: 0.9 });

  await drawerEntry(page, 'Diğer Uygulamalar');
  const card = page.getByRole('button', { name: 'Tarvesa Uygulamaya gitmek için dokunun' });
  await expect(card.getByText('Tarvesa', { exact: true })).toHaveCSS('color', rgb('#FFFFFF'));
  await expect(card.getByText('Uygulamaya gitmek için dokunun')).toHaveCSS('color', rgb('#E0E0E0'));
  // The store page is answered here: no request leaves the machine.
  await page.context().route(/\/store\/apps\/details/, (route) => route.fulfill({ body: 'store page' }));
  const popup = page.waitForEvent('popup');
  await card.click();
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=com\.velunor\.tarvesa$/);
  await store.close();
  await page.getByRole('link', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(openDrawers(page)).toBeInViewport({ ratio: 0.9 });
});

test('"Anasayfa" on two home screens leaves three, and back shows the one below with its drawer open', async ({
  page,
}) => {
  await startApp(page);
  await openMenu(page);
  await drawerEntry(page, 'Anasayfa');
  await expect(page.getByTestId('app-bar')).toHaveCount(2);
  await expect(openDrawers(page)).not.toBeInViewport();
  await openMenu(page);
  await drawerEntry(page, 'Anasayfa');
  await expect(page.getByTestId('app-bar')).toHaveCount(3);
  await expect(openDrawers(page)).not.toBeInViewport();

  await page.goBack();
  await expect(page.getByTestId('app-bar')).toHaveCount(2);
  await expect(openDrawers(page)).toBeInViewport({ ratio: 0.9 });
});

test('the drawer takes the dark accent in the dark theme; texts stay white', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Temayı değiştir' }).click();
  await openMenu(page);
  const panel = openDrawers(page);
  expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb('#171717'));
  await expect(panel.getByText('Hakkımızda', { exact: true })).toHaveCSS('color', rgb('#FFFFFF'));
  await drawerEntry(page, 'Hakkımızda');
  await expect(page.getByText('Biz Kimiz')).toHaveCSS('color', rgb('#FFFFFF'));
});

test('on a wide screen the footer keeps to the panel, less its margins, instead of 0.72 of the screen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1000, height: 740 });
  await startApp(page);
  await openMenu(page);
  const footer = visible(page, 'drawer-footer');
  expect((await footer.boundingBox())?.width).toBeCloseTo(304 - 32, 0);
  await expect(footer.getByText('bize ulaşın!')).toBeInViewport();
});

test('"Arkadaşlarınla Paylaş!" hands the browser\'s share sheet the message with the app\'s link', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: ShareData[] };
    w.shared = [];
    navigator.share = async (data?: ShareData) => {
      w.shared.push(data ?? {});
    };
  });
  await startApp(page);
  await openMenu(page);
  await drawerEntry(page, 'Arkadaşlarınla Paylaş!');
  const shared = () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
  await expect.poll(async () => (await shared()).length).toBe(1);
  const [data] = await shared();
  // Wherever the browser puts it, the pupil's friend gets the text and the link.
  const message = [data!.title, data!.text, data!.url].join(' ');
  expect(message).toContain('Bu linkten uygulamamızı indirebilirsiniz.');
  expect(message).toContain(appLink);
});
