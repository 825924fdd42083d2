/*
 * Provides the app's touchable buttons, from the filled primary one to an underlined text link and
 * a shell for custom children. Each takes its screen-reader texts and its disabled flag from
 * buttonAccessibilityProps, then layers its styles and adds a Loader. In the style arrays later
 * entries win, so the place of the caller's overrides decides what a caller can change. Loading is
 * a matter of looks here, while isDisabled is what stops presses.
 */
import React from 'react';
import {
  AccessibilityRole,
  ActivityIndicator,
  Image,
  ImageSourcePropType,
  Platform,
  StyleProp,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';
import {Colors} from '../colors';
import {ConditionalRender} from '../containers/ConditionalRender';
import {getButtonAccessibilityHint} from '../accessibility/accessibilityTexts';
import {buttonStyles as styles} from './buttonStyles';

// A button holds no state: the screen decides enabled and loading on every render.
export interface BaseButtonProps {
  onPress?: () => void;
  isDisabled?: boolean;
  /**
   * Shows the spinner and nothing more. A screen that must not take a second press while it waits
   * has to set isDisabled as well.
   */
  isLoading?: boolean;
  showShadow?: boolean;
  overrideButtonStyles?: StyleProp<ViewStyle>;
  overrideLoaderStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Replaces the whole hint, the enabled or disabled sentence included. An empty string counts as
   * absent.
   */
  customAccessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
}

export interface LabelledButtonProps extends BaseButtonProps {
  /**
   * Drawn on the button and also used as its screen-reader name when accessibilityLabel is missing
   * or empty.
   */
  label: string;
  overrideTextStyles?: StyleProp<TextStyle>;
}

export interface PrimaryButtonProps extends LabelledButtonProps {
  // Accepted for symmetry with the secondary button; a primary button draws no image.
  image?: ImageSourcePropType;
}

export interface PrimaryButtonWithPriceProps extends PrimaryButtonProps {
  /**
   * Drawn exactly as given, so currency sign and decimals are the caller's work, as in "$23.50".
   */
  price: string;
}

export interface SecondaryButtonProps extends LabelledButtonProps {
  image?: ImageSourcePropType;
}

/**
 * The shadow prop is left out because the text link never applies the shadow style.
 */
export interface TertiaryButtonProps extends Omit<LabelledButtonProps, 'showShadow'> {
  textColor?: string;
  lineColor?: string;
  lineThickness?: number;
  overrideLineStyles?: StyleProp<ViewStyle>;
  /**
   * Greys the label and does nothing else; presses and the announced state follow isDisabled.
   */
  isDisabledFAV?: boolean;
}

export interface CustomizedButtonWithLoaderProps extends BaseButtonProps {
  children?: React.ReactNode;
}

/** The screen-reader label, hint and state shared by every button of the kit. */
export function buttonAccessibilityProps(props: BaseButtonProps, label?: string) {
  const {
    isDisabled = false,
    accessible = true,
    accessibilityLabel,
    accessibilityHint = '',
    customAccessibilityHint,
    accessibilityRole = 'button',
    importantForAccessibility,
  } = props;
  // The announced state and the disabled prop come from the same value, so they cannot drift
  // apart. The label and custom hint are tested for truth, not for undefined, which makes an empty
  // string fall back: an empty accessibilityLabel with the label "Go" is read as "Go".
  return {
    accessible,
    accessibilityLabel: accessibilityLabel ? accessibilityLabel : label,
    accessibilityHint: customAccessibilityHint
      ? customAccessibilityHint
      : getButtonAccessibilityHint(accessibilityHint, isDisabled),
    accessibilityRole,
    accessibilityState: {disabled: isDisabled},
    importantForAccessibility,
    disabled: isDisabled,
  };
}

/**
 * Stands beside the label rather than in its place, so the text stays visible while loading. With
 * show false no spinner is mounted.
 */
function Loader({show, style}: {show: boolean; style?: StyleProp<ViewStyle>}) {
  return (
    <ConditionalRender shouldRender={show}>
      <ActivityIndicator
        size="small"
        color={Colors.White}
        accessible
        accessibilityLabel="Loading"
        style={style}
      />
    </ConditionalRender>
  );
}

/**
 * Caller styles beat the base and the shadow, but the disabled styles come last and beat the
 * caller. The disabled text style carries the whole label base, so an override of fontSize 30
 * holds while enabled and returns to 14 once disabled.
 */
export function PrimaryButton(props: PrimaryButtonProps) {
  const {label, onPress, isDisabled, isLoading = false, showShadow, testID} = props;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      {...buttonAccessibilityProps(props, label)}
      style={[
        styles.primaryButton,
        showShadow && styles.showdownButton,
        props.overrideButtonStyles,
        isDisabled && styles.disabledButton,
      ]}>
      <Text
        numberOfLines={2}
        style={[
          styles.primaryButtonText,
          props.overrideTextStyles,
          isDisabled && styles.disabledButtonText,
        ]}>
        {label}
      </Text>
      <Loader show={isLoading} style={props.overrideLoaderStyles} />
    </TouchableOpacity>
  );
}

