import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { documentText, startApp, topicIndex } from './app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bindNumbers } = require('../scripts/content/lib/numbers') as { bindNumbers: (text: string) => string };

const note = (page: Page): FrameLocator => page.frameLocator('iframe');

/** Opens topic `n` (0-based) of a grade's subject from the home screen, past the overlay. */
async function openTopic(page: Page, grade: number, subject: string, label: string, n: number) {
  const topic = topicIndex(grade, subject)[n]!;
  await page.getByRole('button', { name: `${grade}. Sınıf` }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('topic-list').getByRole('button', { name: topic.konuadi, exact: true }).click();
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  return topic;
}

/** The colour of one pixel of a PNG, decoded by the browser itself. */
async function pixel(page: Page, png: Buffer, x: number, y: number): Promise<string> {
  const decoder = await page.context().newPage();
  const rgb = await decoder.evaluate(
    async ({ b64, x, y }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      return `rgb(${r}, ${g}, ${b})`;
    },
    { b64: png.toString('base64'), x, y },
  );
  await decoder.close();
  return rgb;
}

test.describe('the note in the app theme', () => {
  for (const [theme, background] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(23, 23, 23)'],
  ] as const) {
    test(`in the ${theme} theme the note's first screenshot has a ${theme} background`, async ({ page }) => {
      await startApp(page);
      if (theme === 'dark') await page.getByRole('button', { name: 'Temayı değiştir' }).click();
      await openTopic(page, 5, 'matematik', 'Matematik', 1);
      const shot = await page.screenshot();
      const box = (await page.locator('iframe').boundingBox())!;
      // Right margin of the note, clear of the app bar's shadow: page background, no text.
      expect(await pixel(page, shot, Math.round(box.x + box.width - 4), Math.round(box.y + 30))).toBe(background);
      expect(await note(page).locator('html').getAttribute('data-theme')).toBe(theme === 'dark' ? 'dark' : null);
      expect(
        await note(page)
          .locator('body')
          .evaluate((b) => getComputedStyle(b).backgroundColor),
      ).toBe(background);
    });
  }

  test('hostile documents arrive whole and never in quirks mode, in the dark theme too', async ({ page }) => {
    const big = `<!DOCTYPE html><html><body><h1>Büyük</h1>${'<p>çğıöşü İ 4 × 6</p>'.repeat(150_000)}<p id="son">son</p></body></html>`;
    const docs = [
      ['BOM, no <html>', '\ufeff<h1>Başlık ş</h1><p id="son">Bitti İ</p>'],
      [
        'lower-case doctype, own theme',
        '<!doctype html><html data-theme="light" lang="tr"><body><p id="son">x</p></body></html>',
      ],
      ['3 MB', big],
    ] as const;
    // Each under a path of its own: a path is read once per run.
    const topics = topicIndex(6, 'turkce');
    for (const [i, [, text]] of docs.entries()) {
      await page.route(`**/assets/htmller6/${topics[i]!.filepath}.html`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: text }),
      );
    }
    await startApp(page);
    await page.getByRole('button', { name: 'Temayı değiştir' }).click();
    await page.getByRole('button', { name: '6. Sınıf' }).click();
    await page.getByRole('button', { name: 'Türkçe', exact: true }).click();
    for (const [i, [name, text]] of docs.entries()) {
      await page.getByTestId('topic-list').getByRole('button', { name: topics[i]!.konuadi, exact: true }).click();
      await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
      const frame = note(page);
      await expect(frame.locator('#son'), name).toBeAttached();
      expect(await frame.locator('html').evaluate(() => document.compatMode), name).toBe('CSS1Compat');
      expect(await frame.locator('html').getAttribute('data-theme'), name).toBe('dark');
      const body = await frame.locator('body').evaluate((b) => b.innerHTML);
      // A leading byte-order mark is not part of the text.
      const expected = await page.evaluate(
        (t) => new DOMParser().parseFromString(t.replace(/^\ufeff/, ''), 'text/html').body.innerHTML,
        text,
      );
      expect(body.length, name).toBe(expected.length);
      expect(body === expected, name).toBe(true);
      await page.getByRole('link', { name: 'Geri' }).filter({ visible: true }).click();
    }
  });
});

