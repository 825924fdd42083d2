import React from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';

// Browser build only: `?kit=1` shows the design kit's sample page inside the root
// component, in place of the navigators, so the kit can be looked at and screenshot
// with the app's own store, overlays and toasts around it. The sample draws every
// piece of the kit, so it comes in a chunk of its own, only when asked for.
export function devPreviewScreen(): React.ComponentType | null {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  if (query.get('kit') !== '1') {
    return null;
  }
  const KitSample = React.lazy(async () => {
    const [{KitSample: Sample}, {logEvent}, {setHeaderEventLogger}] = await Promise.all([
      import('../ui/KitSample'),
      import('../telemetry/analytics'),
      import('../ui/header/headerAnalytics'),
    ]);
    // The sample's headers report their clicks as the navigators' do.
    setHeaderEventLogger(logEvent);
    return {default: Sample};
  });
  return function KitPreview() {
    return (
      <SafeAreaProvider>
        <React.Suspense fallback={null}>
          <KitSample />
        </React.Suspense>
      </SafeAreaProvider>
    );
  };
}
