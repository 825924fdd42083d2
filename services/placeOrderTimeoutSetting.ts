// How long place-order may take: long enough for a slow card payment. Past it the app
// cannot know whether the order went through, and says so.
const DEFAULT_PLACE_ORDER_TIMEOUT_MS = 60000;

/** A whole number of milliseconds above 0, or undefined. */
export function timeoutFrom(text: string | null | undefined): number | undefined {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : undefined;
}

export const settingTimeoutMs = (): number =>
  timeoutFrom(process.env.PLACE_ORDER_TIMEOUT_MS) ?? DEFAULT_PLACE_ORDER_TIMEOUT_MS;
