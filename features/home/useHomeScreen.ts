/*
 * Supplies the Home tab with its promo cards and reports its views, both again on each focus. The
 * cards pass from the content request through a reader into local state, while the reporting reads
 * the customer straight from the store. The two run as separate focus effects and share no state.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {useStore} from 'react-redux';
import {HomeTracking} from '../../model/homeTexts';
import {BuilderModels} from '../../services/contentAccessor';
import {sendPageViewEvent} from '../../services/retailEventSenders';
import type {RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {createHomePageViewEvent, sendGoogleRetailEvent} from '../../telemetry/retailEvents';
import {tagManager} from '../../telemetry/tagManager';
import {readPromoCards, type HomePromoCard} from './promoCards';
import {useContentOnFocus} from './useBuilderContent';

/** The views the Home tab reports on each focus; none waits for anything. */
export function reportHomeView(customer: RootState['customer']): void {
  tagManager.trackView({name: HomeTracking.HOME_VIEW, data: HomeTracking.WELCOME_VIEW});
  logEvent(AnalyticTags.screen_view, {screen_name: HomeTracking.HOME_SCREEN});
  const {correlationId, customerLoyaltyId} = customer;
  // The retail event is built around the correlation id, so without a non-empty one only the two
  // general views are reported. An empty loyalty id is passed as undefined.
  if (typeof correlationId === 'string' && correlationId !== '') {
    sendGoogleRetailEvent(
      sendPageViewEvent,
      createHomePageViewEvent(correlationId, {customerLoyaltyId: customerLoyaltyId || undefined}),
      HomeTracking.HOME_PAGE_VIEW_LABEL,
    );
  }
}

/** The promo cards of the Home tab, fetched again and the views reported on every focus. */
export function useHomeScreen(): HomePromoCard[] {
  const store = useStore<RootState>();
  const [promoCards, setPromoCards] = useState<HomePromoCard[]>([]);
  // The reader turns a null answer into an empty list, so such an answer clears the cards shown
  // before.
  useContentOnFocus(BuilderModels.APP_PROMO_CARDS, record => setPromoCards(readPromoCards(record)));
  useFocusEffect(
    useCallback(() => {
      // The customer is read at the moment of focus and not selected as a dependency; otherwise a
      // change of customer while the tab is open would rerun the effect and report the view twice.
      reportHomeView(store.getState().customer);
    }, [store]),
  );
  return promoCards;
}
