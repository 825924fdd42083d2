/*
 * Feeds two identical open actions straight to the reducer, without a store, and checks that the
 * other flags keep their initial values.
 */
import {
  drawerTogglesReducer,
  initialDrawerToggleState,
  toggleCartDrawer,
} from './drawerTogglesSlice';

describe('drawer toggles', () => {
  it('opening the cart drawer twice leaves it open', () => {
    const twice = [toggleCartDrawer(true), toggleCartDrawer(true)].reduce(
      drawerTogglesReducer,
      initialDrawerToggleState,
    );
    expect(twice).toEqual({...initialDrawerToggleState, isCartOpen: true});
  });
});
