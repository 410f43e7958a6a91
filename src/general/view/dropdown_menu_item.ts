import type { ReactNode } from 'react';

/** One entry of a dropdown: its value, how it looks, and what choosing it does. */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** Names the entry for screen readers and tests. */
  readonly label: string;
  readonly onTap?: () => void;
}
