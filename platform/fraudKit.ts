import {createCallRecorder, maskSecret, type RecordedCall} from './telemetryRecorder';

// Layer over the phone kit of the fraud-detection service. The phone build
// installs the vendor kit with `setFraudKit`; elsewhere the stand-in below is
// used. The stand-in has no device to describe, so unless a test gives it a
// transaction id it fails both operations, exactly like a device build that
// lacks the kit: a made-up transaction id would travel with a real order.

export interface FraudKitServerKeys {
  readonly encryptionPubKeyType: string;
  readonly encryptionPubKey: string;
  readonly signatureType: string;
  readonly signature: string;
  readonly signingPubKeyType: string;
  readonly signingPubKey: string;
}

/** The configuration issued with the fraud-service account. */
export interface FraudSdkConfig {
  readonly accountID: string;
  readonly registrationURL: string;
  readonly logURL: string;
  readonly applicationId: string;
  readonly serverKeys: FraudKitServerKeys;
}

export interface FraudKit {
  /** Settles when the kit has started; rejects when it cannot start. */
  start(config: FraudSdkConfig): Promise<void>;
  /** Settles with the device-data transaction id; rejects when none can be had. */
  sendDeviceData(): Promise<string>;
}

export interface RecordingFraudKit extends FraudKit {
  readonly calls: RecordedCall[];
  clear(): void;
}

export interface RecordingFraudKitOptions {
  /** The transaction id to answer with; without one the kit acts as missing. */
  readonly transactionId?: string;
}

export const MISSING_FRAUD_KIT_MESSAGE = 'The fraud-detection kit is not available in this build';

// Only the addresses are kept in the record; ids, keys and the signature are
// reduced to whether they were given.
const describeConfig = (config: FraudSdkConfig) => ({
  accountID: maskSecret(config.accountID),
  registrationURL: config.registrationURL,
  logURL: config.logURL,
  applicationId: maskSecret(config.applicationId),
  serverKeys: {
    encryptionPubKeyType: config.serverKeys.encryptionPubKeyType,
    encryptionPubKey: maskSecret(config.serverKeys.encryptionPubKey),
    signatureType: config.serverKeys.signatureType,
    signature: maskSecret(config.serverKeys.signature),
    signingPubKeyType: config.serverKeys.signingPubKeyType,
    signingPubKey: maskSecret(config.serverKeys.signingPubKey),
  },
});

export const createRecordingFraudKit = ({
  transactionId,
}: RecordingFraudKitOptions = {}): RecordingFraudKit => {
  const recorder = createCallRecorder('fraudKit');
  return {
    calls: recorder.calls,
    clear: recorder.clear,
    async start(config) {
      recorder.record('start', describeConfig(config));
      if (transactionId === undefined) {
        throw new Error(MISSING_FRAUD_KIT_MESSAGE);
      }
    },
    async sendDeviceData() {
      recorder.record('sendDeviceData');
      if (transactionId === undefined) {
        throw new Error(MISSING_FRAUD_KIT_MESSAGE);
      }
      return transactionId;
    },
  };
};

export const defaultFraudKit: RecordingFraudKit = createRecordingFraudKit();

let installed: FraudKit = defaultFraudKit;

export const setFraudKit = (kit: FraudKit): void => {
  installed = kit;
};

export const getFraudKit = (): FraudKit => installed;
