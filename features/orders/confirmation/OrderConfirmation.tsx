import React, {useEffect, useLayoutEffect} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {appNavigation} from '../../../navigation/appNavigation';
import {NavKeys} from '../../../model/navKeys';
import type {RouteParams} from '../../../navigation/routeParams';
import {ConfirmationTexts} from '../../../model/orderHistoryTexts';
import {OrderModes} from '../../../model/orderingConstants';
import {clearOUFCompletionData} from '../../../state/oufSlice';
import {resetRewards} from '../../../state/rewardsSlice';
import {useAppDispatch, useAppSelector} from '../../../state/store';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {CloseIcon, EmptyHeaderNav, Header, TamberlosLogo} from '../../../ui/header/headerParts';
import type {OrdersNavigation} from '../orderNavigation';
import {
  ConfirmationHero,
  DeliveryDetails,
  GuestDetails,
  JoinNowSection,
  OrderDetails,
  PickupInstructions,
  WeAreHereToHelp,
} from './confirmationComponents';
import {isFranchiseRestaurant} from './confirmationSummary';
import {orderConfirmationStyles as styles} from './orderConfirmationStyles';

// Closing leaves nothing of the order road to go back to: the root stack starts
// again from the main tabs, on Home.
const HOME_ONLY = {index: 0, routes: [{name: NavKeys.MainApp, params: {screen: NavKeys.Home}}]};

/** The order-method record goes with the close; the order record stays for the expiry checker. */
export function useConfirmationClose(): () => void {
  const dispatch = useAppDispatch();
  return () => {
    dispatch(clearOUFCompletionData());
    logEvent(AnalyticTags.click, {click_text: ConfirmationTexts.CLOSE_CLICK});
    appNavigation.reset(HOME_ONLY);
    appNavigation.navigate(NavKeys.Home);
  };
}

function ConfirmationHeader() {
  const onClosePress = useConfirmationClose();
  return (
    <Header
      leftOption={EmptyHeaderNav}
      logoOption={TamberlosLogo}
      rightOption={() => CloseIcon(onClosePress)}
    />
  );
}

// React Navigation calls `header` as a function, not as a component: the header's hooks
// belong to a component of their own.
const renderConfirmationHeader = () => <ConfirmationHeader />;

export interface OrderConfirmationProps {
  route?: {params?: RouteParams['OrderConfirmation']};
}

export function OrderConfirmation({route}: OrderConfirmationProps) {
  const navigation = useNavigation() as unknown as OrdersNavigation;
  const dispatch = useAppDispatch();
  const record = useAppSelector(state => state.order.orderSubmitResponse);
  const restaurant = useAppSelector(state => state.order.orderSubmitSelectedRestaurant);
  const isLoggedIn = useAppSelector(state => !!state.customer.isLoggedIn);
  const isDelivery = record.deliverymode === OrderModes.delivery;
  const hasLinesLeftInCart = (route?.params?.linesLeftInCart ?? 0) > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: ConfirmationTexts.SCREEN_TITLE,
      headerShown: true,
      header: renderConfirmationHeader,
      animation: 'slide_from_bottom',
    });
  }, [navigation]);

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: ConfirmationTexts.SCREEN_NAME});
    if (record.discount) {
      dispatch(resetRewards());
    }
    // Once, on arrival: the record is what the checkout stored just before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen} testID="order-confirmation">
      <ConfirmationHero />
      {hasLinesLeftInCart ? (
        <View style={styles.leftInCart} testID="confirmation-left-in-cart">
          <Text style={styles.leftInCartText} accessibilityRole="alert">
            {ConfirmationTexts.LEFT_IN_CART}
          </Text>
        </View>
      ) : null}
      {!isDelivery && !isFranchiseRestaurant(restaurant) ? <PickupInstructions /> : null}
      <View style={styles.body}>
        {isDelivery ? <DeliveryDetails /> : null}
        <GuestDetails navigation={navigation} />
        <OrderDetails />
      </View>
      {isLoggedIn ? null : <JoinNowSection navigation={navigation} />}
      <WeAreHereToHelp navigation={navigation} />
    </ScrollView>
  );
}

export default OrderConfirmation;
