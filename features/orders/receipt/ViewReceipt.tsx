/*
 * Shows one past order as a receipt built from its route params: the order, an optional restaurant
 * record, and the reorder callback of the card that opened it. The screen hands the order down to
 * the line and money sections, which derive their own figures from it. Reordering stays with the
 * card; the receipt awaits that callback and covers itself with an overlay meanwhile. The header
 * is installed through navigation options and reads the route separately, so closing does not
 * depend on the screen's state.
 */
import React, {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import {useFocusEffect, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {appNavigation} from '../../../navigation/appNavigation';
import type {HeaderRenderProps} from '../../../navigation/routeHeaders';
import type {RootParams} from '../../../navigation/routeParams';
import {formatDate} from '../../../model/dateFormatUtils';
import {NavKeys} from '../../../model/navKeys';
import {OrderCardTexts, ReceiptTexts as T} from '../../../model/orderHistoryTexts';
import type {RecentOrder, RestaurantDetailRecord} from '../../../model/recentOrder';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {
  getOrderTotalAndQuantity,
  getRestaurantDetailsCardRestaurantName,
  RE_ORDER_BUTTON_HINT,
} from '../../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, TertiaryButton} from '../../../ui/buttons/buttonKit';
import {GreenEllipsis, RedEllipsis} from '../../../ui/containers/StatusDots';
import {BackIcon, CloseIcon, Header, Title} from '../../../ui/header/headerParts';
import {imageAssets} from '../../../ui/imageAssets';
import {dollars, historyStatusText, orderModeFacts} from '../orderCardRules';
import {orderHistoryStyles as styles} from '../orderHistoryStyles';
import type {OrdersNavigation} from '../orderNavigation';
import {OrdersLoadingOverlay} from '../OrdersLoadingOverlay';
import {filterProducts} from '../pastOrderUtils';
import {
  receiptAddressLine,
  receiptMoney,
  receiptRestaurantName,
  restaurantOpenStatus,
} from './receiptRules';

/**
 * The route's params may be undefined, so that half is stripped here and handled where the params
 * are read.
 */
type ReceiptParams = NonNullable<RootParams['ViewReceipt']>;

/** Back to the card's list: the recents view with its tab, the More tab, or back. */
export function closeReceipt(
  params: Pick<ReceiptParams, 'fromScreen' | 'fromScreenParams'> | undefined,
  goBack: () => void,
): void {
  const fromScreen = params?.fromScreen;
  // This branch alone passes params on: from the recents, `{selectedTab: 'recents'}` travels back
  // to Menu. Another named screen is opened by its name, and `fromScreenParams` is dropped.
  if (fromScreen === NavKeys.Menu) {
    appNavigation.navigate(NavKeys.Menu, params?.fromScreenParams ?? {});
  } else if (fromScreen) {
    appNavigation.navigate(fromScreen);
  } else {
    goBack();
  }
}

/**
 * Defined outside the screen so that its identity stays the same across renders. The navigator
 * supplies `navigation` and `route`, and the close icon hands the route's params to
 * `closeReceipt`.
 */
function ReceiptHeader({navigation, route}: HeaderRenderProps) {
  return (
    <Header
      navigation={navigation}
      leftOption={() => BackIcon(navigation)}
      titleOption={() => Title(T.TITLE)}
      rightOption={() =>
        CloseIcon(() =>
          closeReceipt(route.params as ReceiptParams | undefined, () => navigation.goBack()),
        )
      }
    />
  );
}

/**
 * Expects a record that holds a `Restaurant`, which the screen checks before rendering it. A
 * missing name or street shows a fallback text from the receipt rules. The dot and the wording
 * come from one `status`, which keeps them in agreement.
 */
function OrderedFrom({record, onDetails}: {record: RestaurantDetailRecord; onDetails: () => void}) {
  const status = restaurantOpenStatus(record);
  const name = receiptRestaurantName(record);
  return (
    <View style={styles.section} testID="ordered-from">
      <Text
        style={styles.sectionHeading}
        accessibilityRole="header"
        accessibilityLabel={T.ORDERED_FROM_LABEL}>
        {T.ORDERED_FROM}
      </Text>
      <Text
        style={styles.restaurantName}
        accessibilityLabel={getRestaurantDetailsCardRestaurantName(name)}>
        {name}
      </Text>
      <Text style={styles.date}>{receiptAddressLine(record)}</Text>
      <View style={styles.statusLine}>
        {status.isOpen ? <GreenEllipsis /> : <RedEllipsis />}
        <Text style={styles.date} accessibilityLabel={status.text}>
          {status.text}
        </Text>
      </View>
      <TertiaryButton
        label={T.DETAILS}
        accessibilityLabel={T.DETAILS_LABEL}
        accessibilityHint={T.DETAILS_HINT}
        onPress={onDetails}
        overrideButtonStyles={styles.alignStart}
        testID="receipt-details"
      />
    </View>
  );
}

/**
 * Lists what `filterProducts` leaves, so the fees and donations shown as money rows do not appear
 * as items, while a free item stays at $0.00. The index is enough as a key because the list is not
 * reordered here.
 */
function OrderLines({order}: {order: RecentOrder}) {
  return (
    <View style={styles.section}>
      <Text
        style={styles.sectionHeading}
        accessibilityRole="header"
        accessibilityLabel={T.ORDER_DETAILS_LABEL}>
        {T.ORDER_DETAILS}
      </Text>
      {filterProducts(order.products).map((product, index) => {
        // A missing, null or empty cost counts as 0 and becomes '0.00'. The visible text adds its
        // own dollar sign, while the label builder gets the bare amount.
        const amount = Number(product.totalcost || 0).toFixed(2);
        // One joined string serves as both text and label; the check on the list's length below
        // keeps a product without choices from rendering an empty row.
        const choices = (product.choices ?? []).map(choice => choice.name ?? '').join(', ');
        return (
          <View key={index}>
            <View
              style={styles.lineRow}
              accessible
              accessibilityLabel={T.ITEM_LABEL(product.name, amount)}>
              <Text style={styles.lineName}>{product.name}</Text>
              <Text style={styles.moneyValue}>{`$${amount}`}</Text>
            </View>
            {(product.choices ?? []).length > 0 ? (
              <Text style={styles.choices} accessibilityLabel={T.CHOICES_LABEL(choices)}>
                {choices}
              </Text>
            ) : null}
            <Text style={styles.date} accessibilityLabel={T.QUANTITY_LABEL(product.quantity ?? '')}>
              {T.QUANTITY(product.quantity ?? '')}
            </Text>
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Lays out the result of `receiptMoney` in its order. A row's own `label` wins over 'name:
 * amount': a discount of 4 shows as ($4.00) but is read as 'Promo Discount: $4.00'. Each row is
 * one accessible element, so its name and amount are spoken together.
 */
function MoneyRows({order}: {order: RecentOrder}) {
  const money = receiptMoney(order);
  return (
    <View style={styles.section} testID="receipt-money">
      <View
        style={styles.lineRow}
        accessible
        accessibilityLabel={`${T.SUBTOTAL_NAME_LABEL(money.itemTotal)}, ${T.SUBTOTAL}: ${money.subtotal}`}>
        <Text
          style={styles.moneyLabel}>{`${T.SUBTOTAL} ${T.SUBTOTAL_COUNT(money.itemTotal)}`}</Text>
        <Text style={styles.moneyValue}>{money.subtotal}</Text>
      </View>
      {money.rows.map(row => (
        <View
          key={row.key}
          style={styles.lineRow}
          accessible
          accessibilityLabel={row.label ?? `${row.name}: ${row.amount}`}
          testID={`receipt-row-${row.key}`}>
          <Text style={styles.moneyLabel}>{row.name}</Text>
          <Text style={styles.moneyValue}>{row.amount}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.lineRow} accessible accessibilityLabel={`${T.TOTAL}: ${money.total}`}>
        <Text style={styles.total}>{T.TOTAL}</Text>
        <Text style={styles.total}>{money.total}</Text>
      </View>
    </View>
  );
}

/** One past order in full, with the reorder of the card that opened it. */
export function ViewReceipt() {
  const navigation = useNavigation() as unknown as OrdersNavigation;
  const {params} = useRoute<RouteProp<RootParams, 'ViewReceipt'>>();
  // Drives the overlay. It is raised by `onReorder` and lowered both when that ends and when the
  // screen gains focus.
  const [isReordering, setIsReordering] = useState(false);

  // A layout effect sets the options before the first paint, so the screen does not flash the
  // navigator's default header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: T.TITLE,
      headerShown: true,
      header: ReceiptHeader,
      animation: 'slide_from_bottom',
    });
  }, [navigation]);
  // The empty dependency list logs one view per mount; regaining focus does not log another.
  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: T.SCREEN_NAME});
  }, []);
  // Back from the order-method flow, the receipt shows without the overlay.
  useFocusEffect(useCallback(() => setIsReordering(false), []));

  // This exit has to stay below the hooks, because React needs the same hooks in the same order on
  // each render. Without an order the body stays blank, though the header is still set.
  if (!params?.orderDetails) {
    return null;
  }
  const {orderDetails: order, restaurantData, handleReorderClick} = params;
  const facts = orderModeFacts(order);
  const statusText = historyStatusText(order.status, facts);
  // An order without a time gets the placeholder, without the leading 'on'.
  const dateLine = order.timeplaced
    ? `on ${formatDate(order.timeplaced)}`
    : OrderCardTexts.DATE_UNAVAILABLE;
  // Read here for the item count alone, so the top card agrees with the subtotal row, which
  // `MoneyRows` calculates from the same order.
  const money = receiptMoney(order);

  const onReorder = async () => {
    setIsReordering(true);
    logEvent(AnalyticTags.click, {click_text: OrderCardTexts.REORDER_CLICK});
    try {
      // The callback already knows its order, so nothing is passed. Awaiting it holds the overlay
      // up for the whole reorder, and `finally` lowers it whether the promise resolves or rejects.
      await handleReorderClick();
    } finally {
      setIsReordering(false);
    }
  };
  // The store is identified by the order's `vendorextref`, not by the record shown. The opener's
  // name and params travel along, with the order history as the origin when no opener was named.
  const onDetails = () => {
    logEvent(AnalyticTags.click, {click_text: T.DETAILS_CLICK});
    navigation.navigate(NavKeys.MyTamberlosLocation, {
      storeCode: order.vendorextref ?? '',
      fromScreen: params.fromScreen ?? NavKeys.OrderHistory,
      fromScreenParams: params.fromScreenParams ?? {},
    });
  };

  return (
    <View style={styles.screen} testID="view-receipt">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.receiptCard}>
          <Text
            style={styles.orderNumber}
            accessibilityLabel={T.ORDER_NUMBER_LABEL(order.orderref)}>
            {OrderCardTexts.ORDER_NUMBER(order.orderref)}
          </Text>
          <Image
            source={facts.showsCarIcon ? imageAssets.icon_deliveryCar : imageAssets.icon_pickupBag}
            style={styles.icon}
            accessibilityRole="image"
            accessibilityLabel={facts.showsCarIcon ? T.DELIVERY_ICON : T.PICKUP_ICON}
          />
          <View
            accessible
            accessibilityLabel={`${T.STATUS_LABEL(statusText)} ${T.DATE_LABEL(dateLine)}`}>
            <Text style={[styles.status, styles.centred]}>{statusText}</Text>
            <Text style={styles.date}>{dateLine}</Text>
          </View>
          <View
            style={styles.totalRow}
            accessible
            accessibilityLabel={getOrderTotalAndQuantity(
              Number(order.total ?? 0).toFixed(2),
              money.itemTotal,
            )}>
            <Text style={styles.total}>{dollars(order.total)}</Text>
            <Text style={styles.count}>{OrderCardTexts.ITEM_COUNT(money.itemTotal)}</Text>
          </View>
          <PrimaryButton
            label={OrderCardTexts.REORDER}
            accessibilityLabel={OrderCardTexts.REORDER_LABEL(order.orderref)}
            accessibilityHint={RE_ORDER_BUTTON_HINT}
            onPress={onReorder}
            testID="receipt-reorder"
          />
        </View>
        {restaurantData?.mdsV2Data?.Restaurant ? (
          <OrderedFrom record={restaurantData} onDetails={onDetails} />
        ) : null}
        <OrderLines order={order} />
        <MoneyRows order={order} />
      </ScrollView>
      {isReordering ? <OrdersLoadingOverlay size="small" /> : null}
    </View>
  );
}

export default ViewReceipt;
