/*
 * Gives the start-order card its handlers, which report the press and move to the next screen.
 * Pickup and delivery also record the order method in the store, and must do so before navigating,
 * so that the next screen finds the choice already made.
 */
import {appNavigation} from '../../navigation/appNavigation';
import {HomeTracking} from '../../model/homeTexts';
import {OrderMethods} from '../../model/orderingConstants';
import {setCurrentOrderMethod} from '../../state/oufSlice';
import {useAppDispatch} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';

/**
 * One name goes to both trackers, which keeps their records of a press comparable.
 */
const trackButton = (name: string) => {
  tagManager.trackEvent({name, data: HomeTracking.CLICKED});
  logEvent(AnalyticTags.click, {click_text: name});
};

/** The start-order card's three actions. */
export function useStartOrderActions() {
  const dispatch = useAppDispatch();
  return {
    handleOnPickup: () => {
      trackButton(HomeTracking.PICKUP_BUTTON);
      dispatch(setCurrentOrderMethod(OrderMethods.Pickup));
      appNavigation.navigate('OrderMethod');
    },
    handleOnDelivery: () => {
      dispatch(setCurrentOrderMethod(OrderMethods.Delivery));
      appNavigation.navigate('OrderMethod');
      trackButton(HomeTracking.DELIVERY_BUTTON);
    },
    // Leaves the current order method as it is and reports to analytics alone, without the tag
    // manager.
    handleViewMenu: () => {
      logEvent(AnalyticTags.click, {click_text: HomeTracking.VIEW_MENU_CLICK});
      appNavigation.navigate('Menu');
    },
  };
}
