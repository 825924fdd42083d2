// The donation's money: the round-up to the next dollar and the fixed amount added.
import type {DonationValue} from '../../model/checkoutConstants';

/** The change to the next whole dollar; 0 when there is none. */
export function roundUpAmount(amountDue: number): number {
  const change = Number((1 - (amountDue % 1)).toFixed(2));
  return change > 0 && change < 1 ? change : 0;
}

const FIXED_AMOUNTS: Readonly<Record<DonationValue, number>> = {'0': 0, '1': 1, '5': 5, '10': 10};

export const donationAmount = (
  roundUp: number,
  isChecked: boolean,
  increasedDonation: DonationValue,
): number => Number(((isChecked ? roundUp : 0) + FIXED_AMOUNTS[increasedDonation]).toFixed(2));
