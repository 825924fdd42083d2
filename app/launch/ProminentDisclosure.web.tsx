import type {ProminentDisclosureProps} from './ProminentDisclosure';

// The data-collection disclosure belongs to Android (ProminentDisclosure.tsx shows it
// there only), so the browser build draws nothing and leaves the dialog's code out of
// its first chunk.
export function ProminentDisclosure(_props: ProminentDisclosureProps) {
  return null;
}
