import type { ReactNode } from 'react';

/** A phone is as wide as its screen: the app fills it. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
