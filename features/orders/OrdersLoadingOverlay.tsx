import React from 'react';
import {ActivityIndicator} from 'react-native';
import {OrderCardTexts} from '../../model/orderHistoryTexts';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {orderHistoryStyles as styles} from './orderHistoryStyles';

/** The light veil over a list or receipt while it loads or a reorder runs. */
export function OrdersLoadingOverlay({size}: {size: 'small' | 'large'}) {
  return (
    <Overlay label={OrderCardTexts.LOADING} overrideStyles={styles.veil}>
      <ActivityIndicator
        testID="orders-loading"
        size={size}
        color={size === 'small' ? Colors.TamberlosRed : Colors.ThursdayNight}
        accessible
        accessibilityLabel={OrderCardTexts.LOADING}
      />
    </Overlay>
  );
}
