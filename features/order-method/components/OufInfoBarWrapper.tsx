/*
 * Feeds the info bar from the completed order record in the store and opens the edit screen when
 * it is pressed.
 */
import React from 'react';
import {InfoBarTexts} from '../../../model/orderMethodTexts';
import {OrderMethods} from '../../../model/orderingConstants';
import {useAppSelector} from '../../../state/store';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {OUFInfoBar} from './OUFInfoBar';
import {flowNavigate, type Dispatching} from '../flowNavigation';

export interface OufInfoBarWrapperProps {
  navigation: Dispatching;
  onEditOufInfoBarPress?: () => void;
}

/** The info bar of a completed record with a restaurant and an order mode; else nothing. */
export function OufInfoBarWrapper({navigation, onEditOufInfoBarPress}: OufInfoBarWrapperProps) {
  // The fallback object is made outside the selector; made inside, it would be a new reference on
  // every run and look like a changed state.
  const record = useAppSelector(state => state.ouf.OUFCompletionData) ?? {};
  const orderMode = record.orderMode;
  if (!record.location?.restaurant || !orderMode) {
    return null;
  }
  // Delivery shows the guest's address, any other mode the restaurant's; a missing one becomes ''.
  const address =
    (orderMode === OrderMethods.Delivery ? record.deliveryAddress : record.location?.address) ?? '';
  const onPress = () => {
    // The click is logged and the caller's callback runs before the navigation starts.
    logEvent(AnalyticTags.click, {click_text: InfoBarTexts.CHANGE_CLICK});
    onEditOufInfoBarPress?.();
    flowNavigate(navigation)('EditOrderMethod');
  };
  return <OUFInfoBar orderMethod={orderMode} address={address} onPress={onPress} />;
}

export default OufInfoBarWrapper;
