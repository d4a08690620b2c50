/*
 * Measures the laid-out pages at several window sizes: texts must be whole, parts must not cover
 * each other, nothing may stick out sideways and no word may break wrongly. The first group
 * compares the boxes of the home title, the drawer's entries and its footer. The second walks
 * through the app and runs one scan on each page, then on the note's own frame, gathering the
 * findings for a single assertion. The last test covers the banner slot in a window narrower than
 * the slot.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';

import { startApp, topicIndex } from './app';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes are relative to the window, so scrolling makes an earlier one stale. An element that is
 * not visible has no box, and the test then fails at the first use of it.
 */
const box = async (l: Locator) => (await l.boundingBox())!;
/**
 * Boxes count as overlapping only when they share more than half a pixel both ways. With a ending
 * at x = 100, a b starting at 99.6 is still apart, one at 99.4 is not.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
/**
 * Each edge may stick out by up to half a pixel, which absorbs fractional layout.
 */
const inside = (a: Box, b: Box) =>
  a.x >= b.x - 0.5 &&
  a.y >= b.y - 0.5 &&
  a.x + a.width <= b.x + b.width + 0.5 &&
  a.y + a.height <= b.y + b.height + 0.5;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const entries = ['Anasayfa', 'Diğer Uygulamalar', 'Hakkımızda', 'Uygulamaya Puan Ver!', 'Arkadaşlarınla Paylaş!'];

/**
 * Each pair becomes a test of its own in both loops below.
 */
const sizes = [
  [360, 740],
  [740, 360],
  [768, 1024],
  [1024, 768],
  [1280, 800],
] as const;

for (const [width, height] of sizes) {
  test(`${width}×${height}: the home title and the drawer's entries and footer are whole and apart`, async ({
    page,
  }) => {
    // Set before the app starts, so that its first layout already has this size.
    await page.setViewportSize({ width, height });
    await startApp(page);
    const title = page.getByRole('heading', { name: 'Velunor Orta Öğretim Notları' }).filter({ visible: true });
    const t = await box(title);
    expect(inside(t, await box(shown(page, 'home-content')))).toBe(true);
    expect(t.y).toBeGreaterThanOrEqual((await box(shown(page, 'app-bar'))).y + 56 - 0.5);
    expect(overlap(t, await box(shown(page, 'grade-panel')))).toBe(false);
    // Every grade tile's label can be reached, and none is cut sideways.
    for (const g of [5, 6, 7, 8]) {
      const label = button(page, `${g}. Sınıf`).getByText(`${g}. Sınıf`);
      await label.scrollIntoViewIfNeeded();
      await expect(label).toBeInViewport({ ratio: 1 });
    }

    await button(page, 'Menü').click();
    const panel = page.getByTestId('drawer').last();
    // Once it has slid all the way in.
    await expect.poll(async () => (await box(panel)).x).toBe(0);
    const p = await box(panel);
    const footer = shown(page, 'drawer-footer');
    const lines = ['Öneri ve şikayetleriniz için', 'iletisim@velunor.com.tr', 'bize ulaşın!'];
    let lastEntry: Box | undefined;
    for (const name of entries) {
      const entry = button(page, name);
      await entry.scrollIntoViewIfNeeded();
      const e = await box(entry);
      expect(e.x + e.width).toBeLessThanOrEqual(p.x + p.width + 0.5);
      // A label that does not fit would overflow its own box.
      expect(await entry.getByText(name).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      lastEntry = e;
    }
    // Scrolled with the entries, the footer comes after the last of them and inside the panel.
    await footer.scrollIntoViewIfNeeded();
    // Measured again because scrolling to the footer may have moved the entries; the box from the
    // loop would no longer compare with the footer's.
    const lastBox = await box(button(page, entries.at(-1)!));
    const f = await box(footer);
    expect(f.y).toBeGreaterThanOrEqual(lastBox.y + lastBox.height);
    expect(lastEntry).toBeDefined();
    for (const line of lines) {
      const l = footer.getByText(line, { exact: true });
      await expect(l).toBeInViewport({ ratio: 1 });
      expect(inside(await box(l), p)).toBe(true);
    }
  });
}

/**
 * What sticks out sideways: the page itself wider than the window, elements past its right edge
 * (but not those inside a scroller of their own that fits), and words broken across two lines.
 */
async function sideways(where: Page | Frame) {
  // The function runs inside the page or frame, where nothing of this module exists, so its
  // helpers have to be defined within it.
  return where.evaluate(() => {
    // The client width leaves out a vertical scrollbar, so content hidden beneath one counts as
    // past the edge.
    const W = document.documentElement.clientWidth;
    const found: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    if (document.scrollingElement!.scrollWidth > W + 0.5)
      found.push(`page is ${document.scrollingElement!.scrollWidth} wide in ${W}`);
    // A scroller excuses its content only if it ends inside the window itself; one that is too
    // wide is reported with what it holds.
    const scrollsSideways = (el: Element) => {
      const s = getComputedStyle(el);
      return (s.overflowX === 'auto' || s.overflowX === 'scroll') && el.getBoundingClientRect().right <= W + 0.5;
    };
    const shown = (el: Element) => {
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && el.getClientRects().length > 0;
    };
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      // Only the right edge is tested. In a window 360 wide an element ending at 360.4 passes and
      // one ending at 361 is looked at further; what lies off to the left is not reported.
      if (r.width === 0 || r.right <= W + 0.5) continue;
      let a = el.parentElement;
      let held = false;
      // One suitable ancestor at any depth is enough to hold the element, so the walk stops at the
      // first.
      for (; a; a = a.parentElement) {
        if (scrollsSideways(a)) held = true;
        // Clipped by an ancestor that ends inside the window: nothing shows past the edge.
        if (getComputedStyle(a).overflowX === 'hidden' && a.getBoundingClientRect().right <= W + 0.5) held = true;
        if (held) break;
      }
      if (!held) found.push(`${name(el)} ends at ${Math.round(r.right)}`);
    }
    // A word whose letters lie on two lines was broken inside it; only after a soft hyphen (a
    // syllable break) or a hyphen of its own is that right.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // Gives the rounded top of the letter's box as its line, so that tiny fractions do not pass
    // for a new line. A character that draws nothing, such as an unused soft hyphen, has no line.
    const lineOf = (n: Node, i: number) => {
      range.setStart(n, i);
      range.setEnd(n, i + 1);
      // The last box: a letter after a soft hyphen also owns the hyphen drawn at the line's end.
      const r = Array.from(range.getClientRects())
        .filter((c) => c.width > 0)
        .at(-1);
      return r ? Math.round(r.top) : undefined;
    };
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (!parent || !shown(parent)) continue;
      const text = n.textContent ?? '';
      // Runs of two or more characters without a space count as words, since a single letter
      // cannot be broken. A word spread over several text nodes is checked piece by piece.
      for (const m of text.matchAll(/\S{2,}/g)) {
        // An address is no word: where it does not fit, it may break anywhere.
        if (/^\S*(https?:\/\/|@)/.test(m[0])) continue;
        let line: number | undefined;
        for (let i = m.index!; i < m.index! + m[0].length; i++) {
          const here = lineOf(n, i);
          if (here === undefined) continue;
          // Compares each drawn letter with the one drawn before it. Tops of 10, 10 and 30 report
          // the word at its third letter, unless the character just before that is a hyphen or
          // soft hyphen.
          if (line !== undefined && here !== line && !/[\u00ad-]/.test(text[i - 1]!)) {
            found.push(`"${m[0].replace(/\u00ad/g, '')}" broken in ${name(parent)}`);
            // One report for each broken word is enough, however many lines it spans.
            break;
          }
          line = here;
        }
      }
    }
    return found;
  });
}

