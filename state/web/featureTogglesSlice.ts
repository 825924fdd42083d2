/*
 * Holds the web store's feature switches together with two upsell placement names. A toggle names
 * its feature as a plain string, which is checked at run time against the initial record before
 * anything is written. That record therefore serves as starting state, reset target and list of
 * valid switches, so a new switch must be added there to be toggled.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface FeatureTogglesState {
  firebaseFeatureTogglesSet: boolean;
  orderModeUpfront: boolean;
  oneClickCart: boolean;
  mobileGoogleMap: boolean;
  primaryUpsell: string;
  secondaryUpsell: string;
  useAntiFlicker: boolean;
  asyncOrderPlacement: boolean;
  upsellRecommendations: boolean;
  curbsideRemoval: boolean;
  requireClaimForMemberReward: boolean;
  useCookieBanner: boolean;
  useCartDrawer: boolean;
  searchMenuItems: boolean;
  useNewNavbarAndFooter: boolean;
  useTVNOUF: boolean;
}

/**
 * Maps each key to itself where its value is boolean and to never otherwise, then joins the
 * results. The two upsell names drop out and the other fourteen keys remain.
 */
export type BooleanFeature = {
  [K in keyof FeatureTogglesState]: FeatureTogglesState[K] extends boolean ? K : never;
}[keyof FeatureTogglesState];

export interface ToggleFeaturePayload {
  /**
   * Wider than BooleanFeature, so the compiler accepts unknown names here and the reducer has to
   * filter them.
   */
  feature: string;
  value: boolean;
}

export const initialFeatureTogglesState: FeatureTogglesState = {
  firebaseFeatureTogglesSet: true,
  orderModeUpfront: true,
  oneClickCart: true,
  mobileGoogleMap: true,
  primaryUpsell: 'primary-upsell',
  secondaryUpsell: 'secondary-upsell',
  useAntiFlicker: true,
  asyncOrderPlacement: false,
  upsellRecommendations: false,
  curbsideRemoval: false,
  requireClaimForMemberReward: true,
  useCookieBanner: false,
  useCartDrawer: true,
  searchMenuItems: true,
  useNewNavbarAndFooter: true,
  useTVNOUF: true,
};

// The upsell placements are names, not switches: a toggle must not turn them into flags.
const isBooleanFeature = (feature: string): feature is BooleanFeature =>
  Object.prototype.hasOwnProperty.call(initialFeatureTogglesState, feature) &&
  typeof initialFeatureTogglesState[feature as keyof FeatureTogglesState] === 'boolean';

export const featureTogglesSlice = createSlice({
  name: 'featureToggles',
  initialState: initialFeatureTogglesState,
  reducers: {
    toggleFeature: (state, action: PayloadAction<ToggleFeaturePayload>) => {
      const {feature, value} = action.payload;
      // The check also narrows the type, which allows the assignment below. Any other name is
      // ignored without an error: primaryUpsell with false keeps its text.
      if (isBooleanFeature(feature)) {
        state[feature] = value;
      }
    },
    // Replaces the whole record instead of merging, so extra keys taken over from browser storage
    // disappear as well.
    resetFeatureToggles: () => initialFeatureTogglesState,
  },
});

export const {toggleFeature, resetFeatureToggles} = featureTogglesSlice.actions;

export const featureTogglesReducer = featureTogglesSlice.reducer;
export default featureTogglesSlice.reducer;
