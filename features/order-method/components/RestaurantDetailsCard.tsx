/*
 * Shows a restaurant's full details with links for directions and calling, and a button to order
 * when the restaurant is available. The raw record is first turned into a small set of display
 * values, and most of the card is drawn from those. The same composed address is shown, read
 * aloud, sent to the directions link and handed to the order flow, so all four agree. The order
 * button passes on the store's dispatch and the navigation object, because the order handler is a
 * plain function that cannot call hooks itself.
 */
import React, {useMemo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DetailsCardTexts} from '../../../model/orderMethodTexts';
import type {RestaurantInfo} from '../../../state/mapSlice';
import {useAppDispatch} from '../../../state/store';
import {
  GET_DIRECTIONS_HINT,
  getRestaurantDetailsCardRestaurantAddress,
  getRestaurantDetailsCardRestaurantDistance,
  getRestaurantDetailsCardRestaurantName,
  getRestaurantDetailsCardRestaurantStatus,
} from '../../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, TertiaryButton} from '../../../ui/buttons/buttonKit';
import {Colors} from '../../../ui/colors';
import {GreenEllipsis, RedEllipsis} from '../../../ui/containers/StatusDots';
import {Fonts} from '../../../ui/fonts';
import {imageAssets} from '../../../ui/imageAssets';
import {AlcoholIcon} from '../../../ui/svgIcons';
import {getDirectionPress, onPressMobileNumberClick} from '../../../ui/utils/appUtils';
import {getMDSFlag} from '../restaurantRecord';
import {onOrderNowPress} from '../orderNow';
import {composeRestaurantAddress, isDeliveryEnabled} from '../restaurantRecord';
import {isRestaurantOpenNow, restaurantStatusText} from '../restaurantStatus';

/**
 * Flags count as on only when they equal this exactly; a missing flag or a lower-case "y" counts
 * as off.
 */
const FLAG_ON = 'Y';

/** What the card shows of a restaurant, worked out once per record. */
export const detailsOf = (restaurant: RestaurantInfo) => ({
  address: composeRestaurantAddress(restaurant),
  status: restaurantStatusText(restaurant),
  open: isRestaurantOpenNow(restaurant),
  carryout: getMDSFlag(restaurant, 'CarryoutEnabledFlag') === FLAG_ON,
  delivery: isDeliveryEnabled(restaurant),
  alcohol: getMDSFlag(restaurant, 'AlcoholAllowedPickup') === FLAG_ON,
  canOrder: restaurant.isavailable === true,
});

