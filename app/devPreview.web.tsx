import React from 'react';

// Browser build only: `?kit=1` shows the design kit's sample page inside the root
// component, in place of the navigators, so the kit can be looked at and screenshot
// with the app's own store, overlays and toasts around it. The sample draws every
// piece of the kit, so it comes in a chunk of its own, only when asked for.
export function devPreviewScreen(): React.ComponentType | null {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  if (query.get('kit') !== '1') {
    return null;
  }
  const KitSample = React.lazy(() =>
    import('../ui/KitSample').then(module => ({default: module.KitSample})),
  );
  return function KitPreview() {
    return (
      <React.Suspense fallback={null}>
        <KitSample />
      </React.Suspense>
    );
  };
}