for (const [width, height] of [
  ...sizes,
  [320, 568],
  // 200 % zoom on a 360 × 740 phone.
  [180, 370],
] as const) {
  test(`${width}×${height}: no page scrolls sideways and no word breaks`, async ({ page }) => {
    // One test visits many pages and measures their text letter by letter, which needs a generous
    // limit.
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    const found: string[] = [];
    // Puts the page's name before each finding, since they all end in one list.
    const check = async (where: string) => found.push(...(await sideways(page)).map((f) => `${where}: ${f}`));
    await startApp(page);
    await check('home');
    await button(page, 'Menü').click();
    await expect(page.getByTestId('drawer').last()).toBeInViewport({ ratio: 0.9 });
    await check('drawer');
    await button(page, 'Hakkımızda').click();
    await expect(page.getByText('Biz Kimiz')).toBeVisible();
    await check('about');
    await button(page, 'Gizlilik Politikası').click();
    await expect(page.getByText(/^Son güncelleme/)).toBeVisible();
    await check('privacy');
    // Two steps back, from privacy to about and from there to the home screen, whose drawer is
    // still open for the next entry.
    await page.goBack();
    await page.goBack();
    await button(page, 'Diğer Uygulamalar').click();
    await expect(page.getByText('Tarvesa', { exact: true })).toBeVisible();
    await check('other apps');
    // Here the second Back closes the drawer, which leaves the grade buttons free to click.
    await page.goBack();
    await page.goBack();
    await button(page, '8. Sınıf').click();
    await expect(page.getByText('8.Sınıf Derslerim').filter({ visible: true })).toBeVisible();
    await check('grade');
    await button(page, 'Din Kültürü ve Ahlak Bilgisi').click();
    const [first] = topicIndex(8, 'dinkulturu');
    const row = page.getByTestId('topic-list').getByRole('button', { name: first!.konuadi, exact: true });
    await expect(row).toBeVisible();
    await check('topic list');
    await row.click();
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await check('viewer');
    // The scan of the main page does not enter the iframe, so the note is scanned in its own
    // frame, against that frame's width. This takes the first frame that is not the main one.
    const note = page.frames().find((f) => f !== page.mainFrame())!;
    found.push(...(await sideways(note)).map((f) => `note: ${f}`));
    expect(found).toEqual([]);
  });
}

test('the banner slot keeps its 320 × 50 in a strip of its own when the window is narrower', async ({ page }) => {
  await page.setViewportSize({ width: 180, height: 370 });
  await startApp(page);
  const slot = shown(page, 'banner-slot');
  const s = await box(slot);
  expect([s.width, s.height]).toEqual([320, 50]);
  // The scrolling strip is expected exactly two levels above the slot; a wrapper added or removed
  // between them breaks this check.
  expect(await slot.evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).overflowX)).toMatch(
    /auto|scroll/,
  );
  // The page keeps the window's width, so the 140 pixels that do not fit are scrolled inside the
  // strip alone.
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(180);
});
