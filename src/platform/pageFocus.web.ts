// Web: the keyboard focus follows the pages. A page that comes to the front takes the focus on its
// heading (the app bar's title, or its own where it has no bar), so that Tab goes on from there
// and a screen reader reads where the pupil is; a page shown again by Back gives it to the control
// that had it when the page was left: the tile or row that opened the next page.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

// The first page after the start keeps the browser's own start: nothing has been left yet.
let anyPageLeft = false;

const shown = (el: Element) => el.isConnected && el.getClientRects().length > 0;

/**
 * The page's title: the nearest heading in front of the page, outside it, in the part of the
 * document that holds this page and its app bar; else the first heading in the page itself.
 */
function headingOf(root: HTMLElement): HTMLElement | null {
  for (let box = root.parentElement; box && box !== document.body; box = box.parentElement) {
    const before = Array.from(box.querySelectorAll<HTMLElement>(HEADING)).filter(
      (h) => !root.contains(h) && h.compareDocumentPosition(root) & Node.DOCUMENT_POSITION_FOLLOWING && shown(h),
    );
    if (before.length) return before.at(-1)!;
  }
  return Array.from(root.querySelectorAll<HTMLElement>(HEADING)).find(shown) ?? null;
}

function focusOn(el: HTMLElement) {
  // A heading is not focusable by itself; -1 keeps it out of the Tab order.
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** Returns the ref for the page's outermost view. */
export function usePageFocus<T = ViewInstance>(_title: string): RefObject<T | null> {
  const root = useRef<T>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const arrived = useRef(false);

  // What had the focus inside the page, to give it back on return.
  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el) return;
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) lastFocused.current = e.target;
    };
    el.addEventListener('focusin', remember);
    return () => el.removeEventListener('focusin', remember);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const first = !arrived.current;
      arrived.current = true;
      // After the frame in which the page is shown: a hidden element cannot take the focus.
      const frame = requestAnimationFrame(() => {
        const el = root.current as unknown as HTMLElement | null;
        if (!el) return;
        if (first) {
          if (!anyPageLeft) return;
          const heading = headingOf(el);
          if (heading) focusOn(heading);
        } else {
          const opener = lastFocused.current;
          if (opener && shown(opener)) opener.focus({ preventScroll: true });
          else {
            const heading = headingOf(el);
            if (heading) focusOn(heading);
          }
        }
      });
      return () => {
        cancelAnimationFrame(frame);
        anyPageLeft = true;
      };
    }, []),
  );
  return root;
}
