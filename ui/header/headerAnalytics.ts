// The header reports its clicks through the app's analytics channel. The channel lives
// in the telemetry layer, which installs itself here at start-up; until it has, a
// click is simply not reported (navigation never waits on analytics).
export type HeaderEventLogger = (
  eventName: string,
  params: Record<string, unknown>,
  userData?: Record<string, unknown>,
) => void;

export const CLICK_EVENT = 'click';

let eventLogger: HeaderEventLogger | null = null;

export function setHeaderEventLogger(logger: HeaderEventLogger | null): void {
  eventLogger = logger;
}

export function logHeaderClick(clickText: string, userData?: Record<string, unknown>): void {
  eventLogger?.(CLICK_EVENT, {click_text: clickText}, userData);
}
