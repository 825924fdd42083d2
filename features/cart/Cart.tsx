/*
 * Draws the cart screen while the cart has lines and connects its parts to the store. What it
 * shows is read through selectors; what the guest does goes mostly to the handlers of
 * useCartScreen, while this component itself dispatches just the closing of the reward details.
 * The cart lines report quantity changes and removals to that same hook. Its checkoutBlocked goes
 * to both the rewards sheet and the footer, so the two ways on to checkout are blocked and
 * released together.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {
  AGE_TOAST_MARKER,
  CART_VIEW_WELCOME,
  CartScreenNames,
  CartScreenTexts,
  TRANSFER_TOAST_MS,
} from '../../model/cartTexts';
import {hasAlcoholInCart} from '../../state/cartSlice';
import {setShowRewardDetails} from '../../state/rewardsSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {tagManager} from '../../telemetry/tagManager';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import {OufInfoBarWrapper} from '../order-method/components/OufInfoBarWrapper';
import {CartFooter} from './CartFooter';
import {CartItem} from './CartItem';
import {buildDescription, formatUnitPrice} from './cartLineText';
import type {CartScreenNavigation} from './cartNavigation';
import {OfferDetailsModal} from './OfferDetailsModal';
import {RewardsBottomSheet} from './RewardsBottomSheet';
import {UpsellItemCard} from './UpsellItemCard';
import {getUpsellItems} from './upsellItems';
import {useCartScreen, useFirstShow} from './useCartScreen';
import {usePausingTransferToast} from './useTransferToast';

/**
 * label names the whole control, while tickedLabel and untickedLabel describe the drawing inside
 * it. Without an untickedLabel, as in the age row, an empty box is described by the control's
 * label and its unchecked state alone.
 */
interface TickBoxProps {
  ticked: boolean;
  onPress: () => void;
  label: string;
  hint?: string;
  tickedLabel: string;
  untickedLabel?: string;
  testID: string;
}

/**
 * Keeps no state of its own: a press just calls onPress, and the drawing changes when the parent
 * renders again with a new ticked value. A handler that leaves the store as it was therefore
 * leaves the box as it was.
 */
function TickBox({ticked, onPress, label, hint, tickedLabel, untickedLabel, testID}: TickBoxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{checked: ticked}}
      testID={testID}>
      {ticked ? (
        <Image
          source={imageAssets.icon_checkbox_green}
          style={styles.tick}
          accessibilityRole="image"
          accessibilityLabel={tickedLabel}
        />
      ) : (
        <View style={styles.emptyBox} accessibilityLabel={untickedLabel} />
      )}
    </TouchableOpacity>
  );
}

export interface CartProps {
  navigation: CartScreenNavigation;
}

