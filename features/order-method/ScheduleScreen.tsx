/*
 * Lets the guest pick a day and time for a pickup or delivery order and confirm it. The store
 * supplies the order method, restaurant, cart and customer; `useScheduleTimes` turns them into the
 * options and the current choice, and the dropdowns write back to that choice. Confirming hands a
 * snapshot of all this to `confirmSchedule`, together with callbacks for navigation, reordering
 * and fresh store reads. The came-from-checkout flag lives in the store but is copied into a ref,
 * since leaving the screen clears it. A spinner, the form or a no-times message is shown,
 * depending on the hook's result.
 */
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {StackParams} from '../../navigation/routeParams';
import {ScheduleTexts} from '../../model/orderMethodTexts';
import {OrderMethods} from '../../model/orderingConstants';
import {setCameFromCheckout} from '../../state/checkOutCustomFormDataSlice';
import {useStore} from 'react-redux';
import {appNavigation} from '../../navigation/navigationRef';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {SELECT_TIME_SCREEN_INITIAL_LABEL} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {SimpleDropdown} from '../../ui/dropdowns';
import {Fonts} from '../../ui/fonts';
import {BackIcon, CloseIcon, EmptyHeaderNav, Title} from '../../ui/header/headerParts';
import {screenHeader} from './screenHeader';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import {settleOrderInDoubt} from '../checkout/settleOrderInDoubt';
import {reorderCart} from '../orders/reorder';
import {closeSchedule, confirmSchedule} from './scheduleConfirm';
import {useScheduleTimes} from './useScheduleTimes';
import {flowNavigate} from './flowNavigation';

type Props = NativeStackScreenProps<StackParams, 'Schedule'>;