/** A restaurant's details with directions, call and "Order Now". */
export function RestaurantDetailsCard({restaurantData}: {restaurantData: RestaurantInfo}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Keyed on the identity of the record, so a changed restaurant must arrive as a new object.
  // Editing the old one in place would leave the former address, status and icons on the card.
  const details = useMemo(() => detailsOf(restaurantData), [restaurantData]);
  const telephone = restaurantData.telephone ?? '';
  // Only null and undefined become '', so a distance of 0 is still shown as "0".
  const distance = String(restaurantData.distance ?? '');
  // Shared by the directions and phone links to keep them alike. It is spread last there, so a key
  // added here overrides the same prop on either button.
  const linkStyles = {
    lineColor: Colors.TamberlosRed,
    lineThickness: 1,
    textColor: Colors.ThursdayNight,
    overrideTextStyles: styles.linkText,
  };
  // accessibilityViewIsModal makes VoiceOver on iOS ignore the views beside this card while it is
  // shown. Name and distance form one accessible group and are read together. The order button
  // needs isavailable to be exactly true, so a record without that field gets none; being open
  // plays no part in it, and a closed restaurant that is available can still be ordered from. The
  // icon strip is left out when carryout, delivery and alcohol are all off, because its padding
  // and grey background would otherwise show as an empty band.
  return (
    <View accessibilityViewIsModal style={styles.card}>
      <View accessible style={styles.nameRow}>
        <Text
          testID="restaurant-name"
          accessibilityLabel={getRestaurantDetailsCardRestaurantName(restaurantData.name ?? '')}
          style={styles.name}>
          {restaurantData.name}
        </Text>
        <Text
          testID="restaurant-distance"
          accessibilityLabel={getRestaurantDetailsCardRestaurantDistance(distance)}
          style={styles.distance}>
          {`${distance}${DetailsCardTexts.MILES}`}
        </Text>
      </View>
      <Text
        testID="restaurant-address"
        accessibilityLabel={getRestaurantDetailsCardRestaurantAddress(details.address)}
        style={styles.line}>
        {details.address}
      </Text>
      <View style={styles.status}>
        {details.open ? <GreenEllipsis /> : <RedEllipsis />}
        <Text
          accessibilityLabel={getRestaurantDetailsCardRestaurantStatus(details.status)}
          style={styles.line}>
          {details.status}
        </Text>
      </View>
      <View style={styles.links}>
        <TertiaryButton
          label={DetailsCardTexts.GET_DIRECTIONS}
          onPress={() => getDirectionPress(details.address)}
          testID="restaurant-card-get-directions-button"
          accessibilityLabel={DetailsCardTexts.GET_DIRECTIONS}
          customAccessibilityHint={GET_DIRECTIONS_HINT}
          {...linkStyles}
        />
        <TertiaryButton
          label={telephone}
          onPress={() => onPressMobileNumberClick(telephone)}
          testID="restaurant-card-phone-number-button"
          accessibilityLabel={DetailsCardTexts.callLabel(telephone)}
          customAccessibilityHint={DetailsCardTexts.CALL_HINT}
          {...linkStyles}
        />
      </View>
      {details.canOrder ? (
        <View style={styles.orderNow}>
          <PrimaryButton
            label={DetailsCardTexts.ORDER_NOW}
            onPress={() =>
              onOrderNowPress({
                restaurantData,
                dispatch,
                composedAddress: details.address,
                navigation: navigation as never,
              })
            }
            testID="restaurant-card-order-now-button"
            accessibilityLabel={DetailsCardTexts.ORDER_NOW}
            customAccessibilityHint={DetailsCardTexts.ORDER_NOW_HINT}
          />
        </View>
      ) : null}
      {details.carryout || details.delivery || details.alcohol ? (
        <View style={styles.icons}>
          {details.carryout ? (
            <Image
              source={imageAssets.icon_pickupBag}
              testID="carryout-icon"
              accessibilityRole="image"
              accessibilityLabel={DetailsCardTexts.CARRYOUT_ICON}
              style={styles.icon}
            />
          ) : null}
          {details.delivery ? (
            <Image
              source={imageAssets.icon_deliveryCarLight}
              testID="delvary-icon"
              accessibilityRole="image"
              accessibilityLabel={DetailsCardTexts.DELIVERY_ICON}
              style={styles.icon}
            />
          ) : null}
          {details.alcohol ? (
            <View
              testID="alcohol-allowed-icon"
              accessible
              accessibilityRole="image"
              accessibilityLabel={DetailsCardTexts.ALCOHOL_ICON}>
              <AlcoholIcon width={32} height={32} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default RestaurantDetailsCard;

/**
 * The card has no horizontal padding of its own, so each row brings its 16 and the grey icon strip
 * can reach both edges. In that strip paddingHorizontal overrides padding, which gives 8 above and
 * below and 16 at the sides. Its lower corners repeat the card's radius of 16 and must change with
 * it. The name row wraps, so a long name pushes the distance onto a line of its own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 16,
    paddingTop: 16,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
    overflow: 'hidden',
  },
  nameRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  name: {
    fontFamily: Fonts.BRASKO,
    fontSize: 22,
    color: Colors.ThursdayNight,
    textTransform: 'capitalize',
  },
  distance: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 12, color: Colors.ThursdayNight},
  line: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    color: Colors.ThursdayNight,
    paddingHorizontal: 16,
  },
  status: {flexDirection: 'row', alignItems: 'center', paddingLeft: 16},
  links: {flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16},
  linkText: {fontSize: 12, textTransform: 'none'},
  orderNow: {width: 135, marginLeft: 16, marginBottom: 8},
  icons: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    paddingHorizontal: 16,
    backgroundColor: Colors.Gray_1,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  icon: {width: 32, height: 32},
});
