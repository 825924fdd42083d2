/*
 * Supplies the pieces that fill the slots of Header: buttons, logo, title and an empty spacer.
 * They are plain functions returning elements, so a screen can call them inside a slot function
 * with its own navigation handle. All the buttons go through SlotButton, which fixes the touch
 * target and accessibility role, and differ in image, alignment, texts and press action. Side
 * slots and centre slots share the row by flex weight, so the title's position depends on what
 * else is in the row.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {useAppSelector} from '../../state/store';
import {NavKeys} from '../../model/navKeys';
import {Colors} from '../colors';
import {Fonts} from '../fonts';
import {imageAssets} from '../imageAssets';
import {MENU_SEARCH_HINT, MENU_SEARCH_LABEL} from '../accessibility/accessibilityTexts';
import {logHeaderClick} from './headerAnalytics';

export {Header} from './Header';
export type {HeaderProps, SlotRenderer} from './Header';

// What the renderers need of a navigator; any React Navigation handle fits.
export interface HeaderNavigation {
  /**
   * With never[] as parameters, a navigate function with any stricter, route-typed signature can
   * be assigned here; the price is that it cannot be called directly with ordinary arguments.
   */
  navigate: (...args: never[]) => void;
  goBack: () => void;
}

/**
 * The callable shape that navigateTo casts to. Route names and params are therefore not checked
 * against the navigator's route types.
 */
type Navigate = (name: string, params?: object) => void;
const navigateTo = (navigation: HeaderNavigation, name: string, params?: object) =>
  (navigation.navigate as unknown as Navigate)(name, params);

const DEFAULT_CLOSE_HINT = 'Double tap to close the screen';

