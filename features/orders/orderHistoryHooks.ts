// The hooks through which the recents view, the order history screen and each order
// card read past orders and restaurants. Results live in the caller's state only.
// A list belongs to the member it was loaded for: when the member id changes, or
// there is none, the list and its error go at once, and a late answer for the
// previous id is dropped, so no one sees (or reorders) another member's orders.
import {messageOf} from '../../model/errorMessage';
import {useEffect, useState} from 'react';
import {OrderHistoryErrors} from '../../model/orderHistoryTexts';
import type {
  AuthTokenAnswer,
  RecentOrdersAnswer,
  RestaurantDetailRecord,
} from '../../model/recentOrder';
import type {DeliveryEstimateRequest} from '../../services/orderService';
import {useAppSelector} from '../../state/store';
import {
  fetchAuthToken,
  fetchDeliveryEstimateAnswer,
  fetchRecentOrdersList,
  fetchRestaurantDetail,
  requestAuthToken,
  requestRecentOrders,
} from './orderHistoryRequests';

/**
 * The three fields are replaced together in one setResult, so a render cannot pair a new list with
 * an old error or loading flag.
 */
export interface RecentOrdersResult {
  recentOrders: RecentOrdersAnswer | null;
  recentOrdersLoading: boolean;
  recentOrdersError: string | null;
}

/** The signed-in member's recent orders; a refused token is no list and no error. */
export function useRecentOrders(): RecentOrdersResult {
  // A missing id becomes the empty string, so the effect has one "nobody signed in" case to test
  // and a plain string to depend on.
  const loyaltyId = useAppSelector(state => state.customer.customerLoyaltyId) ?? '';
  // Loading starts as true so that the first render, before the effect has run, does not look like
  // a finished load without orders.
  const [result, setResult] = useState<RecentOrdersResult>({
    recentOrders: null,
    recentOrdersLoading: true,
    recentOrdersError: null,
  });

  useEffect(() => {
    if (!loyaltyId) {
      // Replaces the whole result, which also clears what a previous member left behind and ends
      // the initial loading state.
      setResult({recentOrders: null, recentOrdersLoading: false, recentOrdersError: null});
      return;
    }
    // Belongs to this run of the effect alone; the cleanup below turns it off, and both outcomes
    // check it before they write state.
    let current = true;
    // Clears the old list before the first await, so that it is not shown while the next member's
    // requests are under way.
    setResult({recentOrders: null, recentOrdersLoading: true, recentOrdersError: null});
    // An effect may return only a cleanup function, not a promise, so the async work sits in a
    // function called on the spot.
    (async () => {
      try {
        const token = await fetchAuthToken(loyaltyId);
        // A refused or absent token comes back as undefined and gives null without a second
        // request. A failing list call rejects instead and ends in the catch, so only that path
        // sets an error.
        const recentOrders = token ? await fetchRecentOrdersList(token) : null;
        if (current) {
          setResult({recentOrders, recentOrdersLoading: false, recentOrdersError: null});
        }
      } catch (failure) {
        if (current) {
          setResult({
            recentOrders: null,
            recentOrdersLoading: false,
            recentOrdersError: messageOf(failure),
          });
        }
      }
    })();
    // Runs when the id changes and on unmount. The requests are not aborted; their results are
    // merely ignored.
    return () => {
      current = false;
    };
  }, [loyaltyId]);

  return result;
}

export interface OrderHistoryResult {
  recentOrders: RecentOrdersAnswer | null;
  loading: boolean;
  error: string | null;
}

/**
 * Works on the raw responses because fetchAuthToken turns a refused status into undefined, and
 * here that must be an error. The two try blocks keep the steps apart: whatever fails in the first
 * reports the token text, whatever fails in the second the list text.
 */
async function loadOrderHistory(provideruserid: string): Promise<RecentOrdersAnswer | null> {
  let tokenAnswer: AuthTokenAnswer | null;
  try {
    const response = await requestAuthToken(provideruserid);
    // This throw lands in the catch just below, which raises the same text again, so a bad status,
    // a network failure and an unreadable body look alike to the caller.
    if (response.status < 200 || response.status > 299) {
      throw new Error(OrderHistoryErrors.AUTH_TOKEN);
    }
    tokenAnswer = (await response.json()) as AuthTokenAnswer | null;
  } catch {
    throw new Error(OrderHistoryErrors.AUTH_TOKEN);
  }
  const token = tokenAnswer?.authtoken;
  // A readable success answer without a token, or a null body, counts as no history and not as a
  // failure; the list is then not requested.
  if (!token) {
    return null;
  }
  try {
    const response = await requestRecentOrders(token);
    if (response.status < 200 || response.status > 299) {
      throw new Error(OrderHistoryErrors.RECENT_ORDERS);
    }
    return (await response.json()) as RecentOrdersAnswer;
  } catch {
    throw new Error(OrderHistoryErrors.RECENT_ORDERS);
  }
}