test.describe('from topic to topic, and within a topic', () => {
  test('a table of contents entry scrolls to its section inside the note', async ({ page }) => {
    await startApp(page);
    const topic = await openTopic(page, 5, 'matematik', 'Matematik', 1);
    const url = page.url();
    const frame = note(page);
    const heading = frame.locator('h2#ozet');
    const inView = () =>
      heading.evaluate((h) => {
        const r = h.getBoundingClientRect();
        return r.top >= 0 && r.top < innerHeight / 2;
      });
    expect(await inView()).toBe(false);
    await frame.locator('.icindekiler').getByRole('link', { name: 'Özet' }).click();
    await expect.poll(inView).toBe(true);
    await expect(frame.locator('h1')).toHaveText(topic.konuadi);
    await expect(page.locator('iframe')).toHaveAttribute('srcdoc', /Açılar ve Açı Ölçme/);
    expect(page.url()).toBe(url);
  });

  test('"next" opens the next topic in place; Back returns to the topic list', async ({ page }) => {
    await startApp(page);
    const topics = topicIndex(5, 'matematik');
    await openTopic(page, 5, 'matematik', 'Matematik', 0);
    const frame = note(page);
    await expect(frame.locator('a.prev')).toHaveCount(0);
    await frame.locator('a.next').scrollIntoViewIfNeeded();
    await frame.locator('a.next').click();
    await expect(frame.locator('h1')).toHaveText(topics[1]!.konuadi);
    await expect(page.getByText(topics[1]!.konuadi, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(frame.locator('a.prev')).toContainText(topics[0]!.konuadi);
    await expect(frame.locator('a.next')).toContainText(topics[2]!.konuadi);
    // "previous" as well, then the browser's Back: the stack never grew.
    await frame.locator('a.prev').click();
    await expect(frame.locator('h1')).toHaveText(topics[0]!.konuadi);
    await page.goBack();
    await expect(page.getByTestId('topic-list')).toBeVisible();
    await page.getByTestId('topic-list').getByRole('button', { name: topics[1]!.konuadi, exact: true }).click();
    await note(page).locator('a.next').click();
    await expect(note(page).locator('h1')).toHaveText(topics[2]!.konuadi);
    await page.getByRole('link', { name: 'Geri' }).filter({ visible: true }).click();
    await expect(page.getByTestId('topic-list')).toBeVisible();

    // The last topic has no "next".
    await page
      .getByTestId('topic-list')
      .getByRole('button', { name: topics.at(-1)!.konuadi, exact: true })
      .click();
    await expect(note(page).locator('h1')).toHaveText(topics.at(-1)!.konuadi);
    await expect(note(page).locator('a.next')).toHaveCount(0);
    await expect(note(page).locator('a.prev')).toContainText(topics.at(-2)!.konuadi);
  });

  test('no link leaves the note; https opens a new tab; a message from elsewhere does nothing', async ({ page }) => {
    const links = `<!DOCTYPE html><html lang="tr"><body><h1 id="ust">Bağlantılar</h1>
<p><a id="a1" href="#x">iç</a> <a id="a2" href="https://ornek.com/sayfa">dış</a> <a id="a3" href="x.html">konu</a>
<a id="a4" href="/anasayfa">yol</a> <a id="a5" href="#">başa</a></p>
<div style="height:3000px"></div><h2 id="x">X</h2></body></html>`;
    const [first, second] = topicIndex(7, 'fenbilgisi');
    await page.context().route('https://ornek.com/**', (route) => route.fulfill({ status: 200, body: 'dış sayfa' }));
    await page.route(`**/assets/htmller7/${first!.filepath}.html`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: links }),
    );
    await startApp(page);
    await openTopic(page, 7, 'fenbilgisi', 'Fen Bilimleri', 0);
    const url = page.url();
    const frame = note(page);
    const stillHere = async () => {
      await expect(frame.locator('h1#ust')).toHaveText('Bağlantılar');
      expect(page.url()).toBe(url);
    };

    await frame.locator('#a1').click();
    await expect
      .poll(() => frame.locator('h2#x').evaluate((h) => h.getBoundingClientRect().top < innerHeight))
      .toBe(true);
    await stillHere();
    // Each tap is seen through to its end before nothing is asserted to have happened: the bridge
    // took the click (its default prevented) and the app has had what the bridge sent it, if
    // anything, and two frames to act on it.
    await frame.locator('body').evaluate(() => {
      const w = window as unknown as { taps: string[] };
      w.taps = [];
      addEventListener('click', (e) => e.defaultPrevented && w.taps.push((e.target as Element).id));
    });
    await page.evaluate(() => {
      const w = window as unknown as { fromNote: string[] };
      w.fromNote = [];
      addEventListener('message', (e) => typeof e.data === 'string' && w.fromNote.push(e.data));
    });
    const taken = (id: string) =>
      expect
        .poll(() => frame.locator('body').evaluate(() => (window as unknown as { taps: string[] }).taps))
        .toContain(id);
    const twoFrames = () =>
      page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await frame.locator('#a5').scrollIntoViewIfNeeded();
    for (const id of ['a3', 'a4', 'a5']) {
      await frame.locator(`#${id}`).click();
      await taken(id);
      if (id === 'a3')
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { fromNote: string[] }).fromNote.join('\n')))
          .toContain('"konu":"x"');
      await twoFrames();
      await stillHere();
    }
    // "#" takes the note back to its top.
    await expect.poll(() => frame.locator('body').evaluate(() => scrollY)).toBe(0);

    const tab = page.context().waitForEvent('page');
    await frame.locator('#a2').click();
    const opened = await tab;
    await expect.poll(() => opened.url()).toBe('https://ornek.com/sayfa');
    await opened.close();
    await stillHere();

    // The top window posts a well-formed "open the next topic" message: not from the note's frame.
    const srcdoc = (await page.locator('iframe').getAttribute('srcdoc'))!;
    const token = /var T = "([^"]+)"/.exec(srcdoc)![1];
    // Listeners run in the order they were added: this one, added last, answers after the app's
    // has seen the message, and two frames later.
    await page.evaluate(
      ([file, velunor]) =>
        new Promise((resolve) => {
          addEventListener('message', () => requestAnimationFrame(() => requestAnimationFrame(resolve)), {
            once: true,
          });
          window.postMessage(JSON.stringify({ konu: file, velunor }), '*');
        }),
      [second!.filepath, token],
    );
    await stillHere();
  });
});

