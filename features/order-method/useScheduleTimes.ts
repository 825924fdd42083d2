// The Schedule screen's days and times: loaded for the current restaurant and order
// method, the first day and time chosen, and the guest's changes of either.
import {useEffect, useRef, useState} from 'react';
import {useNewestRequest} from '../../ui/utils/useNewestRequest';
import {OufErrorTypes, OufEventNames} from '../../model/orderMethodTexts';
import {OrderMethods} from '../../model/orderingConstants';
import type {CartLine} from '../../state/cartItemHelpers';
import type {RestaurantInfo} from '../../state/mapSlice';
import {setQtcEstimate} from '../../state/oufSlice';
import {useAppDispatch} from '../../state/store';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {
  fetchDeliveryTimeData,
  fetchPickupTimeData,
  formatDisplayDate,
  formatDisplayTime,
  type OrderTimeOptions,
} from './orderTimes';

/**
 * dayLabel is a key of the loaded options and day is that entry's date; the display fields are
 * formatted from day and time with the restaurant's offset, so they must change together.
 */
export interface ScheduleChoice {
  dayLabel: string;
  day: string;
  time: string;
  displayDate: string;
  displayTime: string;
}

const NO_CHOICE: ScheduleChoice = {
  dayLabel: '',
  day: '',
  time: '',
  displayDate: '',
  displayTime: '',
};

/**
 * Turns '20250606' into '2025-06-06', the form passed to formatDisplayDate.
 */
const dashed = (day: string): string => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;

interface ScheduleSources {
  orderMethod: string | null;
  restaurant: RestaurantInfo | null | undefined;
  firstAvailableDeliveryTime: string | null | undefined;
  cartLines: CartLine[];
  subtotal: number;
  correlationId: string;
}

/**
 * Reloads when the order method or the restaurant object changes. A new object for the same
 * restaurant also counts as a change.
 */
export function useScheduleTimes({
  orderMethod,
  restaurant,
  firstAvailableDeliveryTime,
  cartLines,
  subtotal,
  correlationId,
}: ScheduleSources) {
  const dispatch = useAppDispatch();
  const offset = restaurant?.utcoffset ?? 0;
  const [loading, setLoading] = useState(true);
  const [options, setOptions] = useState<OrderTimeOptions>({});
  const [showForm, setShowForm] = useState(true);
  const [choice, setChoice] = useState<ScheduleChoice>(NO_CHOICE);
  // A later load (another restaurant or method) makes an earlier answer moot.
  const loads = useNewestRequest();
  const inputs = useRef({cartLines, subtotal, correlationId, firstAvailableDeliveryTime});
  // Refreshed on every render, so a load reads the current cart and subtotal without a cart change
  // starting one.
  inputs.current = {cartLines, subtotal, correlationId, firstAvailableDeliveryTime};

  // The load passes its own result as from, because the options captured by that render are still
  // the old ones after setOptions. An unknown label leaves the choice untouched.
  const chooseDay = (dayLabel: string, from: OrderTimeOptions = options) => {
    const day = from[dayLabel];
    if (!day) {
      return;
    }
    // Changing the day resets the time to that day's first entry, or to an empty string when it
    // has none.
    const time = day.times[0] ?? '';
    setChoice({
      dayLabel,
      day: day.date,
      time,
      displayDate: formatDisplayDate(dashed(day.date), offset),
      displayTime: formatDisplayTime(time, offset),
    });
  };

  // Updates from the current choice, so the day and its display date survive a change of time.
  const chooseTime = (time: string) =>
    setChoice(current => ({...current, time, displayTime: formatDisplayTime(time, offset)}));

  useEffect(() => {
    const isNewest = loads.start();
    setLoading(true);
    (async () => {
      // Holds one snapshot across the await, so a failure is tracked with the correlation id the
      // load began with.
      const current = inputs.current;
      try {
        const found =
          orderMethod === OrderMethods.Delivery
            ? fetchDeliveryTimeData(current.firstAvailableDeliveryTime ?? '', restaurant)
            : await fetchPickupTimeData(
                orderMethod,
                restaurant,
                current.cartLines ?? [],
                current.subtotal ?? 0,
                minutes => dispatch(setQtcEstimate(minutes)),
                current.correlationId,
              );
        // Returns before setLoading(false) as well: the newer load has set loading to true and is
        // the one to end it.
        if (!isNewest()) {
          return;
        }
        setOptions(found);
        // Labels such as 'Today' keep the order they were added in, so this is the first day of
        // the result.
        const [firstLabel] = Object.keys(found);
        if (!firstLabel || found[firstLabel].times.length === 0) {
          setShowForm(false);
        } else {
          // Shows the form again in case an earlier load for another restaurant or method had
          // hidden it.
          setShowForm(true);
          chooseDay(firstLabel, found);
        }
      } catch (failure) {
        // An outdated failure is neither tracked nor allowed to hide the form that belongs to the
        // newer load.
        if (!isNewest()) {
          return;
        }
        trackEvent(OufEventNames.ERROR, Events.OUF_FAILURE, {
          'error-type': OufErrorTypes.NO_AVAILABLE_TIMES,
          error: failure instanceof Error ? failure.message : String(failure),
          orderType: orderMethod ?? '',
          'correlation-id': current.correlationId,
        });
        setShowForm(false);
      }
      setLoading(false);
    })();
    // The list follows the method and the restaurant record; the cart is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderMethod, restaurant]);

  return {
    loading,
    options,
    showForm,
    choice,
    dayLabels: Object.keys(options),
    chooseDay,
    chooseTime,
  };
}
