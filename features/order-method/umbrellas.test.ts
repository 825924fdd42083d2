/*
 * Guards the index modules that gather the order-method helpers: a name taken from an index must
 * be the same entity that its defining module exports, so callers of either import share one
 * function. The first suite walks the exports of oufHelpers by name and then checks single names
 * by reference. The second runs geolocate where the browser offers no geolocation.
 */
import * as helpersIndex from '../../model/helpersIndex';
import * as devicePosition from '../../platform/devicePosition';
import * as serviceIndex from '../../services/serviceIndex';
import * as orderingLibraryIndex from '../../state/orderingLibraryIndex';
import * as cartTransfer from './cartTransfer';
import * as oufHelpers from './oufHelpers';
import * as recalculation from './orderTimeRecalculation';
import * as geolocation from './web/geolocate';
import * as hours from './web/restaurantHoursHelpers';
import {transferCartWrapper} from './web/transferCartWrapper';

describe('the order-method names in the umbrellas', () => {
  it('are the defining modules’ own entities', () => {
    // The default export is left out because the indexes are compared by named exports.
    const oufNames = Object.keys(oufHelpers).filter(name => name !== 'default');
    for (const name of oufNames) {
      const own = (oufHelpers as Record<string, unknown>)[name];
      if (name !== 'confirmDeliveryAddressErrorHandling') {
        // The name is paired with the value so that a failure tells which export differs;
        // functions inside the pair are still compared by reference.
        expect([name, (helpersIndex as Record<string, unknown>)[name]]).toEqual([name, own]);
        expect([name, (orderingLibraryIndex as Record<string, unknown>)[name]]).toEqual([
          name,
          own,
        ]);
      }
    }
    expect(helpersIndex.recalculateOrderTime).toBe(recalculation.recalculateOrderTime);
    expect(helpersIndex.getRestaurantTomorrowHours).toBe(hours.getRestaurantTomorrowHours);
    expect(helpersIndex.setDevicePositionService).toBe(devicePosition.setDevicePositionService);
    expect(orderingLibraryIndex.transferCart).toBe(cartTransfer.transferCart);
    expect(orderingLibraryIndex.transferCartWrapper).toBe(transferCartWrapper);
    expect(serviceIndex.geolocate).toBe(geolocation.geolocate);
  });
});

describe('geolocate', () => {
  it('reports a browser without geolocation and ends busy', async () => {
    // The tuple keeps the four callbacks in the order of geolocate's parameters: index 0 is raised
    // at the start, 1 takes the message, 2 is lowered at the end.
    const setters = [jest.fn(), jest.fn(), jest.fn(), jest.fn()] as const;
    await geolocation.geolocate(...setters, 'corr');
    expect(setters[0]).toHaveBeenCalledWith(true);
    expect(setters[1]).toHaveBeenCalledWith(geolocation.geolocationNotSupportedMessage);
    expect(setters[2]).toHaveBeenCalledWith(false);
    expect(setters[3]).not.toHaveBeenCalled();
  });
});
