// Web: a closed drawer is inert (neither focusable nor read); an open one is modal: it takes the
// focus, keeps Tab inside, closes on Escape and on the browser's Back, and gives the focus back
// to its opener.
import { useEffect, useRef, useState, type RefObject } from 'react';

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

  // An open drawer owns one history entry above its page's (with the page's state, so the
  // navigation still knows where it is): Back leaves that entry and closes the drawer, as the
  // system back does on Android. Pages pushed from the drawer sit above the entry, so Back from
  // them returns to the page with the drawer still open.
  const [token] = useState(() => `drawer-${Math.random().toString(36).slice(2)}`);
  useEffect(() => {
    if (!open) return;
    if (!ownEntry(token)) window.history.pushState({ ...window.history.state, drawer: token }, '');
    const onBack = () => {
      if (!ownEntry(token) && latest.current.active) latest.current.close();
    };
    backListeners.add(onBack);
    return () => {
      backListeners.delete(onBack);
      // Closed some other way (Escape, the overlay, a swipe): drop the entry it no longer needs.
      if (ownEntry(token)) window.history.back();
    };
  }, [open, token]);
}

const ownEntry = (token: string) => window.history.state?.drawer === token;

// Registered when this module loads, before the navigation's own listener, so a drawer sees each
// Back before the navigation reacts to it (and moves the focus to another screen).
const backListeners = new Set<() => void>();
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    for (const listener of [...backListeners]) listener();
  });
  // The navigation rewrites the current entry's state with only its own id (after a Back from a
  // page above the drawer, say); keep the drawer's mark on its entry through that.
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const current = window.history.state;
    const keep =
      current?.drawer &&
      state &&
      typeof state === 'object' &&
      !('drawer' in state) &&
      (state as { id?: unknown }).id === current.id;
    replaceState(keep ? { ...state, drawer: current.drawer } : state, unused, url);
  };
}
