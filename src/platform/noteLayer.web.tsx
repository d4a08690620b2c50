// Web: a note opens in one layer above the stack, not as a pushed page. A push renders a whole
// new screen and hides the one below, and the note's text waits behind that work. The layer's page
// (its bar, its banner) is drawn once and kept; a note renders only its own document and overlay,
// and the bar's title. It has a history entry of its own (the note's address), so the
// app's "Geri" and the browser's Back both close it and return to the page it was opened from;
// the navigation below never sees that entry.
import { useLinkBuilder } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { documentTitle, navigationRef, type ViewerParams } from '../navigation';
import { useTema } from '../screens/pages/tema';
import { BannerBottomBar } from '../widget/BottomBar';
import { WebAppBar } from './webAppBar';

interface Shown {
  params: ViewerParams;
  /** Names the history entry of this note; every note shown gets a new one (and a new frame). */
  mark: string;
}

/** What the note was opened over, to give back when it closes. */
interface Below {
  /** The navigation's id of the entry under the note's. */
  id: unknown;
  href: string | undefined;
  title: string;
  focus: HTMLElement | null;
}

interface NoteEntry {
  note?: { mark: string; params: ViewerParams };
  id?: unknown;
}

let shown: Shown | null = null;
// The bar keeps the last note's title while the layer is closed, so closing renders nothing in it.
let lastTitle = '';
let below: Below | null = null;
const listeners = new Set<() => void>();
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const show = (next: Shown | null) => {
  shown = next;
  if (next) lastTitle = next.params.topicTitle;
  for (const l of [...listeners]) l();
};

// Addresses come from the navigation's own linking, which the mounted layer lends.
let hrefOf: (name: string, params?: object) => string | undefined = () => undefined;
// A page keeps its address while it is shown, so it is worked out once, not on every tap on it.
let pageHrefs = new WeakMap<object, string | undefined>();
const currentHref = () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) return undefined;
  if (!pageHrefs.has(route)) pageHrefs.set(route, hrefOf(route.name, route.params));
  return pageHrefs.get(route);
};

const entry = () => (window.history.state ?? null) as NoteEntry | null;
const newMark = () => `note-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

const belowNow = (): Below => ({
  id: entry()?.id,
  href: currentHref(),
  title: document.title,
  focus: document.activeElement instanceof HTMLElement ? document.activeElement : null,
});

/**
 * Opens a note: from a page, in the layer with an entry of its own; from a note (its previous or
 * next topic), in place of that one, on the same entry, so that back leads to the page below.
 */
export function openNote(params: ViewerParams): void {
  const mark = newMark();
  // The entry keeps the navigation's own state, so the navigation still knows where it is.
  const state = { ...window.history.state, note: { mark, params } };
  const href = hrefOf('DetayWidget', params);
  if (shown) {
    window.history.replaceState(state, '', href);
  } else {
    below = belowNow();
    window.history.pushState(state, '', href);
  }
  show({ params, mark });
}

if (typeof window !== 'undefined') {
  // Capturing, so it runs before the navigation's listener: a Back that only closes the note, or a
  // Forward to a note's entry, is not the navigation's to handle.
  window.addEventListener(
    'popstate',
    (e) => {
      const note = entry()?.note;
      if (shown && note?.mark === shown.mark) return;
      if (shown) {
        const toBelow = !note && below !== null && entry()?.id === below.id;
        show(null);
        if (toBelow) e.stopImmediatePropagation();
        return;
      }
      if (note) {
        below = belowNow();
        show({ params: note.params, mark: note.mark });
        e.stopImmediatePropagation();
      }
    },
    true,
  );
}

/**
 * The layer itself, mounted once above the stack, with the page that holds each note's `body`.
 * While a note shows, everything else in the app is inert and hidden (also from screen readers);
 * the note's title names the tab and its heading takes the focus, which goes back to where it was
 * (the row) when the note closes.
 */
export function NoteLayer({ body: Body }: { body: ComponentType<ViewerParams> }) {
  const t = useTema();
  const { buildHref } = useLinkBuilder();
  useLayoutEffect(() => {
    hrefOf = buildHref;
    pageHrefs = new WeakMap();
  }, [buildHref]);
  const note = useSyncExternalStore(subscribe, () => shown);
  const layer = useRef<ViewInstance>(null);
  const open = note !== null;
  // The page is drawn once the app is idle after its start, not inside the start's own render
  // (or at once, for a note opened before that).
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const t = setTimeout(() => setIdle(true), 0);
      return () => clearTimeout(t);
    }
    const id = requestIdleCallback(() => setIdle(true));
    return () => cancelIdleCallback(id);
  }, []);

  useLayoutEffect(() => {
    const el = layer.current as unknown as HTMLElement | null;
    if (!open || !el?.parentElement) return;
    const others = [...el.parentElement.children].filter((c): c is HTMLElement => c !== el && c instanceof HTMLElement);
    const saved = others.map((c) => ({
      c,
      inert: c.inert,
      hidden: c.getAttribute('aria-hidden'),
      skipped: c.style.contentVisibility,
    }));
    for (const c of others) {
      c.inert = true;
      c.setAttribute('aria-hidden', 'true');
      // Not drawn, and not restyled or laid out either while the note covers it; its state and
      // scroll position are kept for the return.
      c.style.contentVisibility = 'hidden';
    }
    const from = below;
    return () => {
      for (const { c, inert, hidden, skipped } of saved) {
        c.inert = inert;
        if (hidden === null) c.removeAttribute('aria-hidden');
        else c.setAttribute('aria-hidden', hidden);
        c.style.contentVisibility = skipped;
      }
      if (from) {
        document.title = from.title;
        if (from.focus?.isConnected) from.focus.focus({ preventScroll: true });
      }
    };
  }, [open]);

  const title = note?.params.topicTitle;
  const mark = note?.mark;
  useLayoutEffect(() => {
    if (title === undefined) return;
    document.title = documentTitle(title);
    const heading = (layer.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[role="heading"]');
    if (!heading) return;
    heading.tabIndex = -1;
    // At the next frame, whose layout this is anyway: focusing now would lay the page out inside
    // the tap, ahead of the note's text.
    const frame = requestAnimationFrame(() => heading.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, [title, mark]);

  return (
    <View ref={layer} style={[styles.layer, { backgroundColor: t.scaffoldBackgroundColor }, !note && styles.closed]}>
      {(idle || open) && (
        <>
          <WebAppBar title={note?.params.topicTitle ?? lastTitle} backHref={below?.href ?? ''} onBack={back} />
          <View style={styles.page} role="main">
            {note && <Body key={note.mark} {...note.params} />}
            <BannerBottomBar />
          </View>
        </>
      )}
    </View>
  );
}

const back = () => window.history.back();

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  closed: { display: 'none' },
  page: { flex: 1 },
});
