/*
 * Checks the web-view adapter through the account-deletion screen, then alone without an address,
 * and finally the load decision by itself. `Linking.openURL` is replaced for every test, so
 * nothing is really opened and a link handed to the system can be told from one that is dropped.
 */
import React from 'react';
import {Linking, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {WebViewProps} from 'react-native-webview';
import DeleteAccount from '../features/loyalty/DeleteAccount';
import {createNativeWebViewLayer, decideLoad, type WebViewComponent} from './nativeWebViewLayer';
import {setWebViewLayer} from './webView';

// Jest lifts this call above the constants of the file, so the factory repeats the address instead
// of using `PAGE`; the two must stay equal.
jest.mock('../features/loyalty/accountConstants', () => ({
  DELETE_ACCOUNT_URL: 'https://privacy.example.com/form',
}));

// A stand-in with the web-view module's own props.
const FakeWebView: WebViewComponent = ({testID}: WebViewProps) => <View testID={testID} />;
const PAGE = 'https://privacy.example.com/form';

let open: jest.SpyInstance;
beforeEach(() => {
  // The mock must return a promise, because `decideLoad` chains `catch` onto the result.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  open.mockRestore();
  setWebViewLayer(null);
});

const shownPage = () => screen.UNSAFE_getByType(FakeWebView).props as WebViewProps;

describe('the web-view module behind the account-deletion page', () => {
  it('loads only the form, with no script of the app and no message bridge', () => {
    setWebViewLayer(createNativeWebViewLayer(FakeWebView));
    render(<DeleteAccount />);
    const page = shownPage();
    expect(page.source).toEqual({uri: PAGE});
    expect(page.testID).toBe('delete-account-web-page');
    expect(page.setSupportMultipleWindows).toBe(false);
    for (const bridge of [
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'onMessage',
      'onOpenWindow',
    ] as const) {
      expect(page[bridge]).toBeUndefined();
    }
    // Whatever the page asks to load is decided by the layer, not by the module's list.
    expect(page.originWhitelist).toEqual(['*']);
    // `isTopFrame` has to be true here: a request from a frame would be loaded inside whatever its
    // origin.
    const request = {url: 'https://elsewhere.example.net/', isTopFrame: true} as never;
    expect(page.onShouldStartLoadWithRequest?.(request)).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example.net/');
  });

  it('shows no page without an address', () => {
    const {WebPage} = createNativeWebViewLayer(FakeWebView);
    // For an empty address the adapter renders a plain view with the same test id, so the id is
    // found although no web view exists.
    render(<WebPage url="" testID="page" />);
    expect(screen.UNSAFE_queryByType(FakeWebView)).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  // The frame row loads inside only because its `isTopFrame` is false. The row without TLS has the
  // page's host but another scheme, hence another origin, and goes outside. The last two rows have
  // schemes missing from `OUTSIDE_SCHEMES`, so they are neither loaded nor opened.
  it.each([
    ['a page of the form itself', 'https://privacy.example.com/form/step-2', true, true, false],
    [
      'a frame of another origin inside the form',
      'https://captcha.example.org/frame',
      false,
      true,
      false,
    ],
    ['a link to another origin', 'https://www.example.org/privacy', true, false, true],
    ['the same host without TLS', 'http://privacy.example.com/form', true, false, true],
    ['a mail link', 'mailto:privacy@example.com', true, false, true],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ['a script address', ['javascript', 'alert(1)'].join(':'), true, false, false],
  ])('%s (%s, top frame %s): inside %s, outside %s', (_, url, isTopFrame, inside, outside) => {
    expect(decideLoad({url, isTopFrame}, PAGE)).toBe(inside);
    expect(open).toHaveBeenCalledTimes(outside ? 1 : 0);
  });
});
