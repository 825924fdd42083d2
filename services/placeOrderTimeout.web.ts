// Browser build only: `?placeOrderTimeoutMs=<ms>` shortens the wait for place-order, so a
// browser test can drive an answer that comes too late without waiting a minute.
import {settingTimeoutMs, timeoutFrom} from './placeOrderTimeoutSetting';

export const placeOrderTimeoutMs = (): number =>
  timeoutFrom(new URLSearchParams(globalThis.location?.search ?? '').get('placeOrderTimeoutMs')) ??
  settingTimeoutMs();
