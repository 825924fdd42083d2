import type React from 'react';
import {KitSample} from '../ui/KitSample';

// Browser build only: `?kit=1` shows the design kit's sample page inside the root
// component, in place of the navigators, so the kit can be looked at and screenshot
// with the app's own store, overlays and toasts around it.
export function devPreviewScreen(): React.ComponentType | null {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  return query.get('kit') === '1' ? KitSample : null;
}
