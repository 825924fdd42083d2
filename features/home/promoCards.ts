// Promotional content of the home screen: the hero picture and the promo cards.

/** One entry of the "app-promo-cards" content model. */
export interface HomePromoCard {
  image: string;
  title: string;
  message: string;
  goto: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The record's `promoCards`, none when missing. An entry without a title or a message
 * counts them as empty texts, so its card and its key still come out whole.
 */
export function readPromoCards(record: unknown): HomePromoCard[] {
  const cards = (record as {promoCards?: unknown} | null)?.promoCards;
  if (!Array.isArray(cards)) {
    return [];
  }
  return cards.map((card: Record<string, unknown> | null) => ({
    image: textOf(card?.image),
    title: textOf(card?.title),
    message: textOf(card?.message),
    goto: textOf(card?.goto),
  }));
}

/** The title followed by the first half of the message. */
export const promoCardKey = ({title, message}: HomePromoCard): string =>
  title + message.slice(0, Math.floor(message.length / 2));

/** The "app-hero-tile" record; the home screen reads only its picture. */
export interface HomeHeroTile {
  welcomeImageUrl?: unknown;
}

/** The hero record's picture, when it names one. */
export function readHeroImageUrl(record: unknown): string | null {
  const url = (record as HomeHeroTile | null)?.welcomeImageUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

// The content service names a card's target; a guest may be sent only where Home can
// lead without parameters. Anything else opens nothing, as an unknown name would.
const PROMO_ROUTES = [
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
] as const;

export type PromoRoute = (typeof PROMO_ROUTES)[number];

export function promoRouteOf(goto: string): PromoRoute | null {
  return (PROMO_ROUTES as readonly string[]).includes(goto) ? (goto as PromoRoute) : null;
}
