/*
 * Runs the reducer directly to show that only known boolean switches can be toggled and that the
 * reset restores the initial record.
 */
import {
  featureTogglesReducer,
  initialFeatureTogglesState,
  resetFeatureToggles,
  toggleFeature,
} from './featureTogglesSlice';

describe('feature toggles', () => {
  // The last case needs an own-property check: toString is found on any plain object through its
  // prototype, so a bare lookup by name would find something there.
  it.each([
    ['an upsell placement name', 'primaryUpsell'],
    ['an unknown name', 'darkMode'],
    ['an inherited name', 'toString'],
  ])('toggling %s changes nothing', (_, feature) => {
    expect(
      featureTogglesReducer(initialFeatureTogglesState, toggleFeature({feature, value: false})),
    ).toEqual(initialFeatureTogglesState);
  });

  it('toggling a switch sets only that switch, and the reset brings all back', () => {
    const toggled = featureTogglesReducer(
      initialFeatureTogglesState,
      toggleFeature({feature: 'useCartDrawer', value: false}),
    );
    expect(toggled).toEqual({...initialFeatureTogglesState, useCartDrawer: false});
    expect(featureTogglesReducer(toggled, resetFeatureToggles())).toEqual(
      initialFeatureTogglesState,
    );
  });
});
