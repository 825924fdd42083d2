// Fee, service and donation lines ride along in past orders as ordinary
// products; item lists hide them and a reorder must not put them back in the
// cart. The markers are matched anywhere in the upper-cased name.
const HIDDEN_PLU_MARKERS: readonly string[] = [
  'SERVICE',
  'DOORDASH',
  'DELIVERY',
  'ZARN',
  'DONATION',
  'MEALKIT',
  'TMB OLO',
  'WEB ORDER',
];

/** Whether a past order's line is a fee or service line. A line without a name is not one. */
export function isHiddenPluProduct(name: string | null | undefined): boolean {
  if (typeof name !== 'string') {
    return false;
  }
  const upper = name.toUpperCase();
  return HIDDEN_PLU_MARKERS.some(marker => upper.includes(marker));
}
