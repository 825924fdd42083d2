/*
 * Guards the texts and addresses that other code compares, splits or shows exactly as written.
 * Text checks use the ordinary import, since those strings do not depend on the environment.
 * Address checks go through loadWith, because the origins are read once, while the module loads;
 * it clears the origin settings, applies the given ones, loads a separate copy and puts the
 * environment back.
 */
import {
  ABOUT_US_SITEMAP_ITEMS,
  CartTransferToastMessages,
  GenericToastMessageBodies,
  GIFT_CARD_BALANCE_APPLIED,
  GIFT_CARD_SUCCESS_MSG,
  LMSRegistration500ServerErrorMessage,
  OUFGuestErrorMessages,
  OufProceedToCheckOutErrors,
  CheckoutInvalidTimeMessages,
  PLACE_ORDER_CONSENT,
  ReorderCartToastMessages,
  VIRGINIA_ALCOHOL_DISCLAIMER,
} from './orderingMessages';

type Messages = typeof import('./orderingMessages');

/**
 * Must list every origin setting the messages module reads; one left out would keep the machine's
 * own value and could break the bare-path test.
 */
const ORIGIN_SETTINGS = [
  'TAMBERLOS_WEB_ORIGIN',
  'DUNMARROW_WEB_ORIGIN',
  'TAMBERLOS_CAREERS_ORIGIN',
  'TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN',
] as const;

const loadWith = (env: Partial<Record<(typeof ORIGIN_SETTINGS)[number], string>>): Messages => {
  // A copy, not a reference: the deletions below would otherwise empty the saved settings too.
  const saved = {...process.env};
  let loaded: Messages | undefined;
  try {
    for (const name of ORIGIN_SETTINGS) {
      delete process.env[name];
    }
    Object.assign(process.env, env);
    // Gives the module a registry of its own, so its top-level origin constants are evaluated
    // again with the settings just applied.
    jest.isolateModules(() => {
      loaded = require('./orderingMessages');
    });
  } finally {
    // Runs even when the load throws, so later tests see the original settings.
    process.env = saved;
  }
  return loaded as Messages;
};

describe('partial-success toast builders', () => {
  // Both builders share one contract, so each row supplies only the text before and after the
  // names.
  it.each([
    [
      'transfer',
      CartTransferToastMessages.PARTIAL_SUCCESS,
      'The following items could not be transferred: ',
      '. Please review your cart to see the changes.',
    ],
    [
      'reorder',
      ReorderCartToastMessages.PARTIAL_SUCCESS,
      "We couldn't add these items: ",
      '. Everything else is in your cart, so give it a once-over before checking out.',
    ],
  ])('%s joins the names with ", " and warns', (_label, build, before, after) => {
    expect(build(['Queso']).message).toBe(`${before}Queso${after}`);
    // Duplicates stay and names are not trimmed: the separator's blank plus the one in " Fajitas "
    // makes two blanks before the word.
    expect(build(['Queso', ' Fajitas ', 'Queso']).message).toBe(
      `${before}Queso,  Fajitas , Queso${after}`,
    );
    // An empty list does not throw; the two halves of the sentence simply meet.
    expect(build([]).message).toBe(`${before}${after}`);
    expect(build(['Queso']).severity).toBe('warn');
  });

  it('returns a fresh record on every call', () => {
    const first = CartTransferToastMessages.PARTIAL_SUCCESS(['A']);
    // Writing to the result must not reach the next caller's toast, which a shared record would
    // allow.
    first.title = 'changed';
    expect(CartTransferToastMessages.PARTIAL_SUCCESS(['A']).title).toBe(
      'Some items in your cart could not be transferred',
    );
  });
});

