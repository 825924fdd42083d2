import {Logger} from '../model/logger';
import {createRecordingFraudKit, MISSING_FRAUD_KIT_MESSAGE, type FraudSdkConfig} from './fraudKit';

const config: FraudSdkConfig = {
  accountID: 'account-uuid-secret',
  registrationURL: 'https://fraud.example.test/v2/mobile/message',
  logURL: 'https://fraud.example.test/v2/mobile/message',
  applicationId: 'application-uuid-secret',
  serverKeys: {
    encryptionPubKeyType: 'RSA',
    encryptionPubKey: 'public-key-text',
    signatureType: 'RSA-PSS-SHA256',
    signature: 'signature-text',
    signingPubKeyType: 'RSA',
    signingPubKey: 'public-key-text',
  },
};

/**
 * Has to follow the values in the config above: if one is changed only there, the checks for its
 * absence pass without testing anything. Both public keys share one text, so four patterns cover
 * the five masked fields.
 */
const SECRETS = /account-uuid-secret|application-uuid-secret|public-key-text|signature-text/;

afterEach(() => jest.restoreAllMocks());

describe('recording fraud kit', () => {
  it('records a start without the account ids, keys or signature', async () => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => {});
    const kit = createRecordingFraudKit({transactionId: 'tx-1'});

    await kit.start(config);

    expect(kit.calls[0].operation).toBe('start');
    expect(JSON.stringify(kit.calls)).not.toMatch(SECRETS);
    expect(JSON.stringify(info.mock.calls)).not.toMatch(SECRETS);
    // Shows that the record still holds the config's addresses, so the checks above do not pass
    // merely because it is empty.
    expect(JSON.stringify(kit.calls)).toContain(config.registrationURL);
  });

  it('acts as a missing kit unless a transaction id is given', async () => {
    jest.spyOn(Logger, 'info').mockImplementation(() => {});
    const missing = createRecordingFraudKit();
    await expect(missing.start(config)).rejects.toThrow(MISSING_FRAUD_KIT_MESSAGE);
    await expect(missing.sendDeviceData()).rejects.toThrow(MISSING_FRAUD_KIT_MESSAGE);
    await expect(createRecordingFraudKit({transactionId: 'tx-9'}).sendDeviceData()).resolves.toBe(
      'tx-9',
    );
    // Both calls are listed although they failed, because a call is recorded before the kit
    // rejects.
    expect(missing.calls.map(call => call.operation)).toEqual(['start', 'sendDeviceData']);
  });
});
