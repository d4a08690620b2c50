import type { ReactNode } from 'react';

/** A row's box: its height, the gap above it, and the radius of its rounded right end. */
export interface RowShape {
  height: number;
  gap: number;
  endRadius: number;
}

export interface RowButtonProps {
  /** What a screen reader names the row. */
  label: string;
  shape: RowShape;
  /** Android's ripple colour. */
  rippleColor: string;
  /** The finger (or pointer) has come down on the row. */
  onPressIn: () => void;
  onPress: () => void;
  children: ReactNode;
}
