/*
 * Checks which link each platform opens for directions and for a phone number, and what the user
 * sees when that fails. Linking, Alert and console.error are replaced by spies, so nothing really
 * opens; a test sets the platform and the links the device accepts, calls the function and looks
 * at the spies.
 */
import {Alert, Linking, Platform} from 'react-native';
import {getDirectionPress, onPressMobileNumberClick} from './externalLinks';

const address = '12 Main St, Springfield';
const encoded = '12%20Main%20St%2C%20Springfield';
const appLink = `comgooglemaps://?daddr=${encoded}`;
const appleLink = `http://maps.apple.com/?daddr=${encoded}`;
const webLink = `https://www.google.com/maps/dir/?api=1&destination=${encoded}`;

/**
 * onPressMobileNumberClick returns nothing to await. setImmediate fires after the queued promise
 * callbacks, so the check and the opening have settled once this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The preset's Linking is already a mock: spying returns it as it is, calls included.
  jest.clearAllMocks();
  // Gets no answer here: each test sets one, through openable or as a rejection.
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The code under test reads the platform when it is called, so replacing it inside a test is
 * enough; restoreAllMocks puts it back.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const openable = (...links: string[]) =>
  canOpen.mockImplementation(async (link: string) => links.includes(link));

describe('getDirectionPress', () => {
  // On iOS the web link is opened without a check once both maps links are refused. On Android it
  // opens whatever the check says: a yes opens it inside the loop, a no through the fallback after
  // it, once either way.
  it.each([
    ['ios', 'with the maps app', [appLink, appleLink, webLink], appLink],
    ['ios', 'without the maps app', [appleLink, webLink], appleLink],
    ['ios', 'when neither maps link opens', [], webLink],
    ['android', 'always', [appLink, appleLink, webLink], webLink],
    ['android', 'even when the check says no', [], webLink],
  ] as const)('on %s %s opens the right link', async (os, _case, links, expected) => {
    onPlatform(os);
    openable(...links);
    await getDirectionPress(address);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it('turns any failure into the maps alert and a console error', async () => {
    onPlatform('android');
    openable(webLink);
    const failure = new Error('no handler');
    // The check passes and only the opening fails; the rejection reaches the catch in
    // getDirectionPress, whose promise still resolves.
    openURL.mockRejectedValue(failure);
    await expect(getDirectionPress(address)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open maps.');
    expect(consoleError).toHaveBeenCalledWith(failure);
  });
});

describe('onPressMobileNumberClick', () => {
  // Everything but the digits 0 to 9 is stripped, so a text without digits leaves the bare scheme,
  // which is still opened if the device accepts it.
  it.each([
    ['android', '(555) 123-4567', 'tel:5551234567'],
    ['ios', '(555) 123-4567', 'telprompt:5551234567'],
    ['android', 'call us', 'tel:'],
    ['ios', '', 'telprompt:'],
  ] as const)('on %s dials %j through %s', async (os, phone, link) => {
    onPlatform(os);
    openable(link);
    expect(onPressMobileNumberClick(phone)).toBeUndefined();
    await flush();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('alerts when the device has no dialler', async () => {
    onPlatform('ios');
    openable();
    onPressMobileNumberClick('555 1234');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Dial pad is not available on this device.');
  });

  it('only logs when checking or opening fails', async () => {
    onPlatform('android');
    const failure = new Error('boom');
    // A rejected check skips the handler that raises the alert and goes straight to the catch.
    canOpen.mockRejectedValue(failure);
    onPressMobileNumberClick('5551234');
    await flush();
    expect(alert).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('An error occurred while opening dialpad', failure);
  });
});
