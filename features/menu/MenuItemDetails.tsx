/*
 * Shows a product with its options, suggestions and nutrition, above a bar with the quantity and
 * the add button. The route component waits for the menu and then mounts the body, whose state and
 * handlers come from `useProductDetails`; the markup only passes them on. Presses go to the hook's
 * handlers, and their outcome returns as `notice`, `errorMessage` or `upsell.isAdding`, each drawn
 * as a layer over the page. Navigation after an add or a failed load is not done in the markup.
 */
import React from 'react';
import {ActivityIndicator, ScrollView, Text, View} from 'react-native';
import {CartSuccessTexts, ProductDetailsTexts as Texts} from '../../model/menuMessages';
import {GenericToastMessageTitles} from '../../model/orderingMessages';
import {useAppSelector} from '../../state/store';
import {PrimaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import {CounterButton} from '../cart/CounterButton';
import {UpsellItemCard} from '../cart/UpsellItemCard';
import {CartSuccessCard} from './CartSuccessCard';
import {useMenuNavigator, type MenuNavigator} from './menuNavigation';
import type {MenuData} from '../../state/menuDataSlice';
import {NutritionFooter} from './NutritionFooter';
import {OptionCard} from './OptionCard';
import {extractProductData} from './productDisplay';
import {ProductDescription} from './ProductDescription';
import {productDetailsStyles as styles} from './productDetailsStyles';
import {useProductDetails} from './useProductDetails';
import {shouldDisplayWidget} from './widgetFactory';
import {MENU_NOTICE_MS} from '../../model/menuMessages';

/**
 * Serves both waits: for the menu in the route component and for the product in the body.
 */
function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator
        size="large"
        color={Colors.ThursdayNight}
        accessibilityLabel={Texts.LOADING}
      />
    </View>
  );
}

export interface MenuItemComponentProps {
  navigation: MenuNavigator;
  menuData: MenuData;
  menuLoading: boolean;
}

/** The product, its option cards, the quantity and the add or update button. */
export function MenuItemComponent({navigation, menuData}: MenuItemComponentProps) {
  // Has to stay above the early returns, since hooks must run in the same order on each render.
  const details = useProductDetails(navigation, menuData);
  const {productInfo, loading, error, widgets, inputOptions, notice, editMode} = details;
  // Checked before `loading`, so a failed load shows neither spinner nor empty page while the
  // screen is being left for another route.
  if (error) {
    return null;
  }
  if (loading) {
    return <Spinner />;
  }
  const display = extractProductData(productInfo);
  // The counter's minimum is 1, but `counterStart` can be 0 when the order has no room left;
  // quantity 0 then disables the button. A press on plus beyond `maxQuantity` changes nothing and
  // calls `raiseOrderLimit` instead. The layers come after the page and the bar so that they are
  // drawn on top. An empty notice title falls back to the "added" text here, because the card's
  // own default would not replace an empty string.
  return (
    <View style={styles.screen} testID="product-details">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ProductDescription
          description={productInfo?.description ?? ''}
          image={display.image}
          name={display.name}
          price={display.price}
          calorieCount={display.calorieCount}
        />
        {widgets
          .filter(widget => shouldDisplayWidget(widget, inputOptions))
          .map(widget => (
            <OptionCard
              key={widget.id}
              title={widget.name}
              modifier={widget}
              navigation={navigation}
            />
          ))}
        {details.upsell.cards.length > 0 ? (
          <View testID="pdp-upsell">
            <Text style={styles.upsellTitle} accessibilityLabel={Texts.UPSELL_TITLE}>
              {Texts.UPSELL_TITLE}
            </Text>
            {details.upsell.cards.map(card => (
              <UpsellItemCard
                key={card.key}
                image={card.image}
                title={card.title}
                price={card.price}
                minCalories={card.minCalories}
                maxCalories={card.maxCalories}
                isDisabled={card.isDisabled}
                onPress={() => details.upsell.onCardPress(card.recommendation)}
              />
            ))}
          </View>
        ) : null}
        {details.nutrition ? <NutritionFooter nutritionInfo={details.nutrition} /> : null}
      </ScrollView>
      <View style={styles.bar}>
        <CounterButton
          testID="pdp-counter"
          initialCount={details.counterStart}
          onCountChange={details.handleCountChange}
          minValue={1}
          maxValue={details.maxQuantity}
          isMenu
          onIncreaseRefused={details.raiseOrderLimit}
          overrideButtonStyles={styles.counterFrame}
          overrideMinusTextStyles={styles.counterGlyph}
          overridePlusTextStyles={styles.counterGlyph}
        />
        <View style={styles.buttonSpot}>
          <PrimaryButton
            testID="pdp-add-button"
            label={editMode ? Texts.UPDATE_ORDER : Texts.ADD_TO_ORDER}
            accessibilityHint={editMode ? Texts.UPDATE_HINT : Texts.ADD_HINT}
            isDisabled={details.quantity === 0}
            onPress={details.handleAddToOrder}
          />
        </View>
      </View>
      {details.upsell.isAdding ? (
        <Overlay label={Texts.LOADING} overrideStyles={styles.loadingVeil}>
          <ActivityIndicator
            size="large"
            color={Colors.ThursdayNight}
            accessibilityLabel={Texts.LOADING}
          />
        </Overlay>
      ) : null}
      {notice ? (
        <Overlay
          label={notice.title || CartSuccessTexts.ADDED_TITLE}
          overrideStyles={styles.noticeVeil}>
          <View style={styles.noticeSpot}>
            <CartSuccessCard
              productName={notice.productName}
              productPrice={notice.productPrice}
              quantity={notice.quantity}
              title={notice.title || CartSuccessTexts.ADDED_TITLE}
            />
          </View>
        </Overlay>
      ) : null}
      {details.errorMessage ? (
        <ToastMessage
          severity="error"
          title={GenericToastMessageTitles.ERROR_ADDING_ITEM}
          message={details.errorMessage}
          timeout={MENU_NOTICE_MS}
          testID="pdp-error-toast"
        />
      ) : null}
    </View>
  );
}

/** The product details route: a spinner while the menu loads, then the body afresh. */
export function MenuItemDetails() {
  const navigation = useMenuNavigator();
  const menuData = useAppSelector(state => state.menuData.data);
  const isLoading = useAppSelector(state => state.menuData.isLoading);
  // Returning here keeps the body unmounted while the menu loads, so `useProductDetails` starts
  // with a loaded menu. A reload of the menu also unmounts it, and the quantity and other local
  // state start over.
  if (isLoading) {
    return <Spinner />;
  }
  // `menuLoading` can be a fixed false, as the loading case has already returned.
  return <MenuItemComponent navigation={navigation} menuData={menuData} menuLoading={false} />;
}

export default MenuItemDetails;
