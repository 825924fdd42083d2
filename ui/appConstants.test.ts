/*
 * Checks that the two index modules pass on the very objects their source modules define, and that
 * appConstants carries the offline text.
 */
import * as appConstants from './appConstants';
import * as commonComponents from './commonComponents';
import {Card} from './containers/Card';
import {Overlay} from './containers/Overlay';
import {Header} from './header/headerParts';
import {Colors} from './colors';
import {NavKeys} from '../model/navKeys';

describe('index modules', () => {
  // toBe compares identity, so a copy with equal contents would fail here.
  it('hand out the defining modules own entities', () => {
    expect(commonComponents.Card).toBe(Card);
    expect(commonComponents.Overlay).toBe(Overlay);
    expect(commonComponents.Header).toBe(Header);
    expect(appConstants.Colors).toBe(Colors);
    expect(appConstants.NavKeys).toBe(NavKeys);
  });

  it('carries the offline text and no value for the restaurant type', () => {
    expect(appConstants.NO_NETWORK_TEXT).toBe(
      "Sorry, we're having trouble with your internet connection. Please check your connection and try again.",
    );
    // A type-only export leaves no key on the module object at run time.
    expect(Object.keys(appConstants)).not.toContain('RestaurantInfo');
  });
});
