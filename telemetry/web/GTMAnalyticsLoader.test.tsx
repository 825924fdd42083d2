/** @jest-environment jsdom */
import React from 'react';

import {Logger} from '../../model/logger';
import {renderOnPage, renderToMarkup, type RenderedOnPage} from './__testing__/renderOnPage';
import {AnalyticsData} from './analyticsData';
import {GTMAnalyticsLoader, getGTMInitializationScript} from './GTMAnalyticsLoader';

/**
 * Two page globals the tests read back: dataLayer is filled when the installation script runs,
 * tamberlos when the component has rendered.
 */
const page = globalThis as unknown as {dataLayer?: unknown[]; tamberlos?: Record<string, unknown>};

let rendered: RenderedOnPage | undefined;

beforeEach(() => {
  sessionStorage.clear();
  // Scripts added by runInstallation are never removed by it, so leftovers would upset the script
  // lookups of the next test.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  process.env.GTM_SCRIPT_ORIGIN = 'https://gtm.example.test';
  process.env.GTM_NOSCRIPT_ORIGIN = 'https://gtm-ns.example.test';
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
  delete process.env.GTM_SCRIPT_ORIGIN;
  delete process.env.GTM_NOSCRIPT_ORIGIN;
  // The installation test expects exactly one entry, so a data layer from an earlier test must not
  // survive.
  delete page.dataLayer;
  delete page.tamberlos;
  jest.restoreAllMocks();
});

// Runs the inline installation script as the page would (jsdom runs inline scripts).
const runInstallation = (containerId: string) => {
  // The element is never rendered by React; its inline source is taken from the props and run by
  // hand below.
  const element = getGTMInitializationScript(containerId);
  expect(element).not.toBeNull();
  const snippet = (element?.props as {dangerouslySetInnerHTML: {__html: string}})
    .dangerouslySetInnerHTML.__html;
  // Gives the page an existing script, so a test can see whether the loader is placed in front of
  // it.
  const first = document.createElement('script');
  first.id = 'first';
  document.body.appendChild(first);
  const inline = document.createElement('script');
  inline.id = 'installation';
  inline.text = snippet;
  // Appending runs the text immediately, so the data layer and the loader element exist once this
  // helper returns.
  document.body.appendChild(inline);
  return snippet;
};

describe('getGTMInitializationScript', () => {
  it('starts the data layer and loads the container ahead of the first script', () => {
    runInstallation('GTM-AB12');
    expect(page.dataLayer).toEqual([{'gtm.start': expect.any(Number), event: 'gtm.js'}]);
    // The selector skips the inline script, and results come in document order. Naming the loader
    // first is thus itself a check that it sits ahead of the script with id 'first'.
    const [loader, first] = Array.from(
      document.body.querySelectorAll<HTMLScriptElement>('script:not(#installation)'),
    );
    expect(first.id).toBe('first');
    expect(loader.async).toBe(true);
    expect(loader.src).toBe('https://gtm.example.test/gtm.js?id=GTM-AB12');
  });

  it('takes a container id only as an address value', () => {
    // The id tries to close a quoted text and run code, to end the script element, and to add a
    // second address parameter named l.
    const id = "GTM-1'); alert(1); ('</script>&l=x";
    const snippet = runInstallation(id);
    expect(snippet).not.toMatch(/<\/script/i);
    const loader = document.body.querySelector(
      'script:not(#first):not(#installation)',
    ) as HTMLScriptElement;
    // Reading the parameter back undoes the percent-encoding, so the whole id, including its
    // "&l=x" tail, must come out as one value.
    expect(new URL(loader.src).searchParams.get('id')).toBe(id);
    // With a raw ampersand the address would split there and l would be 'x'; null shows that it
    // did not.
    expect(new URL(loader.src).searchParams.get('l')).toBeNull();
  });

  it('gives no script without the tag manager location', () => {
    // Deleted after the module was imported, so the test relies on the location being read at call
    // time.
    delete process.env.GTM_SCRIPT_ORIGIN;
    expect(getGTMInitializationScript('GTM-AB12')).toBeNull();
    expect(Logger.warn).toHaveBeenCalledTimes(1);
  });
});

describe('GTMAnalyticsLoader', () => {
  it('renders the hidden no-script frame of the container', () => {
    // The browser never builds a frame inside <noscript> on a live page; the markup is what counts.
    const markup = renderToMarkup(<GTMAnalyticsLoader gtmContainerID="GTM-AB12" />);
    // An exact text comparison: attribute order, the style text and the encoded address all count,
    // so even a harmless reordering fails here.
    expect(markup).toBe(
      '<noscript><iframe src="https://gtm-ns.example.test/ns.html?id=GTM-AB12" height="0" width="0" ' +
        'style="display:none;visibility:hidden"></iframe></noscript>',
    );
  });

  it('publishes the page data global after every render, each value in its kind', () => {
    const data = AnalyticsData.getInstance();
    // Subtotal and cart total differ so that the source of cart_total is visible: the record below
    // carries 18.5, the subtotal, and not 99.
    data.setSubTotal(18.5);
    data.setCartTotal(99);
    data.setIsLoggedIn(true);

    rendered = renderOnPage(<GTMAnalyticsLoader gtmContainerID="GTM-AB12" />);
    const firstRecord = page.tamberlos;
    // The names and order match those of utag_data, with is_logged_in added at the end.
    expect(Object.keys(firstRecord ?? {})).toEqual([
      'user_login_source',
      'user_id',
      'website_version',
      'order_type',
      'order_date',
      'order_time',
      'items',
      'cart_total',
      'cart_tax',
      'cart_tip',
      'discount',
      'payment_type',
      'restaurant_location',
      'restaurant_branch',
      'restaurant_city',
      'rewards',
      'coupon',
      'restaurant_id',
      'silverware_requested',
      'is_logged_in',
    ]);
    // Values keep their own types here, 0 and true, where utag_data would hold the text '0' for
    // the tax.
    expect(firstRecord).toMatchObject({
      cart_total: 18.5,
      cart_tax: 0,
      is_logged_in: true,
      items: [],
    });

    rendered.rerender(<GTMAnalyticsLoader gtmContainerID="GTM-AB12" />);
    // toBe compares identity, so this proves that a rerender publishes a new object; the next
    // check shows that its content is the same while the data has not changed.
    expect(page.tamberlos).not.toBe(firstRecord);
    expect(page.tamberlos).toEqual(firstRecord);
  });
});
