/*
 * Checks which restaurants the favourite picker offers and how their labels are built, since the
 * label is also the key that finds the chosen restaurant.
 */
import {buildRestaurantOptions, restaurantOptionLabel} from './favoritePickerOptions';
import {restaurantWith} from './__fixtures__/restaurants';

describe('the favourite picker options', () => {
  it('keeps online-ordering restaurants of the brand under their labels, the later on a tie', () => {
    const first = restaurantWith([], {}, {id: 1});
    const twin = restaurantWith([], {}, {id: 2});
    const offline = restaurantWith([], {}, {id: 3, name: 'Offline', supportsonlineordering: false});
    const sister = restaurantWith([], {}, {id: 4, name: 'Sister', extref: '001.047.0001'});
    const options = buildRestaurantOptions([first, offline, sister, twin]);
    expect([...options.keys()]).toEqual([
      "Tamberlo's Wacker - 233 S Wacker Dr, Chicago, IL, 60606",
    ]);
    expect(options.get(restaurantOptionLabel(first))?.id).toBe(2);
  });

  // Missing parts become empty strings but keep their commas; the final trim removes just the
  // blank after the last one.
  it('leaves an empty piece for a missing address part', () => {
    expect(restaurantOptionLabel({name: 'Solo', city: 'Dallas'})).toBe('Solo - , Dallas, ,');
  });
});
