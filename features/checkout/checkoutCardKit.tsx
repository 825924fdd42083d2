// The small pieces every checkout card is composed from. None holds state.
import React from 'react';
import {Image, Platform, Pressable, StyleProp, Text, View, ViewStyle} from 'react-native';
import {CheckoutCardTexts} from '../../model/checkoutTexts';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {imageAssets} from '../../ui/imageAssets';
import {PlainCaretIcon} from '../../ui/svgIcons/PlainCaretIcon';
import {WarningIcon} from '../../ui/svgIcons/WarningIcon';
import {checkoutCardStyles} from './checkoutCardStyles';

const {commonStyles} = checkoutCardStyles;

export interface CheckOutCardProps {
  children?: React.ReactNode;
  overrideStyles?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/**
 * The colour paints both background and border, so no outline shows. It comes last in the style
 * array, after `overrideStyles`, so a caller changes the background through `color`, while padding
 * or radius can be overridden by style.
 */
export function CheckOutCard({
  children,
  overrideStyles,
  color = Colors.Gray_1,
  testID,
}: CheckOutCardProps) {
  return (
    <Card
      testID={testID}
      color={color}
      borderColor={color}
      overrideStyles={[commonStyles.card, overrideStyles, {backgroundColor: color}]}>
      {children}
    </Card>
  );
}

export interface CheckOutMultipleErrorCardProps {
  title?: string;
  /**
   * Field labels, each shown after the "provide a valid" wording, not full sentences.
   */
  errors?: readonly string[];
  /**
   * Complete messages, shown as they are; empty strings are dropped.
   */
  customErrors?: readonly string[];
}

/**
 * The frame and title are drawn even when both lists are empty, so the caller decides whether the
 * card appears at all. Labels and messages double as React keys, so each must be unique within its
 * list. The type test on `customErrors` also drops values that are not strings at run time.
 */
export function CheckOutMultipleErrorCard({
  title = CheckoutCardTexts.REVIEW_TITLE,
  errors = [],
  customErrors = [],
}: CheckOutMultipleErrorCardProps) {
  return (
    <View testID="checkout-error-card">
      <Card color={Colors.White} overrideStyles={commonStyles.errorCard}>
        <View style={commonStyles.errorHeader}>
          <Text style={commonStyles.errorTitle} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {errors.map(label => (
          <View key={`field-${label}`} style={commonStyles.errorLine}>
            <WarningIcon width={20} height={20} />
            <Text style={commonStyles.errorText}>{CheckoutCardTexts.PROVIDE_A_VALID}</Text>
            <TertiaryButton
              label={label}
              overrideTextStyles={commonStyles.linkText}
              lineColor={Colors.TamberlosRed}
              lineThickness={1}
            />
          </View>
        ))}
        {customErrors
          .filter(message => typeof message === 'string' && message !== '')
          .map(message => (
            <View key={`message-${message}`} style={commonStyles.errorLine}>
              <WarningIcon width={20} height={20} />
              <Text style={commonStyles.errorText}>{message}</Text>
            </View>
          ))}
      </Card>
    </View>
  );
}

export interface LabelWithIconProps {
  label: string;
  icon?: React.ReactNode;
  color?: string;
}

/**
 * `color` fills the chip only. The icon sits beside the chip in the row, not inside it, so it
 * keeps its own look and its own press target.
 */
export function LabelWithIcon({label, icon, color = Colors.Sunrise}: LabelWithIconProps) {
  return (
    <View style={commonStyles.chipRow}>
      <View style={[commonStyles.chip, {backgroundColor: color}]}>
        <Text style={commonStyles.chipText}>{label}</Text>
      </View>
      {icon}
    </View>
  );
}

export interface GiftCardLabelData {
  cardNumber: string;
  appliedAmount: number;
}

export interface GiftCardLabelWithRemoveIconProps {
  giftCardData: GiftCardLabelData;
  /**
   * Receives the whole card number, because two cards may end in the same four digits.
   */
  handleRemoveGiftCard: (cardNumber: string) => void;
}

export function GiftCardLabelWithRemoveIcon({
  giftCardData,
  handleRemoveGiftCard,
}: GiftCardLabelWithRemoveIconProps) {
  // Only the last four digits reach the screen and the button's spoken name: a number ending in
  // 567890 shows as `...7890`. A number of four digits or fewer would be shown whole.
  const last4 = giftCardData.cardNumber.slice(-4);
  return (
    <View style={commonStyles.chipRow}>
      <Text accessibilityLabel={CheckoutCardTexts.GIFT_CARD_BALANCE}>
        {CheckoutCardTexts.GIFT_CARD_BALANCE}
      </Text>
      <LabelWithIcon
        label={`...${last4}`}
        icon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CheckoutCardTexts.removeGiftCard(last4)}
            onPress={() => handleRemoveGiftCard(giftCardData.cardNumber)}>
            <Image source={imageAssets.icon_xCircle} style={commonStyles.removeIcon} />
          </Pressable>
        }
      />
    </View>
  );
}

export interface OrderDetailsSelectRowProps {
  onPress: () => void;
  /**
   * Names the whole row for screen readers in place of the text inside it, so what the children
   * show has to be passed as `accessibilityValueText` to be heard.
   */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** What the row shows, read out after its label. */
  accessibilityValueText?: string;
  children: React.ReactNode;
}

/** A row with a chevron: the whole row is its one target, never less than 44 points high. */
export function OrderDetailsSelectRow({
  onPress,
  accessibilityLabel,
  accessibilityHint = CheckoutCardTexts.EDIT_SELECT_HINT,
  accessibilityValueText,
  children,
}: OrderDetailsSelectRowProps) {
  // Each row carries the same testID, so a screen with several rows is told apart by the
  // accessibility label. The 44-point minimum comes from `selectRow`, and the chevron is hidden
  // from Android's screen reader as mere decoration. An empty value text counts as none.
  return (
    <Pressable
      testID="order-details-edit-select-button"
      style={commonStyles.selectRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // The web has no value text for a button (aria-valuetext is for range widgets).
      accessibilityValue={
        accessibilityValueText && Platform.OS !== 'web' ? {text: accessibilityValueText} : undefined
      }>
      {children}
      <View style={commonStyles.chevron} importantForAccessibility="no-hide-descendants">
        <PlainCaretIcon />
      </View>
    </Pressable>
  );
}
