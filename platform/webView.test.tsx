/*
 * Checks which navigations stay inside a page, and which layer getWebViewLayer hands out. The
 * current layer is module state, so the second suite resets it with null after each test.
 */
import React from 'react';
import {Linking} from 'react-native';
import {render} from '@testing-library/react-native';
import {getWebViewLayer, setWebViewLayer, shouldLoadInside} from './webView';

describe('shouldLoadInside', () => {
  // An origin is scheme, host and port: another path stays inside, http against https does not,
  // and text that URL cannot parse counts as outside.
  it.each([
    ['https://privacy.example.com/form/step2', true],
    ['https://evil.example.net/form', false],
    ['http://privacy.example.com/form', false],
    ['not a url', false],
  ])('%s -> %s', (url, inside) =>
    expect(shouldLoadInside(url, 'https://privacy.example.com/form')).toBe(inside),
  );
});

describe('the browser layer', () => {
  afterEach(() => setWebViewLayer(null));

  it('opens the address outside, once, and nothing for an empty one', () => {
    // Has to resolve, because the component chains a catch on the returned promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const {WebPage} = getWebViewLayer();
    render(<WebPage url="https://privacy.example.com/form" />);
    render(<WebPage url="" />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://privacy.example.com/form');
  });

  it('gives way to an installed layer', () => {
    const Installed = () => null;
    setWebViewLayer({WebPage: Installed});
    expect(getWebViewLayer().WebPage).toBe(Installed);
  });
});
