/*
 * Shows a titled card with either one button to the menu or two buttons for pickup and delivery,
 * chosen by a single flag from the parent. The card keeps no state and decides nothing about the
 * order: presses are passed straight to the parent's callbacks. A private button component gives
 * all three buttons the same look and accessibility set-up.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {HomeTexts} from '../../model/homeTexts';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';

export interface StartOrderCardProps {
  onPickup: () => void;
  onDelivery: () => void;
  /**
   * True swaps the pickup and delivery buttons for the menu button. The two sets are never shown
   * together, so handleViewMenu can fire only while this is true, and onPickup and onDelivery only
   * while it is false.
   */
  showMenuCTA: boolean;
  handleViewMenu: () => void;
}

interface StartButtonProps {
  label: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  onPress: () => void;
  /**
   * Without an icon the button shows its text alone, as the menu button does.
   */
  icon?: ImageSourcePropType;
  /**
   * Read only when icon is given; it names the picture for screen readers.
   */
  iconLabel?: string;
  testID: string;
}

/**
 * Shared by the three buttons so that role, label, hint and style stay uniform.
 */
function StartButton({
  label,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  icon,
  iconLabel,
  testID,
}: StartButtonProps) {
  // Upper case is applied to the visible text alone. Screen readers get accessibilityLabel as it
  // was passed in, so the wording on screen can change without altering what is spoken.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.button}>
      {icon ? (
        <Image
          source={icon}
          style={styles.icon}
          accessibilityRole="image"
          accessibilityLabel={iconLabel}
        />
      ) : null}
      <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The card that starts an order, or leads to the menu once an order method is complete. */
export function StartOrderCard({
  onPickup,
  onDelivery,
  showMenuCTA,
  handleViewMenu,
}: StartOrderCardProps) {
  // The fragment adds no view of its own, so pickup and delivery are direct children of the row
  // and split its width through their flex of 1. The lone menu button is wrapped in a half-width
  // view instead; without it, the same flex would stretch it across the whole row.
  return (
    <View style={styles.card}>
      <Text
        style={styles.title}
        accessibilityRole="header"
        accessibilityLabel={HomeTexts.START_ORDER_TITLE}>
        {HomeTexts.START_ORDER_TITLE}
      </Text>
      <View style={styles.row}>
        {showMenuCTA ? (
          <View style={styles.half}>
            <StartButton
              testID="start-order-view-menu"
              label={HomeTexts.VIEW_MENU}
              accessibilityLabel={HomeTexts.VIEW_MENU_LABEL}
              accessibilityHint={HomeTexts.VIEW_MENU_HINT}
              onPress={handleViewMenu}
            />
          </View>
        ) : (
          <>
            <StartButton
              testID="start-order-pickup"
              label={HomeTexts.PICKUP}
              accessibilityLabel={HomeTexts.PICKUP_LABEL}
              accessibilityHint={HomeTexts.PICKUP_HINT}
              icon={imageAssets.icon_pickupBag}
              iconLabel={HomeTexts.PICKUP_ICON_LABEL}
              onPress={onPickup}
            />
            <StartButton
              testID="start-order-delivery"
              label={HomeTexts.DELIVERY}
              accessibilityLabel={HomeTexts.DELIVERY_LABEL}
              accessibilityHint={HomeTexts.DELIVERY_HINT}
              icon={imageAssets.icon_deliveryCar}
              iconLabel={HomeTexts.DELIVERY_ICON_LABEL}
              onPress={onDelivery}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Inside a parent 360 wide, margins and padding of 16 on both sides leave the row 296. Two buttons
 * share that minus the gap of 12, so each is 142 wide, while the lone menu button gets half of
 * 296, which is 148.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 16,
    marginHorizontal: 16,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  title: {fontFamily: Fonts.BRASKO, fontSize: 28, color: Colors.ThursdayNight, textAlign: 'center'},
  row: {flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'center'},
  half: {width: '50%'},
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.TamberlosRed,
    borderColor: Colors.ThursdayNight,
    borderWidth: 2,
    borderRadius: 24,
    paddingVertical: 12,
  },
  icon: {width: 24, height: 24},
  buttonText: {color: Colors.White, fontFamily: Fonts.MONTSERRAT_EXTRA_BOLD, fontSize: 14},
});