/** The cart with lines: order method, lines, suggestions, checkboxes, rewards and footer. */
export function Cart({navigation}: CartProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Each field has its own selector, so a change elsewhere in the cart slice does not by itself
  // redraw this screen. Selecting the whole slice would redraw it on every change there.
  const items = useAppSelector(state => state.cart.items);
  const silverware = useAppSelector(state => state.cart.silverware);
  const alcoholCheck = useAppSelector(state => state.cart.alcoholCheck);
  const cartToastMessage = useAppSelector(state => state.cart.cartToastMessage);
  const totalQuantity = useAppSelector(state => state.cart.totalQuantity);
  const recommendations = useAppSelector(state => state.cart.upsellData.items);
  // Decides whether the age row is drawn at all; alcoholCheck above decides whether its box is
  // ticked. The two are independent, so a tick can still be stored while the row is hidden.
  const showsAgeRow = useAppSelector(hasAlcoholInCart);
  const showRewardDetails = useAppSelector(state => state.rewards.showRewardDetails);
  const screen = useCartScreen(navigation);
  // The order-method bar dispatches its own navigation actions.
  const barNavigation = useNavigation();
  // The toast needs to know about focus because a screen can stay mounted while another one is in
  // front of it.
  const transferToast = usePausingTransferToast(isFocused);
  const listRef = useRef<ScrollView>(null);

  useFirstShow(() => {
    // The same first view is reported to two services, so a change to the screen name has to suit
    // both.
    tagManager.trackView({name: CartScreenNames.CART, data: CART_VIEW_WELCOME});
    logEvent(AnalyticTags.screen_view, {screen_name: CartScreenNames.CART});
  });

  // The age checkbox is the last row of the list and may be out of sight, so a toast about it
  // scrolls the list down. The effect runs when the text changes: the same message set twice in a
  // row scrolls once, unless another text, such as an empty one, came between. Before the list is
  // mounted the ref is null and the scroll is skipped.
  useEffect(() => {
    if (cartToastMessage.includes(AGE_TOAST_MARKER)) {
      listRef.current?.scrollToEnd({animated: true});
    }
  }, [cartToastMessage]);

  // The handlers are taken out one by one so that the memo below can depend on each of them and
  // not on the whole screen object. The memo saves work just as long as the hook returns the same
  // functions between renders; a handler created anew each time would redraw all lines with every
  // toast.
  const {
    setIsCartUpdating,
    setRemovalPending,
    storeQuantity,
    removeLine,
    handleEditItem,
    isCartLoading,
  } = screen;
  // Only a change of the lines redraws them; toasts and rewards leave them be.
  const lineViews = useMemo(
    () =>
      items.map(({item, uniqueId}) => (
        <CartItem
          key={uniqueId}
          title={item.name}
          description={buildDescription(item)}
          price={formatUnitPrice(item)}
          count={item.quantity}
          uniqueId={uniqueId}
          onEdit={() => handleEditItem(item, uniqueId)}
          onRemove={removeLine}
          storeQuantity={storeQuantity}
          setIsCartUpdating={setIsCartUpdating}
          setRemovalPending={setRemovalPending}
        />
      )),
    [items, handleEditItem, removeLine, storeQuantity, setIsCartUpdating, setRemovalPending],
  );
  // Stands outside the memo because it also depends on the total quantity and the recommendations,
  // so it is worked out again on each render.
  const cards = getUpsellItems(recommendations, totalQuantity);

  // The spinner, the transfer toast and the offer details come last because later siblings are
  // drawn over earlier ones, and each is mounted just while its flag is set. In the checkbox rows
  // the visible text is hidden from Android's screen reader, since the box carries the same words
  // as its label and they would otherwise be read twice.
  return (
    <View style={styles.screen} testID="cart-screen">
      <OufInfoBarWrapper
        navigation={barNavigation}
        onEditOufInfoBarPress={screen.onEditOrderMethod}
      />
      <ScrollView ref={listRef} style={styles.list}>
        {lineViews}
        <Text style={styles.heading} accessibilityRole="header">
          {CartScreenTexts.YOU_MAY_ALSO_LIKE.toUpperCase()}
        </Text>
        {cards.map(card => (
          <UpsellItemCard
            key={card.recommendation.masterID}
            image={card.image}
            title={card.title}
            price={card.price}
            minCalories={card.minCalories}
            maxCalories={card.maxCalories}
            isDisabled={card.isDisabled}
            onPress={() => screen.pressSuggestion(card.recommendation)}
          />
        ))}
        <View style={styles.rule} />
        <View style={styles.checkRow}>
          <Text style={styles.checkText} importantForAccessibility="no">
            {CartScreenTexts.INCLUDE_SILVERWARE}
          </Text>
          <TickBox
            ticked={silverware}
            onPress={screen.toggleSilverware}
            label={CartScreenTexts.INCLUDE_SILVERWARE}
            hint={CartScreenTexts.SILVERWARE_HINT}
            tickedLabel={CartScreenTexts.SILVERWARE_INCLUDED}
            untickedLabel={CartScreenTexts.SILVERWARE_NOT_INCLUDED}
            testID="silverware-box"
          />
        </View>
        {showsAgeRow ? (
          <View style={styles.checkRow}>
            <Text style={[styles.checkText, styles.ageText]} importantForAccessibility="no">
              {CartScreenTexts.AGE_CERTIFICATION}
            </Text>
            <TickBox
              ticked={alcoholCheck}
              onPress={screen.toggleAgeCheck}
              label={CartScreenTexts.AGE_CERTIFICATION}
              tickedLabel={CartScreenTexts.AGE_CHECKED}
              testID="age-box"
            />
          </View>
        ) : null}
      </ScrollView>
      <RewardsBottomSheet
        navigation={navigation}
        proceedToCheckoutDisabled={screen.checkoutBlocked}
      />
      <CartFooter
        navigation={navigation}
        proceedToCheckoutDisabled={screen.checkoutBlocked}
        isCartLoading={isCartLoading}
      />
      {screen.isAddingSuggestion ? (
        <Overlay label={CartScreenTexts.LOADING}>
          <ActivityIndicator
            size="large"
            color={Colors.ThursdayNight}
            accessibilityLabel={CartScreenTexts.LOADING}
          />
        </Overlay>
      ) : null}
      {transferToast.visible ? (
        <ToastMessage
          title={transferToast.content.title}
          message={transferToast.content.message}
          severity={transferToast.content.severity}
          timeout={TRANSFER_TOAST_MS}
          testID="transfer-toast"
        />
      ) : null}
      {showRewardDetails ? (
        <OfferDetailsModal
          visible={showRewardDetails}
          onClose={() => dispatch(setShowRewardDetails(false))}
        />
      ) : null}
    </View>
  );
}

/**
 * The list's flex takes the height that the order-method bar, rewards sheet and footer leave, so
 * those stay in place while the lines scroll. The tick and the empty box are both 22 by 22, border
 * included, so ticking does not shift the row. The age text gets flex so that its long sentence
 * wraps beside the box instead of pushing it off the screen.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.White},
  list: {flex: 1},
  heading: {
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: 20,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 12,
    color: Colors.ThursdayNight,
  },
  rule: {height: 1, backgroundColor: Colors.Gray_3, marginHorizontal: 20, marginTop: 10},
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  checkText: {fontFamily: Fonts.MONTSERRAT_SEMI_BOLD, fontSize: 14, color: Colors.ThursdayNight},
  ageText: {flex: 1, marginRight: 12},
  tick: {width: 22, height: 22},
  emptyBox: {width: 22, height: 22, borderWidth: 2, borderColor: Colors.ThursdayNight},
});
