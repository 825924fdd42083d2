/*
 * Lets the user choose pickup or delivery, then a restaurant or a delivery address, before moving
 * on to scheduling. useOrderMethodScreen owns the search, the mode and the error flags; this
 * component renders them and gives the hook a callback that opens 'Schedule'. The mode decides
 * nearly everything on display: header title, field texts, restaurant list or confirm button, and
 * which toasts may appear. Leaving the screen resets the came-from-checkout flag in the store.
 */
import React, {useEffect, useLayoutEffect} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {StackParams} from '../../navigation/routeParams';
import {locationTexts} from '../../model/locationTexts';
import {OrderMethodTexts, OrderMethodTimings} from '../../model/orderMethodTexts';
import {MISC_ERROR_TITLE} from '../../model/orderingMessages';
import {setCameFromCheckout} from '../../state/checkOutCustomFormDataSlice';
import {useAppDispatch} from '../../state/store';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {USE_CURRENT_LOCATIONS_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {SearchDropdown} from '../../ui/dropdowns';
import {Fonts} from '../../ui/fonts';
import {CloseIcon, EmptyHeaderNav, Title} from '../../ui/header/headerParts';
import {screenHeader} from './screenHeader';
import {imageAssets} from '../../ui/imageAssets';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import {OrderMethodToggle} from './components/OrderMethodToggle';
import {StoreLocationCard} from './components/StoreLocationCard';
import {isRestaurantOpenNow, restaurantStatusText} from './restaurantStatus';
import {useOrderMethodScreen} from './useOrderMethodScreen';
import {flowNavigate} from './flowNavigation';

type Props = NativeStackScreenProps<StackParams, 'OrderMethod'>;

/** Pickup or delivery, and the restaurant or the delivery address. */
export function OrderMethod({navigation, route}: Props) {
  const dispatch = useAppDispatch();
  // The hook decides when the choice is complete and with which parameters to continue; the
  // callback only carries them to 'Schedule'. Absent route parameters become an empty object, so
  // the hook can read fields without checking.
  const screen = useOrderMethodScreen(route.params ?? {}, params =>
    flowNavigate(navigation)('Schedule', params),
  );
  const {isPickup} = screen;

  // isPickup is a dependency because the title function captures it. Without it, switching to
  // delivery would leave the pickup title in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: OrderMethodTexts.ROUTE_TITLE,
      animation: 'slide_from_bottom',
      header: screenHeader({
        left: EmptyHeaderNav,
        title: () =>
          Title(isPickup ? OrderMethodTexts.PICKUP_HEADER : OrderMethodTexts.DELIVERY_HEADER),
        right: () => CloseIcon(() => navigation.goBack()),
      }),
    });
  }, [navigation, isPickup]);

  // The effect does nothing on mount and only returns a cleanup. The flag therefore keeps its
  // value while the screen is open and is reset when the screen unmounts, so that a later visit
  // doesn't start as if it came from checkout.
  useEffect(
    () => () => {
      dispatch(setCameFromCheckout(false));
    },
    [dispatch],
  );

  // Limited to pickup, because delivery shows its progress on the confirm button through
  // screen.resolving. Switching to delivery during a restaurant search thus removes the overlay at
  // once.
  const busy = isPickup && screen.loading;
  // Announces loading only if it outlasts the delay: when busy turns false or the screen unmounts,
  // the cleanup cancels the timer, so a quick search stays silent. Each new busy period starts its
  // own timer.
  useEffect(() => {
    if (!busy) {
      return;
    }
    const timer = accessibilityAnnounce({
      message: OrderMethodTexts.LOADING_RESTAURANTS,
      delay: OrderMethodTimings.ANNOUNCE_DELAY_MS,
    });
    return () => clearTimeout(timer);
  }, [busy]);

  // Each toast is tied to a mode, so toggling hides a message that belongs to the other one. The
  // no-results toast also needs addressText, so it stays away when there is no address to report
  // on. The delivery message uses ||, which replaces an empty error text with the fallback as
  // well. Confirming is blocked only when deliveryReady is exactly false; an undefined value
  // leaves the button enabled. A restaurant counts as available only when isavailable is exactly
  // true, so a missing value means unavailable. The divider is decoration and hidden from screen
  // readers.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OrderMethodToggle handleMethodToggle={screen.onMethodChange} initialState={isPickup} />
        <SearchDropdown
          label={isPickup ? OrderMethodTexts.PICKUP_LABEL : OrderMethodTexts.DELIVERY_LABEL}
          placeholder={
            isPickup ? OrderMethodTexts.PICKUP_PLACEHOLDER : OrderMethodTexts.DELIVERY_PLACEHOLDER
          }
          value={screen.searchText}
          onChangeText={screen.onChangeText}
          options={screen.predictions.map(prediction => prediction.description)}
          onSelectOption={screen.onSelectPlace}
          showDropdownIcon={false}
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          testID="location-input"
        />
        {isPickup ? (
          <>
            <View style={styles.divider} importantForAccessibility="no-hide-descendants">
              <View style={styles.line} />
              <Text style={styles.or}>{OrderMethodTexts.OR}</Text>
              <View style={styles.line} />
            </View>
            <SecondaryButton
              label={OrderMethodTexts.USE_CURRENT_LOCATION}
              image={imageAssets.icon_cross_hair}
              onPress={screen.onUseCurrentLocation}
              accessibilityHint={USE_CURRENT_LOCATIONS_BUTTON_HINT}
              testID="use-current-location-button"
            />
            <View accessibilityRole="list" aria-live="assertive" style={styles.list}>
              {screen.restaurants.map(restaurant => (
                <View key={String(restaurant.id)} role="listitem">
                  <StoreLocationCard
                    name={restaurant.name ?? ''}
                    address={restaurant.streetaddress ?? ''}
                    stateAndZip={`${restaurant.state ?? ''} ${restaurant.zip ?? ''}`}
                    isAvailable={restaurant.isavailable === true}
                    storeHours={restaurantStatusText(restaurant)}
                    isCurrentlyOpen={isRestaurantOpenNow(restaurant)}
                    onSelect={() => screen.onSelectRestaurant(restaurant)}
                  />
                </View>
              ))}
            </View>
          </>
        ) : (
          <PrimaryButton
            label={OrderMethodTexts.CONFIRM_DELIVERY_ADDRESS}
            onPress={screen.onConfirmDeliveryAddress}
            isDisabled={screen.deliveryReady === false}
            isLoading={screen.resolving}
            testID="confirm-delivery-address"
          />
        )}
      </ScrollView>
      {busy ? (
        <Overlay label={OrderMethodTexts.LOADING}>
          <ActivityIndicator
            size="large"
            color={Colors.ThursdayNight}
            accessibilityLabel={OrderMethodTexts.LOADING}
            aria-live="assertive"
          />
        </Overlay>
      ) : null}
      {screen.deliveryToast && !isPickup ? (
        <ToastMessage
          severity="error"
          title={MISC_ERROR_TITLE}
          message={screen.deliveryError || OrderMethodTexts.DELIVERY_ERROR_FALLBACK}
          testID="delivery-confirmation-toast"
        />
      ) : null}
      {screen.noResults && isPickup && screen.addressText ? (
        <ToastMessage
          severity="error"
          title={MISC_ERROR_TITLE}
          message={OrderMethodTexts.NO_RESULTS}
          testID="no-results-toast"
        />
      ) : null}
      {screen.searchFailed && isPickup ? (
        <ToastMessage
          severity="error"
          title={MISC_ERROR_TITLE}
          message={locationTexts.RESTAURANT_SEARCH_ERROR_TEXT}
          testID="search-failed-toast"
        />
      ) : null}
      {screen.permissionDenied && isPickup ? (
        <ToastMessage
          severity="error"
          title={locationTexts.LOCATION_PERMISSION_DENIED_TITLE}
          message={locationTexts.LOCATION_PERMISSION_DENIED_TEXT}
          testID="location-permission-toast"
        />
      ) : null}
    </View>
  );
}

export default OrderMethod;

/**
 * The divider row is centred and doesn't fill the width: two lines of 60 and two margins of 24
 * make 168 points plus the width of the word between them. The content gap of 16 spaces the direct
 * children of the scroll view, while the list sets its own gap to 0 and leaves the spacing between
 * cards to the cards.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Gray_1},
  content: {padding: 16, gap: 16},
  divider: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  line: {width: 60, borderTopWidth: 0.5, borderColor: Colors.Stroke_1},
  or: {marginHorizontal: 24, fontFamily: Fonts.MONTSERRAT_MEDIUM, color: Colors.ThursdayNight},
  list: {gap: 0},
});
