import {useCallback} from 'react';
import {closeBack, closeHeader} from '../../../navigation/routeHeaders';
import {OrderCardTexts} from '../../../model/orderHistoryTexts';
import type {OrdersNavigation} from '../orderNavigation';

// An empty left slot, the title and a close that goes back, sliding up from the bottom.
const historyHeader = closeHeader(OrderCardTexts.HISTORY_TITLE, closeBack);

/** Sets the order history's header each time the caller is shown. */
export function useOrderHistoryHeader(navigation: Pick<OrdersNavigation, 'setOptions'>) {
  return useCallback(() => {
    navigation.setOptions({
      title: OrderCardTexts.HISTORY_TITLE,
      headerShown: true,
      header: historyHeader,
      animation: 'slide_from_bottom',
    });
  }, [navigation]);
}
