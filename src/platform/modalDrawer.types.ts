import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export interface ModalDrawerOptions {
  open: boolean;
  /** The drawer's screen is the one showing (not covered by a pushed page). */
  active: boolean;
  close: () => void;
  /** The drawer's content. */
  panel: RefObject<ViewInstance | null>;
  /** The page under the drawer. */
  page: RefObject<ViewInstance | null>;
  /** The control that opens the drawer: it gets the focus back when the drawer closes. */
  opener: RefObject<ViewInstance | null>;
}
