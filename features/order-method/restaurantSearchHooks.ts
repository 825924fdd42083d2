// Hooks of the order-method screens for finding places and the restaurants near
// them. Each starts its request from a change of its inputs; a newer request makes
// the answer of an older one moot, so only the newest answer is applied.
import {messageOf} from '../../model/errorMessage';
import {useEffect, useRef, useState} from 'react';
import {useNewestRequest} from '../../ui/utils/useNewestRequest';
import type {RestaurantInfo} from '../../state/mapSlice';
import {
  buildRestaurantSearchRequest,
  fetchPlacePredictions,
  fetchRestaurantDetailAnswer,
  fetchRestaurantLocationData,
  mergePickupResults,
  searchPickupRestaurants,
  type PlacePrediction,
} from './placeSearchRequests';

export {getCoordinates, getRestaurantLocation} from './placeSearchRequests';
export type {PlaceDetails, PlacePrediction} from './placeSearchRequests';

// 0 is no coordinate: the position of nothing chosen yet.
const isSet = (coordinate: number | string | null | undefined): boolean =>
  coordinate !== null && coordinate !== undefined && coordinate !== '' && Number(coordinate) !== 0;

export interface PickupSearchState {
  locationData: RestaurantInfo[];
  loading: boolean;
  error: {error: string} | null;
  mergedRestaurantList: RestaurantInfo[];
  setMergeRestaurantList: (list: RestaurantInfo[]) => void;
}

/** Pickup restaurants around a point, each merged with its detail record. */
export const useFindRestaurantPickup = (
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
  radius?: string | null,
  maxResults?: string | null,
  initialLoading: boolean = true,
  enabled: boolean = true,
): PickupSearchState => {
  const [locationData, setLocationData] = useState<RestaurantInfo[]>([]);
  const [mergedRestaurantList, setMergeRestaurantList] = useState<RestaurantInfo[]>([]);
  const [loading, setLoading] = useState(initialLoading);
  const [error, setError] = useState<{error: string} | null>(null);
  const requests = useNewestRequest();
  const searching = useRef(false);
  // The radius and the result count are read when a search starts; changing them alone searches nothing.
  const limits = useRef({radius, maxResults});
  limits.current = {radius, maxResults};

  useEffect(() => {
    if (!enabled || !isSet(latitude) || !isSet(longitude)) {
      // The point was taken away: a search still under way no longer answers anything.
      if (searching.current) {
        searching.current = false;
        requests.drop();
        setLoading(false);
      }
      return;
    }
    const isNewest = requests.start();
    searching.current = true;
    setLoading(true);
    setError(null);
    (async () => {
      try {
        const answer = await searchPickupRestaurants(
          buildRestaurantSearchRequest(
            latitude as number | string,
            longitude as number | string,
            limits.current.radius,
            limits.current.maxResults,
          ),
        );
        if (!Array.isArray(answer)) {
          throw new Error('The restaurant search did not answer a list');
        }
        const entries = answer as RestaurantInfo[];
        const details = await Promise.all(
          entries.map(entry => fetchRestaurantDetailAnswer(String(entry.extref))),
        );
        if (!isNewest()) {
          return;
        }
        searching.current = false;
        setLocationData(entries);
        setMergeRestaurantList(mergePickupResults(entries, details));
        setLoading(false);
      } catch (cause) {
        if (isNewest()) {
          searching.current = false;
          setError({error: messageOf(cause)});
          setLoading(false);
        }
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude, enabled]);

  return {locationData, loading, error, mergedRestaurantList, setMergeRestaurantList};
};

export interface RestaurantByIdState {
  restaurantInfo: RestaurantInfo | null;
  loading: boolean;
  error: Error | null;
}

/** One restaurant's detail record. */
export const useFindRestaurantByID = (
  restaurantId: string | null | undefined,
): RestaurantByIdState => {
  const [restaurantInfo, setRestaurantInfo] = useState<RestaurantInfo | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | null>(null);
  const requests = useNewestRequest();

  useEffect(() => {
    if (!restaurantId) {
      return;
    }
    const isNewest = requests.start();
    setLoading(true);
    fetchRestaurantLocationData(restaurantId)
      .then(record => isNewest() && setRestaurantInfo(record))
      .catch(cause => isNewest() && setError(cause as Error))
      .finally(() => isNewest() && setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restaurantId]);

  return {restaurantInfo, loading, error};
};

export interface PlacesAutocompleteState {
  placesAutocomplete: PlacePrediction[];
  placesAutocompleteLoading: boolean;
  placesAutocompleteError: Error | null;
}

/**
 * Place suggestions for a text. Regions only (localities, postal codes, third-level
 * areas) when the region flag is on, street addresses otherwise. A request clears the
 * previous error, so one failure does not end the suggestions for the visit.
 */
export const useGooglePlacesAutocomplete = (
  input: string,
  enabled: boolean,
  regionsOnly: boolean,
  initialLoading: boolean = true,
): PlacesAutocompleteState => {
  const [placesAutocomplete, setPlacesAutocomplete] = useState<PlacePrediction[]>([]);
  const [placesAutocompleteLoading, setLoading] = useState(initialLoading);
  const [placesAutocompleteError, setError] = useState<Error | null>(null);
  const requests = useNewestRequest();
  const region = useRef(regionsOnly);
  region.current = regionsOnly;

  useEffect(() => {
    if (!input || !enabled) {
      return;
    }
    const isNewest = requests.start();
    setLoading(true);
    setError(null);
    fetchPlacePredictions(input, region.current)
      .then(predictions => {
        if (isNewest() && predictions) {
          setPlacesAutocomplete(predictions);
        }
      })
      .catch(cause => isNewest() && setError(cause as Error))
      .finally(() => isNewest() && setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input, enabled]);

  return {placesAutocomplete, placesAutocompleteLoading, placesAutocompleteError};
};
