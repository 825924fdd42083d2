import React from 'react';

// Browser build only: `?kit=1` shows the design kit's sample page inside the root
// component, in place of the navigators, so the kit can be looked at and screenshot
// with the app's own store, overlays and toasts around it. The sample draws every
// piece of the kit, so it comes in a chunk of its own, only when asked for, with the
// safe-area insets its headers read.
export function devPreviewScreen(): React.ComponentType | null {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  if (query.get('kit') !== '1') {
    return null;
  }
  const KitSample = React.lazy(async () => {
    const [{KitSample: Sample}, {logEvent}, {setHeaderEventLogger}, {SafeAreaProvider}] =
      await Promise.all([
        import('../ui/KitSample'),
        import('../telemetry/analytics'),
        import('../ui/header/headerAnalytics'),
        import('react-native-safe-area-context'),
      ]);
    // The sample's headers report their clicks as the navigators' do.
    setHeaderEventLogger(logEvent);
    return {
      default: () => (
        <SafeAreaProvider>
          <Sample />
        </SafeAreaProvider>
      ),
    };
  });
  return function KitPreview() {
    return (
      <React.Suspense fallback={null}>
        <KitSample />
      </React.Suspense>
    );
  };
}

// Browser build only: `?open=<route>` opens one of these routes over the tabs once
// the launch screen has handed over to them, so browser tests and screenshots can
// start on a screen without walking the guest's way to it.
const OPENABLE_ROUTES = [
  'FindARestaruant',
  'OrderMethod',
  'EditOrderMethod',
  'OrderHistory',
] as const;
type OpenableRoute = (typeof OPENABLE_ROUTES)[number];

export function openDevPreviewRoute(): void {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const wanted = query.get('open');
  if (!wanted || !(OPENABLE_ROUTES as readonly string[]).includes(wanted)) {
    return;
  }
  // The navigators come in a later chunk; so does the reference that drives them.
  import('../navigation/navigationRef').then(({navigationRef}) => {
    const openOverTabs = (): boolean => {
      if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Home') {
        navigationRef.navigate(wanted as OpenableRoute);
        return true;
      }
      return false;
    };
    if (!openOverTabs()) {
      const unsubscribe = navigationRef.addListener('state', () => {
        if (openOverTabs()) {
          unsubscribe();
        }
      });
    }
  });
}
