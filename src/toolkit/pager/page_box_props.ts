import type { ReactNode } from 'react';

/** A pager's page: where it sits along the pager's content, and how wide it is, in pixels. */
export interface PageBoxProps {
  left: number;
  width: number;
  testID?: string;
  children: ReactNode;
}
