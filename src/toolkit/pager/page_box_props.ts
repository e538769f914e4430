import type { ReactNode } from 'react';

/** A pager's page: where it sits along the pager's content, and how wide it is, in pixels. */
export interface PageBoxProps {
  left: number;
  width: number;
  /** Kept out of a screen reader's and the keyboard's reach while another page is shown. */
  hidden: boolean;
  /** Next to the page shown, or it: a swipe can bring it into view at any moment. */
  nearby: boolean;
  testID?: string;
  children: ReactNode;
}
