// First, so that the catalogues read the shop's settings when they load.
import {GIFT_CARD_SHOP_PAGES} from '../../test/fixtures/giftCardShopSettings';
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import * as contentAccessor from '../../services/contentAccessor';
import * as analytics from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';
import {ContactScreen} from './ContactScreen';
import {GiftCards} from './GiftCards';

// The rest of the navigation library stays real. Effects registered through the replaced focus
// hook do not run here, yet the questions test still sees its content request, so that request
// does not depend on focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => {},
}));

// Puts the spied-on functions back, so that one test's stubbed answers and recorded calls do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Gift Cards screen', () => {
  it("opens each row's shop page", async () => {
    // Answers at once with null, the case of no content record: the heading must still show and
    // the list must stay empty.
    jest
      .spyOn(contentAccessor, 'getBuilderData')
      .mockImplementation((_model, callback) => callback(null));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<GiftCards />);
    const pages = [
      ['Order A Gift Card', GIFT_CARD_SHOP_PAGES.design],
      ['Order A Digital Gift Card', GIFT_CARD_SHOP_PAGES.design],
      ['Order Gift Cards In Bulk', GIFT_CARD_SHOP_PAGES.bulk],
      ['Check Balance', GIFT_CARD_SHOP_PAGES.balance],
    ];
    for (const [label, page] of pages) {
      // Two rows share the design page, so without clearing, a press that did nothing could pass
      // on the call left by the row before.
      open.mockClear();
      fireEvent.press(screen.getByLabelText(label));
      // Demands exactly one call with exactly one argument. The label stands on both sides so that
      // a failure names the row.
      expect([label, open.mock.calls]).toEqual([label, [[page]]]);
    }
    expect(screen.getByLabelText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.queryByText('How do I check my balance?')).toBeNull();
    // The questions' accordion is a chunk of its own; its load ends inside act.
    await act(async () => {});
  });

  it('asks once for the gift-card questions and lists them', async () => {
    const ask = jest
      .spyOn(contentAccessor, 'getBuilderData')
      .mockImplementation((_model, callback) =>
        callback({entries: [{title: 'How do I check my balance?', answer: '<p>At checkout.</p>'}]}),
      );
    renderWithStore(<GiftCards />);
    // Lets the accordion's chunk finish loading; until then the question's title is not on the
    // screen.
    await act(async () => {});
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0][0]).toBe('faq-gift-cards');
    expect(screen.getByText('How do I check my balance?')).toBeTruthy();
  });
});

describe('Contact screen', () => {
  it('shows its text and reports its view', () => {
    // A spy without a stub still runs the real function, so the reporting code is exercised as
    // well as recorded.
    const event = jest.spyOn(tagManager, 'trackEvent');
    const log = jest.spyOn(analytics, 'logEvent');
    renderWithStore(<ContactScreen />);
    expect(screen.getByText('Contact Screen')).toBeTruthy();
    expect(event).toHaveBeenCalledWith({name: 'ContactScreen', data: 'Contact Screen'});
    expect(log).toHaveBeenCalledWith('screen_view', {screen_name: 'ContactScreen'});
  });
});