/**
 * overrideTextStyles goes to both texts, so a font size or family meant for the label changes the
 * price as well.
 */
export function PrimaryButtonWithPrice(props: PrimaryButtonWithPriceProps) {
  const {label, price, onPress, isDisabled, isLoading = false, showShadow, testID} = props;
  // Holds a colour only, so it can follow both text styles without touching the price's own font
  // and its size of 20.
  const greyed = isDisabled && styles.disabledLabelColor;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      {...buttonAccessibilityProps(props, label)}
      style={[
        styles.primaryButton,
        showShadow && styles.showdownButton,
        props.overrideButtonStyles,
        isDisabled && styles.disabledButton,
      ]}>
      <Text numberOfLines={1} style={[styles.primaryButtonText, props.overrideTextStyles, greyed]}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.primaryButtonPriceText, props.overrideTextStyles, greyed]}>
        {price}
      </Text>
      <Loader show={isLoading} style={props.overrideLoaderStyles} />
    </TouchableOpacity>
  );
}

/**
 * Here the shadow style follows the caller's overrides, so with showShadow set its opacity, radius
 * and offset win over the caller's, the reverse of the primary button. A disabled label changes
 * colour only and keeps an overridden size.
 */
export function SecondaryButton(props: SecondaryButtonProps) {
  const {label, image, onPress, isDisabled, isLoading = false, showShadow, testID} = props;
  // ConditionalRender leaves the image out when there is no source. The cast is needed because a
  // check made inside another component does not narrow the type here.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      {...buttonAccessibilityProps(props, label)}
      style={[
        styles.secondaryButton,
        props.overrideButtonStyles,
        showShadow && styles.showdownButton,
        isDisabled && styles.disabledButton,
      ]}>
      <ConditionalRender shouldRender={image}>
        <Image source={image as ImageSourcePropType} style={styles.image} />
      </ConditionalRender>
      <Text
        accessible={false}
        style={[
          styles.secondaryButtonText,
          props.overrideTextStyles,
          isDisabled && styles.disabledLabelColor,
        ]}>
        {label}
      </Text>
      <Loader show={isLoading} style={props.overrideLoaderStyles} />
    </TouchableOpacity>
  );
}

/**
 * isDisabled reaches this button through buttonAccessibilityProps alone and does not alter its
 * look. The label takes textColor first, then the caller's text styles, then the grey of
 * isDisabledFAV, so that grey wins over both.
 */
export function TertiaryButton(props: TertiaryButtonProps) {
  const {
    label,
    onPress,
    isLoading = false,
    testID,
    textColor = Colors.TamberlosRed,
    lineColor = Colors.ThursdayNight,
    lineThickness = 2,
    isDisabledFAV = false,
  } = props;
  // Android draws a border of the nominal width a shade thinner than iOS.
  const borderWidth = Platform.OS === 'ios' ? lineThickness : lineThickness + 0.1;
  // The underline has no height of its own: its top and bottom borders make it. By default a
  // thickness of 2 gives a bar of 4 points on iOS and about 4.2 on Android, before rounding to
  // pixels.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      {...buttonAccessibilityProps(props, label)}
      style={[styles.tertiaryButton, props.overrideButtonStyles]}>
      <Text
        style={[
          styles.tertiaryButtonText,
          {color: textColor},
          props.overrideTextStyles,
          isDisabledFAV && styles.tertiaryDisabledButtonText,
        ]}>
        {label}
      </Text>
      <View
        style={[
          styles.underline,
          {borderWidth, borderColor: lineColor, backgroundColor: lineColor},
          props.overrideLineStyles,
        ]}
      />
      <Loader show={isLoading} style={props.overrideLoaderStyles} />
    </TouchableOpacity>
  );
}

/**
 * No label is passed on, so callers should supply accessibilityLabel to name the button. The
 * spinner comes before the children and leads the row. When disabled, the pill style replaces the
 * radius of 8 with 100 and the side padding of 16 with 8, while the vertical padding of 8 stays.
 */
export function CustomizedButtonWithLoader(props: CustomizedButtonWithLoaderProps) {
  const {children, onPress, isDisabled, isLoading = false, showShadow, testID} = props;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      {...buttonAccessibilityProps(props)}
      style={[
        styles.customizedButton,
        showShadow && styles.showdownButton,
        props.overrideButtonStyles,
        isDisabled && styles.disabledButton,
      ]}>
      <Loader show={isLoading} style={props.overrideLoaderStyles} />
      {children}
    </TouchableOpacity>
  );
}