test.describe('text size and reflow', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  /** The reader's default font size doubled, as the browser's settings would: in every frame. */
  async function doubleDefaultFontSize(page: Page) {
    const fontSizes = { standard: 32, fixed: 26 };
    await (await page.context().newCDPSession(page)).send('Page.setFontSizes', { fontSizes });
    for (const frame of page.frames().filter((f) => f !== page.mainFrame())) {
      // A note's frame runs in a process of its own (it has no same-origin access), with its own settings.
      const session = await page.context().newCDPSession(frame);
      await session.send('Page.setFontSizes', { fontSizes });
    }
  }

  test('at twice the default font size a note reflows at 320 px with text at least 1.8× as large', async ({ page }) => {
    await startApp(page);
    await openTopic(page, 5, 'matematik', 'Matematik', 4);
    const paragraph = note(page).locator('main > p').first();
    const size = () => paragraph.evaluate((p) => parseFloat(getComputedStyle(p).fontSize));
    const normal = await size();
    await doubleDefaultFontSize(page);
    await expect.poll(size).toBeGreaterThanOrEqual(normal * 1.8);
    const { scrollWidth, clientWidth } = await note(page)
      .locator('html')
      .evaluate((h) => ({ scrollWidth: h.scrollWidth, clientWidth: h.clientWidth }));
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
  });

  test('every packaged note fits 320 px at twice the default font size, and its calculations do not break', async ({
    page,
  }) => {
    await doubleDefaultFontSize(page);
    const root = path.join(__dirname, '..', 'assets');
    const files = fs
      .readdirSync(root)
      .filter((d) => d.startsWith('htmller'))
      .flatMap((d) => fs.readdirSync(path.join(root, d)).map((f) => path.join(root, d, f)));
    expect(files.length).toBeGreaterThan(200);
    const wide: string[] = [];
    for (const file of files) {
      await page.setContent(fs.readFileSync(file, 'utf8'));
      const r = await page.evaluate(() => {
        const p = document.querySelector('main section > p');
        return {
          overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
          font: p ? parseFloat(getComputedStyle(p).fontSize) : 0,
        };
      });
      if (r.overflow > 0 || r.font < 30) wide.push(`${path.relative(root, file)} +${r.overflow}px, ${r.font}px`);
    }
    expect(wide).toEqual([]);

    // In a column narrower than any word, the line breaks fall only where a calculation allows them.
    await page.setContent(
      documentText(5, 'matematik_01').replace(
        /<main>[^]*<\/main>/,
        `<main><p id="m" style="width:1px; overflow-wrap:normal">${bindNumbers('4 × 6 ve 3,5 kg ve %25')}</p></main>`,
      ),
    );
    const lines = await page.evaluate(() => {
      const p = document.getElementById('m')!;
      const range = document.createRange();
      const text = p.firstChild!;
      const out: string[] = [];
      let line = '';
      let top = -1;
      for (let i = 0; i < text.textContent!.length; i++) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const t = range.getClientRects()[0]?.top ?? top;
        if (top !== -1 && t > top + 1) {
          out.push(line.trim());
          line = '';
        }
        top = t;
        line += text.textContent![i];
      }
      out.push(line.trim());
      return out.map((l) => l.replace(/\u00a0/g, ' '));
    });
    expect(lines).toEqual(['4 × 6', 've', '3,5 kg', 've', '%25']);
  });
});
