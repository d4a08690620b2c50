// Web: a closed drawer is inert (neither focusable nor read); an open one is modal: it takes the
// focus, keeps Tab inside, closes on Escape, and gives the focus back to its opener. The browser's
// Back closes it through the navigation, which keeps the open drawer as an entry of its history.
import { useEffect, useRef, type RefObject } from 'react';

import type { ModalDrawerOptions } from './modalDrawer.types';

const FOCUSABLE = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';

const dom = (ref: RefObject<unknown>) => ref.current as HTMLElement | null;
const focusables = (root: HTMLElement | null) =>
  root ? Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)) : [];

export function useModalDrawer({ open, active, close, panel, page, opener }: ModalDrawerOptions): void {
  const latest = useRef({ active, close });
  useEffect(() => {
    latest.current = { active, close };
  });

  useEffect(() => {
    const p = dom(panel);
    const c = dom(page);
    if (p) p.inert = !open;
    if (c) c.inert = open;
  }, [open, panel, page]);

  const wasOpen = useRef(false);
  useEffect(() => {
    if (open && !wasOpen.current) focusables(dom(panel))[0]?.focus({ preventScroll: true });
    else if (!open && wasOpen.current && latest.current.active) dom(opener)?.focus({ preventScroll: true });
    wasOpen.current = open;
  }, [open, panel, opener]);

  useEffect(() => {
    if (!open || !active) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        latest.current.close();
        return;
      }
      if (e.key !== 'Tab') return;
      const root = dom(panel);
      const items = focusables(root);
      const first = items[0];
      const last = items.at(-1);
      const at = document.activeElement;
      const inside = !!root && root.contains(at);
      if (!first || !last) e.preventDefault();
      else if (e.shiftKey && (at === first || !inside)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (at === last || !inside)) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, active, panel]);
}
