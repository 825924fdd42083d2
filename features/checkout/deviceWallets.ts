// Which phone wallet this device can pay with. A restaurant may accept Apple Pay or
// Google Pay, but the checkout offers and preselects one only where the wallet sheet
// says the device can pay with it: a build without a wallet sheet never shows a wallet
// that can only end in a payment error.
import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {getWalletPaySheet, type WalletPaySheet} from '../../platform/walletPaySheet';
import {
  buildApplePayMethod,
  buildGooglePayMethod,
  buildPaymentDetails,
  readGooglePaySettings,
} from './walletPayments';

export interface DeviceWallets {
  applePay: boolean;
  googlePay: boolean;
}

export const NO_DEVICE_WALLETS: DeviceWallets = {applePay: false, googlePay: false};
/** What the restaurant alone allows, for work done before the device has answered. */
export const EVERY_WALLET: DeviceWallets = {applePay: true, googlePay: true};

const canPay = async (
  sheet: WalletPaySheet,
  method: Parameters<WalletPaySheet['createPaymentRequest']>[0][number],
): Promise<boolean> => {
  try {
    const details = buildPaymentDetails(0);
    return await sheet.canMakePayments(sheet.createPaymentRequest([method], details));
  } catch {
    return false;
  }
};

/** Apple Pay on iOS and Google Pay on Android, each only when the sheet can pay with it. */
export async function detectDeviceWallets(
  sheet: WalletPaySheet = getWalletPaySheet(),
  os: string = Platform.OS,
): Promise<DeviceWallets> {
  const [applePay, googlePay] = await Promise.all([
    os === 'ios' ? canPay(sheet, buildApplePayMethod()) : false,
    os === 'android'
      ? canPay(sheet, buildGooglePayMethod(readGooglePaySettings(null), buildPaymentDetails(0)))
      : false,
  ]);
  return {applePay, googlePay};
}

/** No wallet until the sheet has answered, so nothing is preselected that cannot pay. */
export function useDeviceWallets(): DeviceWallets {
  const [wallets, setWallets] = useState<DeviceWallets>(NO_DEVICE_WALLETS);
  useEffect(() => {
    let mounted = true;
    detectDeviceWallets().then(found => mounted && setWallets(found));
    return () => {
      mounted = false;
    };
  }, []);
  return wallets;
}
