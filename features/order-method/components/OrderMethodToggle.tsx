import React, {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {ToggleTexts} from '../../../model/orderMethodTexts';
import {OrderMethods} from '../../../model/orderingConstants';
import {Colors} from '../../../ui/colors';
import {Fonts} from '../../../ui/fonts';
import {imageAssets} from '../../../ui/imageAssets';

export interface OrderMethodToggleProps {
  handleMethodToggle: (method: string) => void;
  /** Pickup selected at first; a missing value counts as pickup. */
  initialState?: boolean;
}

/** The pickup/delivery switch; it reports its method when shown and after every press. */
export function OrderMethodToggle({
  handleMethodToggle,
  initialState = true,
}: OrderMethodToggleProps) {
  const [pickupSelected, setPickupSelected] = useState(initialState);
  useEffect(() => {
    handleMethodToggle(pickupSelected ? OrderMethods.Pickup : OrderMethods.Delivery);
    // Reports follow the flag only; a new handler of the caller is no change of method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickupSelected]);
  // Either half flips the method, the selected one too.
  const flip = () => setPickupSelected(selected => !selected);
  const half = (pickup: boolean) => {
    const selected = pickup === pickupSelected;
    return (
      <Pressable
        testID={pickup ? 'pickup-method-button' : 'delivery-method-button'}
        accessibilityRole="radio"
        accessibilityLabel={pickup ? ToggleTexts.PICKUP_LABEL : ToggleTexts.DELIVERY_LABEL}
        accessibilityState={{checked: selected}}
        onPress={flip}
        style={[styles.half, pickup ? styles.left : styles.right, selected && styles.selected]}>
        <Image
          source={pickup ? imageAssets.icon_pickupBag : imageAssets.icon_deliveryCarLight}
          style={styles.icon}
        />
        <Text style={[styles.word, selected && styles.selectedWord]}>
          {(pickup ? ToggleTexts.PICKUP : ToggleTexts.DELIVERY).toUpperCase()}
        </Text>
      </Pressable>
    );
  };
  return (
    <View>
      <Text
        accessibilityRole="header"
        accessibilityLabel={ToggleTexts.HEADING_LABEL}
        style={styles.heading}>
        {ToggleTexts.HEADING.toUpperCase()}
      </Text>
      <View style={styles.card} accessibilityRole="radiogroup">
        {half(true)}
        {half(false)}
      </View>
    </View>
  );
}

export default OrderMethodToggle;

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
    color: Colors.ThursdayNight,
    marginBottom: 8,
  },
  card: {
    flexDirection: 'row',
    borderColor: Colors.ThursdayNight,
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    gap: 8,
  },
  left: {borderTopLeftRadius: 6, borderBottomLeftRadius: 6},
  right: {borderTopRightRadius: 6, borderBottomRightRadius: 6},
  selected: {backgroundColor: Colors.Cilantro},
  icon: {width: 32, height: 32},
  // Large enough to read white on the green of the selected half.
  word: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontWeight: '700',
    fontSize: 19,
    color: Colors.ThursdayNight,
  },
  selectedWord: {color: Colors.White},
});
