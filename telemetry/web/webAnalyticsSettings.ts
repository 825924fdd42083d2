// Locations of the web site's tag libraries. They are build settings: each is
// read with a plain `process.env.NAME` expression, which the bundlers inline,
// and read when used so that a page (or a test) sees the build's value.

export interface WebAnalyticsSettings {
  /** Tealium profile and environment of the tag library path. */
  tealiumProfile: string;
  tealiumEnvironment: string;
  /** Origin of the Tealium tag library ("/utag/..." is appended). */
  tealiumScriptOrigin: string;
  /** Origin of the public script CDN that serves the DOM utility library. */
  scriptCdnOrigin: string;
  /** Subresource Integrity digest of that exact library file. */
  cashScriptIntegrity: string;
  /** Origins of the tag manager's script ("/gtm.js") and no-script page ("/ns.html"). */
  gtmScriptOrigin: string;
  gtmNoScriptOrigin: string;
}

export const readWebAnalyticsSettings = (): WebAnalyticsSettings => ({
  tealiumProfile: process.env.NEXT_PUBLIC_TEALIUM_PROFILE ?? '',
  tealiumEnvironment: process.env.NEXT_PUBLIC_TEALIUM_ENVIRONMENT ?? '',
  tealiumScriptOrigin: process.env.TEALIUM_SCRIPT_ORIGIN ?? '',
  scriptCdnOrigin: process.env.SCRIPT_CDN_ORIGIN ?? '',
  cashScriptIntegrity: process.env.CASH_SCRIPT_INTEGRITY ?? '',
  gtmScriptOrigin: process.env.GTM_SCRIPT_ORIGIN ?? '',
  gtmNoScriptOrigin: process.env.GTM_NOSCRIPT_ORIGIN ?? '',
});
