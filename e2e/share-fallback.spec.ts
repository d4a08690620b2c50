import { expect, test, type Page } from '@playwright/test';

import { startApp } from './app';

// Desktop Chromium on Linux has no share sheet: the message with its link goes to the clipboard,
// or, where that is refused too, is shown to be copied by hand.
const message = /^Bu linkten uygulamamızı indirebilirsiniz\. https:\/\/[^/]+\/store\/apps\/details\?id=[\w.]+$/;

async function share(page: Page) {
  await startApp(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Arkadaşlarınla Paylaş!' }).filter({ visible: true }).click();
}

test('with no share sheet the message and its link are copied, and the pupil is told so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await share(page);
  const note = page.getByTestId('share-copied');
  await expect(note).toHaveText(/Mesaj ve bağlantı panoya kopyalandı/);
  // Announced: the note appears inside a polite live region.
  expect(await note.evaluate((el) => el.closest('[aria-live="polite"]') !== null)).toBe(true);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(message);
  await note.getByRole('button', { name: 'Tamam' }).click();
  await expect(note).toHaveCount(0);
});

test('where the clipboard is refused too, the message is shown to copy by hand', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    document.execCommand = () => false;
  });
  await share(page);
  const dialog = page.getByRole('dialog', { name: 'Bağlantıyı kopyala' });
  await expect(dialog).toBeVisible();
  const field = dialog.getByLabel('Paylaşılacak mesaj');
  await expect(field).toHaveValue(message);
  // The field has the focus with the whole message selected: Ctrl+C is all that is left to do.
  await expect(field).toBeFocused();
  expect(await field.evaluate((el: HTMLTextAreaElement) => el.value.slice(el.selectionStart, el.selectionEnd))).toMatch(
    message,
  );
  await dialog.getByRole('button', { name: 'Kapat' }).click();
  await expect(dialog).toHaveCount(0);
});
