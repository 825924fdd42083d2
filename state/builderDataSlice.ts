import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

/** The data of one content model as the content service returns it. */
export type BuilderContent = Record<string, unknown> | unknown[];

/** One field per content model; null when that model's fetch failed or had no data. */
export interface BuilderData {
  giftCardFaq: BuilderContent | null;
  homePromoCards: BuilderContent | null;
  menuPromoCard: BuilderContent | null;
  nutritionInfo: BuilderContent | null;
  rewardsFaq: BuilderContent | null;
  genericFaq: BuilderContent | null;
  featuredItems: BuilderContent | null;
  homeHero: BuilderContent | null;
  newBadgeProducts: BuilderContent | null;
}

const BUILDER_FIELDS: readonly (keyof BuilderData)[] = [
  'giftCardFaq',
  'homePromoCards',
  'menuPromoCard',
  'nutritionInfo',
  'rewardsFaq',
  'genericFaq',
  'featuredItems',
  'homeHero',
  'newBadgeProducts',
];

export const initialBuilderData: BuilderData = {
  giftCardFaq: null,
  homePromoCards: null,
  menuPromoCard: null,
  nutritionInfo: null,
  rewardsFaq: null,
  genericFaq: null,
  featuredItems: null,
  homeHero: null,
  newBadgeProducts: null,
};

/** Same record under the name every slice module offers. */
export const initialBuilderDataState = initialBuilderData;

export const builderDataSlice = createSlice({
  name: 'builderData',
  initialState: initialBuilderData,
  reducers: {
    // Each fetch answers for all nine models, so the record is taken as a whole: a
    // model the payload lacks is gone rather than kept from an older fetch.
    setBuilderData: (_state, action: PayloadAction<BuilderData>) => {
      const next: Partial<BuilderData> = {};
      for (const field of BUILDER_FIELDS) {
        if (field in action.payload) {
          next[field] = action.payload[field];
        }
      }
      return next as BuilderData;
    },
  },
});

export const {setBuilderData} = builderDataSlice.actions;

export const builderDataReducer = builderDataSlice.reducer;
export default builderDataSlice.reducer;
