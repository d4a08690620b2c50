// Native: the system back closes an open drawer first. Web twin: modalDrawer.web.ts (focus, keys,
// the browser's Back).
import { useBackPress } from './backPress';
import type { ModalDrawerOptions } from './modalDrawer.types';

export function useModalDrawer({ open, active, close }: ModalDrawerOptions): void {
  useBackPress(open && active, close);
}
