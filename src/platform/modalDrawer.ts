// Native: nothing to add. The system back closes an open drawer first through the navigation,
// which keeps the open drawer as an entry of the home screen's history. Web twin:
// modalDrawer.web.ts (focus and keys).
import type { ModalDrawerOptions } from './modalDrawer.types';

export function useModalDrawer(_options: ModalDrawerOptions): void {}
