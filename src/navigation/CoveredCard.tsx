import type { ReactElement, ReactNode } from 'react';

export interface CoveredCardProps {
  navigation: unknown;
  children: ReactNode;
}

/** On the phone a card covered by the next one is already out of reach of touch and screen reader alike. */
export function CoveredCard({ children }: CoveredCardProps): ReactElement {
  return <>{children}</>;
}
