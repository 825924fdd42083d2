/*
 * Checks how loosely typed content records become promo cards, card keys, routes and a hero
 * picture address. The cases lean on malformed input, because the readers must answer with empty
 * texts, an empty list or null instead of throwing.
 */
import {promoCardKey, promoRouteOf, readHeroImageUrl, readPromoCards} from './promoCards';

describe('promo cards', () => {
  it('reads the cards, counting a missing title or message as empty', () => {
    // The null entry still yields a card with four empty texts, so the result has as many cards as
    // the record has entries.
    expect(
      readPromoCards({promoCards: [{title: 'Deals', goto: 'Menu', image: 'u'}, null]}),
    ).toEqual([
      {image: 'u', title: 'Deals', message: '', goto: 'Menu'},
      {image: '', title: '', message: '', goto: ''},
    ]);
    expect(readPromoCards(null)).toEqual([]);
    expect(readPromoCards({})).toEqual([]);
  });

  it('keys a card by its title and the first half of its message', () => {
    // Half of five characters is 2.5, floored to 2, so the key takes "ab".
    expect(promoCardKey({image: '', title: 'Deals', message: 'abcde', goto: ''})).toBe('Dealsab');
    expect(promoCardKey({image: '', title: '', message: '', goto: ''})).toBe('');
  });

  it.each([
    'Home',
    'Menu',
    'Rewards',
    'Cart',
    'More',
    'OrderMethod',
    'GiftCards',
    'SubmitFeedbackAndFaqs',
    'Register',
    'LoginNav',
  ])('opens %s', route => expect(promoRouteOf(route)).toBe(route));

  // Names are matched exactly, case included, which is why "menu" is refused although "Menu"
  // opens.
  it.each([
    'CheckOut',
    'MenuItemDetails',
    'DeleteAccount',
    'OrderConfirmation',
    'menu',
    '',
    'Nowhere',
  ])('opens nothing for %j', route => expect(promoRouteOf(route)).toBeNull());

  it('takes the hero picture only when the record names one', () => {
    // An empty address counts as none, so callers have only null to test for.
    expect(readHeroImageUrl({welcomeImageUrl: 'https://x/hero.png'})).toBe('https://x/hero.png');
    expect(readHeroImageUrl({welcomeImageUrl: ''})).toBeNull();
    expect(readHeroImageUrl(null)).toBeNull();
  });
});