/** The last step of the order-method flow: the day and time of the order. */
export function Schedule({navigation, route}: Props) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // The store itself is needed next to the selectors: they give values as of a render, while the
  // confirm callbacks must read the state at the moment they run.
  const store = useStore<RootState>();
  const ouf = useAppSelector(state => state.ouf);
  const cart = useAppSelector(state => state.cart);
  const customer = useAppSelector(state => state.customer);
  const storeCameFromCheckout = useAppSelector(
    state => state.checkOutCustomFormData.cameFromCheckout,
  );
  const cameFromMenu = useAppSelector(state => state.map.cameFromMenu);
  const orderMethod = ouf.currentOrderMethod;
  // A saved state from an older version may lack a sub-record.
  const delivery = ouf.CurrentDeliveryData ?? {};
  const isPickup = orderMethod === OrderMethods.Pickup;
  // Any method other than delivery, including one not set yet, falls through to the pickup
  // restaurant. The result may be undefined when none was selected.
  const restaurant =
    orderMethod === OrderMethods.Delivery
      ? delivery.deliveryRestaurant
      : ouf.CurrentPickupData?.selectedRestaurant;
  const [confirming, setConfirming] = useState(false);
  const [transferring, setTransferring] = useState(false);
  // Latched: the flag of the store is cleared on the way back to checkout.
  const cameFromCheckout = useRef(false);
  // Set during render and never set back, so the ref stays true for this mount even after the
  // store flag turns false. `onConfirm` reads the ref, not the store value.
  if (storeCameFromCheckout) {
    cameFromCheckout.current = true;
  }
  const times = useScheduleTimes({
    orderMethod,
    restaurant,
    firstAvailableDeliveryTime: delivery.firstAvailableDeliveryTime,
    cartLines: cart.items ?? [],
    subtotal: cart.subTotal ?? 0,
    correlationId: customer.correlationId ?? '',
  });

  // `dispatch` keeps its identity, so this runs once per mount: one screen view is logged, and the
  // cleanup belongs to leaving the screen rather than to a re-render.
  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: ScheduleTexts.SCREEN_VIEW});
    const timer = accessibilityAnnounce({message: SELECT_TIME_SCREEN_INITIAL_LABEL, delay: 100});
    return () => {
      // Leaving before the 100 ms delay is over cancels the announcement, so it isn't read out
      // over the next screen.
      clearTimeout(timer);
      dispatch(setCameFromCheckout(false));
    };
  }, [dispatch]);

  // A layout effect sets the header before the frame is painted, so the default header doesn't
  // flash first.
  useLayoutEffect(() => {
    // The header closures keep the value from the render in which this effect last ran. Clearing
    // the store flag alone doesn't rerun it, so the back icon stays hidden and the close button
    // still knows the guest came from checkout.
    const fromCheckout = storeCameFromCheckout;
    navigation.setOptions({
      headerShown: true,
      title: ScheduleTexts.ROUTE_TITLE,
      animation: 'slide_from_right',
      header: screenHeader({
        left: () => (fromCheckout ? EmptyHeaderNav() : BackIcon(navigation)),
        title: () => Title(isPickup ? ScheduleTexts.PICKUP_HEADER : ScheduleTexts.DELIVERY_HEADER),
        right: () =>
          CloseIcon(() =>
            closeSchedule({cameFromCheckout: fromCheckout, isEditOUF: params.isEditOUF}, dispatch, {
              navigate: flowNavigate(navigation),
              pop: count => navigation.pop(count),
            }),
          ),
      }),
    });
    // The header follows the order method, as the guest sees it change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, orderMethod]);

  // Everything in the first argument is a snapshot from the render whose button was pressed.
  // Whatever can change while the confirmation is running has to go through the callbacks of the
  // second argument instead.
  const onConfirm = async () => {
    // Disables the button and shows its spinner, so a second press can't start another
    // confirmation while this one is awaited.
    setConfirming(true);
    await confirmSchedule(
      {
        orderMethod,
        restaurant,
        storedRestaurant: ouf.OUFCompletionData?.location?.restaurant,
        cartId: cart.id,
        cartItems: (cart.items ?? []).map(line => line.item),
        deliveryAddress:
          typeof delivery.deliveryAddress === 'string' ? delivery.deliveryAddress : null,
        deliveryAddressComponents: delivery.deliveryAddressComponents ?? null,
        reorder: ouf.ReorderData ?? {},
        chosen: times.choice,
        product: params,
        cameFromCheckout: cameFromCheckout.current,
        cameFromCart: ouf.cameFromCart,
        cameFromMenu,
        memberId: customer.customerLoyaltyId ?? '',
        correlationId: customer.correlationId ?? '',
      },
      {
        dispatch,
        navigation: {
          navigate: flowNavigate(navigation),
          reset: state => navigation.dispatch(CommonActions.reset(state)),
        },
        // Switches the button label to the preparing-cart text while the confirmation is still
        // running.
        onTransferStart: () => setTransferring(true),
        runReorder: reorderCart,
        // Uses the app-wide navigation reference instead of this screen's own `navigation` object,
        // and `getState` so that it sees the current state.
        settleOrderInDoubt: () =>
          settleOrderInDoubt({dispatch, getState: store.getState, navigation: appNavigation}),
        // `cart.id` above is the id at render time. This one is read when called, so it also sees
        // a basket id stored since the press.
        cartIdNow: () => store.getState().cart.id,
      },
    );
    setConfirming(false);
  };

  // This early return must stay below every hook call: React needs the same hooks in the same
  // order on each render, whether loading or not.
  if (times.loading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator
          size="large"
          color={Colors.ThursdayNight}
          accessibilityLabel={ScheduleTexts.LOADING}
        />
      </View>
    );
  }
  // A running transfer takes precedence over the pickup and delivery wording.
  const buttonLabel = transferring
    ? ScheduleTexts.PREPARING_CART
    : isPickup
      ? ScheduleTexts.CONFIRM_PICKUP
      : ScheduleTexts.CONFIRM;
  // The times belong to the chosen day. A label without an entry in `options` gives an empty list
  // instead of a crash.
  const dayTimes = times.options[times.choice.dayLabel]?.times ?? [];
  return (
    <View style={styles.page}>
      {times.showForm ? (
        <View style={styles.form}>
          <Text accessibilityRole="header" style={styles.title}>
            {isPickup ? ScheduleTexts.PICKUP_TITLE : ScheduleTexts.DELIVERY_TITLE}
          </Text>
          <View style={styles.divider} />
          <SimpleDropdown
            label={ScheduleTexts.DAY_LABEL}
            value={times.choice.dayLabel}
            options={times.dayLabels}
            onSelectOption={label => times.chooseDay(label)}
            testID="schedule-day"
          />
          <SimpleDropdown
            label={ScheduleTexts.TIME_LABEL}
            value={times.choice.time}
            options={dayTimes}
            onSelectOption={times.chooseTime}
            testID="schedule-time"
          />
          <PrimaryButton
            label={buttonLabel}
            onPress={onConfirm}
            isDisabled={confirming}
            isLoading={confirming}
            testID="confirm-time-button"
          />
        </View>
      ) : (
        <ToastMessage severity="error" message={ScheduleTexts.NO_TIMES} testID="no-times-toast" />
      )}
    </View>
  );
}

export default Schedule;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Gray_1},
  centred: {justifyContent: 'center', alignItems: 'center'},
  form: {padding: 16, gap: 16},
  title: {
    fontFamily: Fonts.BRASKO,
    fontSize: 28,
    textAlign: 'center',
    color: Colors.ThursdayNight,
  },
  divider: {height: 1, backgroundColor: Colors.Stroke_1},
});