/** A member's order history; a refused token or list is an error of its own. */
export function useOrderHistory(provideruserid: string): OrderHistoryResult {
  const [result, setResult] = useState<OrderHistoryResult>({
    recentOrders: null,
    loading: true,
    error: null,
  });

  useEffect(() => {
    // An empty id settles at once with no list, no error and no request.
    if (!provideruserid) {
      setResult({recentOrders: null, loading: false, error: null});
      return;
    }
    let current = true;
    setResult({recentOrders: null, loading: true, error: null});
    // Both outcomes are handled in the one then call, and each writes only while its run is
    // current: if the id changes from A to B before A answers, A's list or error is discarded.
    loadOrderHistory(provideruserid).then(
      recentOrders => current && setResult({recentOrders, loading: false, error: null}),
      failure =>
        current && setResult({recentOrders: null, loading: false, error: messageOf(failure)}),
    );
    return () => {
      current = false;
    };
  }, [provideruserid]);

  return result;
}

export interface RestaurantInfoResult {
  restaurantInfo: RestaurantDetailRecord | null;
  loading: boolean;
  error: string | null;
}

/** The detail record of an order's restaurant; a record without its detail part is kept out. */
export function useRestaurantInfo(storeCode: string): RestaurantInfoResult {
  const [restaurantInfo, setRestaurantInfo] = useState<RestaurantDetailRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    // Set before the fetch, since the state itself starts as false.
    setLoading(true);
    fetchRestaurantDetail(storeCode)
      .then(answer => {
        if (!current) {
          return;
        }
        setLoading(false);
        // The throw goes to the catch below, so an answer without mdsV2Data is reported through
        // error just like a failed request.
        if (!answer?.mdsV2Data) {
          throw new Error(OrderHistoryErrors.RESTAURANT_DETAIL_MISSING);
        }
        // mdsV2Data without Restaurant is passed over quietly: the record is not stored and no
        // error is set.
        if (answer.mdsV2Data.Restaurant) {
          setRestaurantInfo(answer);
        }
      })
      .catch(failure => {
        if (current) {
          setError(messageOf(failure));
          // Needed for a rejected fetch, which skips the then callback and its own
          // setLoading(false).
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
  }, [storeCode]);

  return {restaurantInfo, loading, error};
}

export interface DeliveryEstimateInput {
  full_address: string;
  full_address2: string;
  pickup_time: string;
  external_store_id: string;
}

export interface DeliveryEstimateResult {
  /**
   * Left as unknown because the body is passed on unchecked; a caller has to narrow it before
   * reading a field.
   */
  deliveryEstimate: unknown;
  deliveryEstimateLoading: boolean;
  deliveryEstimateError: string | null;
}

/** A delivery estimate once all four inputs are known. */
export function useDeliveryEstimate({
  full_address,
  full_address2,
  pickup_time,
  external_store_id,
}: DeliveryEstimateInput): DeliveryEstimateResult {
  const [result, setResult] = useState<DeliveryEstimateResult>({
    deliveryEstimate: null,
    deliveryEstimateLoading: true,
    deliveryEstimateError: null,
  });

  useEffect(() => {
    // Nothing is sent until all four are non-empty. The state is not touched either, so a hook
    // mounted with a missing input reports loading until the inputs are complete.
    if (!full_address || !full_address2 || !pickup_time || !external_store_id) {
      return;
    }
    let current = true;
    setResult({deliveryEstimate: null, deliveryEstimateLoading: true, deliveryEstimateError: null});
    // The input names do not tell the direction: full_address is where the courier collects,
    // full_address2 where the order goes.
    const body: DeliveryEstimateRequest = {
      pickup_address: {full_address},
      dropoff_address: {full_address: full_address2},
      pickup_time,
      external_store_id,
    };
    fetchDeliveryEstimateAnswer(body).then(
      deliveryEstimate =>
        current &&
        setResult({deliveryEstimate, deliveryEstimateLoading: false, deliveryEstimateError: null}),
      failure =>
        current &&
        setResult({
          deliveryEstimate: null,
          deliveryEstimateLoading: false,
          deliveryEstimateError: messageOf(failure),
        }),
    );
    // Changing any of the four strings starts a new request and retires this one. They are listed
    // one by one because a caller's input object may be new on every render, which would restart
    // the effect each time.
    return () => {
      current = false;
    };
  }, [full_address, full_address2, pickup_time, external_store_id]);

  return result;
}