describe('texts that readers rely on byte for byte', () => {
  it('keeps the shared texts identical', () => {
    expect(CartTransferToastMessages.FAILURE.message).toBe(
      GenericToastMessageBodies.LOCATION_UNAVAILABLE,
    );
    // Two exported names for one text; a reader may use either.
    expect(GIFT_CARD_SUCCESS_MSG).toBe(GIFT_CARD_BALANCE_APPLIED);
    expect(OufProceedToCheckOutErrors.showOutdatedTimeToastMessage).toBe(
      CheckoutInvalidTimeMessages.OUTDATED_TIME,
    );
  });

  it('keeps the characters beyond ASCII and the odd spacing', () => {
    // Written as escapes so that a dash or apostrophe swapped for its ASCII look-alike fails the
    // test.
    expect(ReorderCartToastMessages.SUCCESS.message).toContain('Heads up\u2014some');
    expect(LMSRegistration500ServerErrorMessage).toContain('We\u2019re sorry');
    expect(LMSRegistration500ServerErrorMessage).toContain('My Tamberlo\u2019s member');
    expect(VIRGINIA_ALCOHOL_DISCLAIMER).toContain('entr\u00e9e');
    // Splitting at the empty lines must give exactly three paragraphs.
    expect(VIRGINIA_ALCOHOL_DISCLAIMER.split('\n\n')).toEqual([
      expect.stringMatching(/^We kindly remind our guests that, in accordance with Virginia/),
      expect.stringMatching(/^Please note that the restaurant will limit orders to four drinks/),
      'Thank you for your understanding.',
    ]);
    // The two blanks after the exclamation mark are part of the expected text.
    expect(OUFGuestErrorMessages.AFTER_HOURS).toContain('time!  Please');
    expect(OUFGuestErrorMessages.DEFAULT_ERROR).toBe('');
  });

  it('frames the consent notice with line breaks and two-blank indents', () => {
    const lines = PLACE_ORDER_CONSENT.split('\n');
    // The text starts and ends with a line break, so splitting yields an empty first and last part
    // around the three body lines.
    expect(lines[0]).toBe('');
    expect(lines[lines.length - 1]).toBe('');
    const body = lines.slice(1, -1);
    expect(body).toHaveLength(3);
    body.forEach(line => expect(line).toMatch(/^ {2}\S/));
    // The first two lines keep a blank before their line break, the last does not.
    expect(body.map(line => line.endsWith(' '))).toEqual([true, true, false]);
  });

  it('keeps the blog label without and its screen-reader label with an apostrophe', () => {
    const blog = ABOUT_US_SITEMAP_ITEMS.find(item => item.itemName.includes('Blog'));
    // The visible label and the spoken one differ on purpose of this check, so neither may be
    // derived from the other.
    expect(blog?.itemName).toBe("Todays Tamberlo's Blog");
    expect(blog?.ariaLabbledBy).toBe("Today's Tamberlo's Blog");
  });
});

describe('web addresses', () => {
  it('put the fixed paths on the configured origins', () => {
    const messages = loadWith({
      TAMBERLOS_WEB_ORIGIN: 'https://brand.test',
      DUNMARROW_WEB_ORIGIN: 'https://maker.test',
      TAMBERLOS_CAREERS_ORIGIN: 'https://careers.test',
      TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN: 'https://cards.test',
    });
    expect(messages.TERMS_AND_CONDITIONS_URL).toBe(
      'https://brand.test/register/termsandconditions',
    );
    expect(messages.PRIVACY_POLICY_URL).toBe('https://maker.test/privacy');
    // Compares the whole list, so order and number of links count as well as the paths.
    expect(messages.GIFT_CARD_SITEMAP_ITEMS.map(item => item.itemURL)).toEqual([
      'https://cards.test/responsive_auto/tamberlos_resp/plastic',
      'https://cards.test/responsive_auto/tamberlos_resp/virtual',
      'https://cards.test/responsive_login/dunmarrow_resp',
      'https://cards.test/card/balance/check/tamberlos/1',
      'https://cards.test/catalog/category/view/id/35/?cardtype=gifttoken&delivery=digital',
      'https://cards.test/rtracker/default/119/tamberlos_resp',
    ]);
    expect(messages.ABOUT_US_SITEMAP_ITEMS[0].itemURL).toBe('https://careers.test/');
    // Picked by position: a link inserted before the eighth entry shifts it and fails this line.
    expect(messages.ABOUT_US_SITEMAP_ITEMS[7].itemURL).toBe('https://brand.test/who-we-are');
  });

  it('fall back to bare paths when no origin is configured', () => {
    // An unset origin must become empty text, not the word "undefined" in front of the path.
    expect(loadWith({}).TERMS_AND_CONDITIONS_URL).toBe('/register/termsandconditions');
  });
});
