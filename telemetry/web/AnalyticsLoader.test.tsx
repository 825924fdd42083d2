/** @jest-environment jsdom */
import React from 'react';

import {Logger} from '../../model/logger';
import {renderOnPage, type RenderedOnPage} from './__testing__/renderOnPage';
import {AnalyticsData} from './analyticsData';
import {AnalyticsLoader} from './AnalyticsLoader';

const SETTINGS = {
  NEXT_PUBLIC_TEALIUM_PROFILE: 'main',
  NEXT_PUBLIC_TEALIUM_ENVIRONMENT: 'prod',
  TEALIUM_SCRIPT_ORIGIN: 'https://tags.example.test',
  SCRIPT_CDN_ORIGIN: 'https://cdn.example.test',
  CASH_SCRIPT_INTEGRITY: 'sha384-digestOfThatExactFile',
};
const NAMES = Object.keys(SETTINGS) as (keyof typeof SETTINGS)[];

const setSettings = (values: Partial<typeof SETTINGS>) =>
  NAMES.forEach(name => {
    // Assigning undefined to an environment variable would store the text "undefined", which
    // counts as configured. Deleting is what really unsets it.
    if (values[name] === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = values[name];
    }
  });

const PREFIX = 'var utag_data = ';

/**
 * Looks at direct children of the body only, which leaves out the script elements React renders
 * inside its container.
 */
const bodyScripts = () =>
  Array.from(document.body.children).filter(
    (element): element is HTMLScriptElement => element instanceof HTMLScriptElement,
  );

const utagData = (script: HTMLScriptElement) => {
  expect(script.text.startsWith(PREFIX)).toBe(true);
  // Cuts the assignment down to its JSON: the prefix goes at the front and -1 drops the closing
  // semicolon.
  return JSON.parse(script.text.slice(PREFIX.length, -1));
};

/**
 * A top-level var in an inline script becomes a property of the global object, which is how the
 * tests can read it here.
 */
const page = globalThis as {utag_data?: Record<string, unknown>};

let rendered: RenderedOnPage | undefined;

beforeEach(() => {
  // One jsdom page serves all tests of the file, so storage and body content would otherwise carry
  // over.
  sessionStorage.clear();
  document.body.innerHTML = '';
  setSettings(SETTINGS);
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
  // An empty record makes setSettings delete all five variables.
  setSettings({});
  delete page.utag_data;
  jest.restoreAllMocks();
});

describe('AnalyticsLoader', () => {
  it('publishes the record as utag_data, then loads the tag library', () => {
    const data = AnalyticsData.getInstance();
    data.addItem({name: 'Fries', cost: 3, categoryName: 'Sides', plu: 'P20301'}, '');
    data.setCartTip(2.5);

    rendered = renderOnPage(<AnalyticsLoader />);

    // The order is part of the contract: the record is appended first, so utag_data exists by the
    // time the library runs.
    const [published, library] = bodyScripts();
    const publishedData = utagData(published);
    expect(Object.keys(publishedData)).toEqual([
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
    ]);
    // Numbers arrive as text: the tip 2.5 becomes '2.5' and the untouched tax 0 becomes '0'. The
    // item list stays a real array.
    expect(publishedData).toMatchObject({cart_tax: '0', cart_tip: '2.5', user_id: 'not set'});
    expect(publishedData.items).toEqual([
      expect.objectContaining({item_id: 'P20301', quantity: 1}),
    ]);
    expect(library.async).toBe(true);
    expect(library.src).toBe('https://tags.example.test/utag/dunmarrow/main/prod/utag.js');
  });

  it('keeps a stored value from ending the literal or the script', () => {
    // Combines three ways to break out: a closing tag that would end the script element, a quote
    // that would end the text literal, and U+2028, a line separator that older JavaScript engines
    // reject inside a literal.
    const hostile = '</script><script>alert(1)</script>"; x="\u2028';
    AnalyticsData.getInstance().setUserId(hostile);

    rendered = renderOnPage(<AnalyticsLoader />);

    const [published] = bodyScripts();
    // Inspects the raw source, ignoring case because HTML matches tag names in either case.
    expect(published.text).not.toMatch(/<\/script|<script|\u2028/i);
    // The page ran the inline script: the global holds the value unchanged.
    expect(page.utag_data?.user_id).toBe(hostile);
  });

  it('appends both scripts again on every render', () => {
    rendered = renderOnPage(<AnalyticsLoader />);
    rendered.rerender(<AnalyticsLoader />);
    // Two renders with two scripts each give four: the effect has no dependency list and earlier
    // scripts stay in place.
    expect(bodyScripts()).toHaveLength(4);
  });

  it('renders the DOM library with its integrity check and the jQuery aliases', () => {
    rendered = renderOnPage(<AnalyticsLoader />);
    // These two come from the component's own markup, not from the effect, so they are looked up
    // in the container. The aliases read window.cash and must therefore follow the library.
    const [library, aliases] = Array.from(rendered.container.querySelectorAll('script'));
    expect(library.getAttribute('src')).toBe(
      'https://cdn.example.test/ajax/libs/cash/4.1.2/cash.min.js',
    );
    expect(library.getAttribute('integrity')).toBe(SETTINGS.CASH_SCRIPT_INTEGRITY);
    expect(library.getAttribute('crossorigin')).toBe('anonymous');
    expect(aliases.innerHTML).toContain('window.jQuery = window.cash');
  });

  it('without its locations loads no unchecked script', () => {
    // Undoes the values from beforeEach; it works because the settings are read during the render
    // and its effect, not at import.
    setSettings({});
    rendered = renderOnPage(<AnalyticsLoader />);
    expect(rendered.container.querySelectorAll('script')).toHaveLength(0);
    // The one script left is the utag_data record, which is published before the library location
    // is checked.
    expect(bodyScripts()).toHaveLength(1);
    // The single warning concerns the tag library; the DOM library is left out silently.
    expect(Logger.warn).toHaveBeenCalledTimes(1);
  });
});