interface SlotButtonProps {
  image: ImageSourcePropType;
  size: number;
  /**
   * Applied to both the slot and the touch target inside it, so the icon sits at the same edge in
   * each.
   */
  align: ViewStyle['alignItems'];
  label: string;
  hint?: string;
  /**
   * Hides the image from assistive technology while the button around it keeps its label. When
   * false, the attribute is passed as undefined and so left unset.
   */
  hideImage?: boolean;
  testID: string;
  onPress: () => void;
  /**
   * Comes last in the slot's style list, so it can override the flex and the alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

function SlotButton({
  image,
  size,
  align,
  label,
  hint,
  hideImage = false,
  testID,
  onPress,
  containerStyle,
}: SlotButtonProps) {
  return (
    <View style={[styles.buttonSlot, {alignItems: align}, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessible
        accessibilityLabel={label}
        accessibilityHint={hint}
        accessibilityRole="button"
        style={[styles.slotTarget, {alignItems: align}]}
        onPress={onPress}>
        <Image
          source={image}
          aria-hidden={hideImage || undefined}
          style={{width: size, height: size}}
        />
      </TouchableOpacity>
    </View>
  );
}

export function SearchIcon(navigation: HeaderNavigation) {
  return (
    <SlotButton
      image={imageAssets.icon_search}
      size={24}
      align="center"
      label={MENU_SEARCH_LABEL}
      hint={MENU_SEARCH_HINT}
      testID="search-icon"
      onPress={() => {
        // Logged before navigating, whereas the account button logs afterwards; the tests pin both
        // orders.
        logHeaderClick('Search');
        navigateTo(navigation, NavKeys.MenuSearch);
      }}
    />
  );
}

function AccountButton({
  navigation,
  fromScreen,
}: {
  navigation: HeaderNavigation;
  fromScreen?: string;
}) {
  // This hook needs a store Provider above the header, and limits redraws to changes of the flag.
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn);
  return (
    <SlotButton
      image={isLoggedIn ? imageAssets.icon_accountLoggedInUser : imageAssets.icon_accountUser}
      size={32}
      align="center"
      label="User Account"
      hint={isLoggedIn ? 'Navigates to your account screen' : 'Navigates to more tab'}
      testID="user-icon"
      onPress={() => {
        // The target follows the flag this drawing showed, not a later one.
        if (isLoggedIn) {
          // Only a missing name becomes an empty string, so the account route gets a string in
          // fromScreen either way.
          navigateTo(navigation, NavKeys.MyAccount, {fromScreen: fromScreen ?? ''});
        } else {
          navigateTo(navigation, NavKeys.More);
        }
        logHeaderClick('User Icon', {user_login_source: 'User Account'});
      }}
    />
  );
}

// A component under the hood so the store subscription redraws the account image
// when the member signs in or out.
export function UserIcon(navigation: HeaderNavigation, fromScreen?: string) {
  return <AccountButton navigation={navigation} fromScreen={fromScreen} />;
}

/**
 * A given onBack takes over completely: goBack is not called as well, so the handler must leave
 * the screen itself if that is wanted.
 */
export function BackIcon(navigation: HeaderNavigation, onBack?: () => void) {
  return (
    <SlotButton
      image={imageAssets.icon_back}
      size={24}
      align="flex-start"
      label="Go Back"
      hint="Navigates to the previous screen"
      testID="back-icon"
      onPress={() => (onBack ? onBack() : navigation.goBack())}
    />
  );
}

/**
 * Has no handler override; a press goes straight to the navigator's goBack.
 */
export function BackIconBlue(navigation: HeaderNavigation) {
  return (
    <SlotButton
      image={imageAssets.icon_backBlue}
      size={24}
      align="flex-start"
      label="Go Back"
      hint="Navigates to the previous screen"
      testID="back-icon"
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * Needs no navigation handle, and sets no hint because the result of the press is up to the
 * caller.
 */
export function CustomGoBack(onPress: () => void) {
  return (
    <SlotButton
      image={imageAssets.icon_back}
      size={24}
      align="flex-start"
      label="Go Back"
      testID="back-icon"
      onPress={onPress}
    />
  );
}

/**
 * The hint is chosen by truthiness, so both undefined and an empty string give the default text.
 */
export function CloseIcon(
  onPress: () => void,
  containerStyle?: StyleProp<ViewStyle>,
  closeHint?: string,
) {
  return (
    <SlotButton
      image={imageAssets.icon_close}
      size={24}
      align="flex-end"
      label="Close Button"
      hint={closeHint ? closeHint : DEFAULT_CLOSE_HINT}
      hideImage
      testID="close-icon"
      onPress={onPress}
      containerStyle={containerStyle}
    />
  );
}

/**
 * Shares its label and testID with CloseIcon, so a query by either cannot tell the two apart.
 */
export function CloseIconBlue(onPress: () => void) {
  return (
    <SlotButton
      image={imageAssets.icon_closeBlue}
      size={24}
      align="flex-end"
      label="Close Button"
      hint="Closes the screen"
      hideImage
      testID="close-icon"
      onPress={onPress}
    />
  );
}

export function TamberlosLogo() {
  return (
    <View style={styles.centreSlot}>
      <Image
        testID="tamberlos-logo"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Tamberlos Logo"
        source={imageAssets.icon_logoTamberlos}
        style={styles.logo}
      />
    </View>
  );
}

/**
 * The text goes into the label and hint untrimmed, so stray spaces show up in the spoken strings.
 */
export function Title(text: string) {
  return (
    <View style={styles.centreSlot}>
      <Text
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${text} screen`}
        accessibilityHint={`You are on the ${text} screen`}
        style={styles.title}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Holds a side slot's share of the row. Without it, a title with a button on one side only would
 * be pushed off centre.
 */
export function EmptyHeaderNav() {
  return <View testID="empty-header-nav" style={styles.emptySlot} />;
}

/**
 * Side slots weigh 1 and centre slots 5. In a row 375 wide, the 16 padding on each side leaves
 * 343, so button, title and spacer get 49, 245 and 49.
 */
const styles = StyleSheet.create({
  buttonSlot: {flex: 1, justifyContent: 'center'},
  // The icon is drawn at its size; the finger gets 44 points around it.
  slotTarget: {minWidth: 44, minHeight: 44, justifyContent: 'center'},
  centreSlot: {flex: 5, justifyContent: 'center', alignItems: 'center'},
  emptySlot: {flex: 1},
  logo: {width: 69.76, height: 36},
  title: {
    color: Colors.White,
    fontSize: 18,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    textAlign: 'center',
  },
});
