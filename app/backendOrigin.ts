// Build-time setting: inlined by the phone bundler and by Vite's `define`.
export const backendOrigin = (): string => process.env.TAMBERLOS_WEB_ORIGIN ?? '';
