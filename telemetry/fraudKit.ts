import {messageOf} from '../model/errorMessage';
import {Logger} from '../model/logger';
import {getFraudKit, type FraudSdkConfig} from '../platform/fraudKit';
import {Events, trackEvent} from './monitoring';

export type {FraudSdkConfig} from '../platform/fraudKit';

// Orders carry a device-data transaction id of the fraud-detection service.
// The kit is started once from the root component and asked for device data
// whenever checkout comes into focus. Neither call may ever interrupt the
// guest: failures go to the console and to a monitoring event.

const MONITORING_NAME = 'Accertify';
const RSA = 'RSA';
const SIGNATURE_TYPE = 'RSA-PSS-SHA256';
const SECURE_SCHEME = 'https://';

/** The settings issued with the fraud-service account, read when the kit starts. */
interface FraudKitSettings {
  ACCERTIFY_ACCOUNT_ID: string;
  ACCERTIFY_MESSAGE_URL: string;
  ACCERTIFY_APPLICATION_ID: string;
  ACCERTIFY_PUBLIC_KEY: string;
  ACCERTIFY_SIGNATURE: string;
}

// Plain `process.env.NAME` expressions: the bundlers inline exactly these.
const readSettings = (): FraudKitSettings => ({
  ACCERTIFY_ACCOUNT_ID: process.env.ACCERTIFY_ACCOUNT_ID ?? '',
  ACCERTIFY_MESSAGE_URL: process.env.ACCERTIFY_MESSAGE_URL ?? '',
  ACCERTIFY_APPLICATION_ID: process.env.ACCERTIFY_APPLICATION_ID ?? '',
  ACCERTIFY_PUBLIC_KEY: process.env.ACCERTIFY_PUBLIC_KEY ?? '',
  ACCERTIFY_SIGNATURE: process.env.ACCERTIFY_SIGNATURE ?? '',
});

/**
 * The kit's configuration record, or null when the build carries no fraud-service
 * account. A partial account, or a message address that is not https, fails: the
 * kit would send device data where nobody can check it.
 */
export const loadFraudSdkConfig = (): FraudSdkConfig | null => {
  const settings = readSettings();
  const missing = Object.entries(settings)
    .filter(([, value]) => value === '')
    .map(([name]) => name);
  if (missing.length === Object.keys(settings).length) {
    return null;
  }
  if (missing.length > 0) {
    throw new Error(`Fraud-detection kit settings are incomplete: ${missing.join(', ')}`);
  }
  const messageUrl = settings.ACCERTIFY_MESSAGE_URL;
  if (!messageUrl.toLowerCase().startsWith(SECURE_SCHEME)) {
    throw new Error('Fraud-detection kit message address must be an https address');
  }
  const publicKey = settings.ACCERTIFY_PUBLIC_KEY;
  return {
    accountID: settings.ACCERTIFY_ACCOUNT_ID,
    registrationURL: messageUrl,
    logURL: messageUrl,
    applicationId: settings.ACCERTIFY_APPLICATION_ID,
    serverKeys: {
      encryptionPubKeyType: RSA,
      encryptionPubKey: publicKey,
      signatureType: SIGNATURE_TYPE,
      signature: settings.ACCERTIFY_SIGNATURE,
      signingPubKeyType: RSA,
      signingPubKey: publicKey,
    },
  };
};

// Reporting is telemetry too: a monitoring agent that throws must not turn a
// handled kit failure into a failure of the caller.
const reportFailure = (type: string, error: unknown): void => {
  try {
    trackEvent(MONITORING_NAME, type, {'error-msg': messageOf(error)});
  } catch {
    // Nothing left to report to.
  }
};

/** Starts the kit; resolves whatever happens. */
export const initAccertify = async (): Promise<void> => {
  try {
    const config = loadFraudSdkConfig();
    if (config === null) {
      Logger.info('Fraud-detection kit is not configured in this build; not started');
      return;
    }
    await getFraudKit().start(config);
  } catch (error) {
    console.error('Fraud-detection kit (Accertify) failed to start:', error);
    reportFailure(Events.ACCERTIFY_START_FAILURE, error);
  }
};

/** The device-data transaction id, or null when the kit could not give one. Never rejects. */
export const sendDeviceData = async (): Promise<string | null> => {
  try {
    return await getFraudKit().sendDeviceData();
  } catch (error) {
    console.error('Error sending device data to Accertify:', error);
    reportFailure(Events.ACCERTIFY_SEND_DEVICE_DATA_FAILURE, error);
    return null;
  }
};
