import type React from 'react';

export interface OutOfSightProps {
  children?: React.ReactNode;
}

// On the phone the navigators take the screens under the one in front away from the
// screen reader themselves; only the browser build needs a hand (OutOfSight.web.tsx).
export const InertOutOfSight = ({children}: OutOfSightProps) => children;

export const inertHeader =
  <Props extends object>(header: (props: Props) => React.ReactNode) =>
  (props: Props) =>
    header(props);
