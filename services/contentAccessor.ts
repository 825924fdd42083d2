import {messageOf} from '../model/errorMessage';
import type {Dispatch} from '@reduxjs/toolkit';
import {DateTime} from 'luxon';
import {setBuilderData, type BuilderContent, type BuilderData} from '../state/builderDataSlice';
import {getContentEntry, initContentService} from '../platform/contentService';

/** The content models of the app, in the order in which they are requested. */
export const BuilderModels = {
  APP_HERO_TILE: 'app-hero-tile',
  APP_FEATURED_ITEMS: 'app-featured-items',
  APP_PROMO_CARDS: 'app-promo-cards',
  APP_MENU_PROMO_CARD: 'app-menu-promo-card',
  APP_NUTRITION_INFO: 'nutrition-info',
  APP_FAQ_CONTENT: 'faq',
  APP_FAQ: 'faq-rewards',
  APP_FAQ_GIFT_CARDS: 'faq-gift-cards',
  APP_NEW_BADGE_PRODUCTS: 'new-badge',
} as const;

export type BuilderModel = (typeof BuilderModels)[keyof typeof BuilderModels];

const MODEL_FIELDS: readonly (readonly [BuilderModel, keyof BuilderData])[] = [
  [BuilderModels.APP_HERO_TILE, 'homeHero'],
  [BuilderModels.APP_FEATURED_ITEMS, 'featuredItems'],
  [BuilderModels.APP_PROMO_CARDS, 'homePromoCards'],
  [BuilderModels.APP_MENU_PROMO_CARD, 'menuPromoCard'],
  [BuilderModels.APP_NUTRITION_INFO, 'nutritionInfo'],
  [BuilderModels.APP_FAQ_CONTENT, 'genericFaq'],
  [BuilderModels.APP_FAQ, 'rewardsFaq'],
  [BuilderModels.APP_FAQ_GIFT_CARDS, 'giftCardFaq'],
  [BuilderModels.APP_NEW_BADGE_PRODUCTS, 'newBadgeProducts'],
];

// One fetch serves every screen for this long; content changes rarely and is not urgent.
const FRESH_FOR_MS = 48 * 60 * 60 * 1000;

// The content service's public key: a setting, like every key the app holds.
initContentService(process.env.CONTENT_SERVICE_API_KEY ?? '');

// Kept for the life of the process only, so every start fetches once.
let pendingFetch: Promise<BuilderData | null> | null = null;
let fetchStamp: number | null = null;

const fieldOf = (model: string): keyof BuilderData | undefined =>
  MODEL_FIELDS.find(([name]) => name === model)?.[1];

async function fetchModel(model: BuilderModel): Promise<BuilderContent | null> {
  try {
    const entry = await getContentEntry(model);
    return (entry?.data as BuilderContent | undefined) ?? null;
  } catch (error) {
    // The message only: a kit's error may carry the request with its key.
    console.error(`Error fetching data for model ${model}:`, messageOf(error));
    return null;
  }
}

/** Fetches all nine models at once; a model that fails or has no content is null. */
export async function fetchAllBuilderData(): Promise<BuilderData> {
  const contents = await Promise.all(MODEL_FIELDS.map(([model]) => fetchModel(model)));
  const byField = new Map(MODEL_FIELDS.map(([, field], index) => [field, contents[index]]));
  const take = (field: keyof BuilderData) => byField.get(field) ?? null;
  return {
    giftCardFaq: take('giftCardFaq'),
    homePromoCards: take('homePromoCards'),
    menuPromoCard: take('menuPromoCard'),
    nutritionInfo: take('nutritionInfo'),
    rewardsFaq: take('rewardsFaq'),
    genericFaq: take('genericFaq'),
    featuredItems: take('featuredItems'),
    homeHero: take('homeHero'),
    newBadgeProducts: take('newBadgeProducts'),
  };
}

function startFetch(dispatch: Dispatch): Promise<BuilderData | null> {
  return fetchAllBuilderData()
    .then(record => {
      dispatch(setBuilderData(record));
      pendingFetch = null;
      return record;
    })
    .catch(() => {
      // Whatever went wrong, waiting screens get "no content" and the next request may
      // start afresh once the stamp has aged; a stuck pending fetch would starve them all.
      pendingFetch = null;
      return null;
    });
}

/**
 * Calls back once with the content of `model`: from the given slice state while the last
 * fetch is at most 48 hours old, else from a fetch of all models that every request made
 * meanwhile shares.
 */
export function getBuilderData(
  model: string,
  callback: (content: BuilderContent | null) => void,
  builderDataState: BuilderData | null | undefined,
  dispatch: Dispatch,
): void {
  const now = DateTime.now().toMillis();
  const field = fieldOf(model);
  const answer = (record: BuilderData | null | undefined) =>
    callback(field && record ? (record[field] ?? null) : null);

  if (pendingFetch) {
    pendingFetch.then(answer);
    return;
  }
  if (fetchStamp !== null && now - fetchStamp <= FRESH_FOR_MS) {
    answer(builderDataState);
    return;
  }
  fetchStamp = now;
  pendingFetch = startFetch(dispatch);
  pendingFetch.then(answer);
}
