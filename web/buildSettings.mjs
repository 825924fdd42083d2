// Build-time settings the web bundle may see. Vite inlines exactly these
// names from the build environment (unset ones become undefined), so no other
// variable of the build machine can leak into the bundle.
export const SETTING_NAMES = [
  'TAMBERLOS_WEB_ORIGIN',
];
