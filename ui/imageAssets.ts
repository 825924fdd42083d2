/*
 * Gathers the app's bundled pictures into one frozen table, so that components look a picture up
 * by name instead of importing its file. Each picture passes through three places that must agree:
 * an import that binds the file to a name, a union of the permitted names, and the table that maps
 * each name to its source. The header buttons and the dropdown caret take their images from here.
 * Loading this module brings in the whole set, whichever picture a component needs.
 */
import type {ImageSourcePropType} from 'react-native';

// Static imports, so that every bundler (Metro, Vite, Jest) packages each picture and
// resolves it once, when this table is first loaded.
import icon_cross_hair from '../src/assets/cross-hair.png';
import icon_alert from '../src/assets/alert.png';
import icon_accountUser from '../src/assets/account-user.png';
import icon_accountLoggedInUser from '../src/assets/logged-in-user.png';
import icon_arrowCircle from '../src/assets/ArrowCircle.png';
import icon_arrowCircleUpRight from '../src/assets/ArrowCircleUpRight.png';
import icon_backBlue from '../src/assets/back-blue.png';
import icon_back from '../src/assets/back.png';
import icon_caretCircle from '../src/assets/caret-circle.png';
import icon_checkCircle from '../src/assets/check-circle.png';
import icon_closeBlue from '../src/assets/close-blue.png';
import icon_close from '../src/assets/close.png';
import icon_deliveryCar from '../src/assets/delivery-car.png';
import icon_deliveryCarLight from '../src/assets/delivery-car-light.png';
import icon_logoTamberlos from '../src/assets/logo-tamberlos.png';
import icon_menu_image_placeholder from '../src/assets/tamberlos-app-logo.png';
import icon_mtrLogoWhite from '../src/assets/my-tamberlos-logo-white.png';
import icon_mtrLogo from '../src/assets/my-tamberlos-logo.png';
import icon_newBadge from '../src/assets/new-badge.png';
import icon_passwordEye from '../src/assets/password-eye.png';
import icon_pickupBag from '../src/assets/pickup-bag.png';
import icon_plusCircle from '../src/assets/PlusCircle.png';
import icon_plusCircleYellow from '../src/assets/plus-circle-yellow.png';
import icon_search from '../src/assets/search.png';
import icon_search_gray from '../src/assets/search-gray.png';
import icon_starBlueBorder from '../src/assets/star-blue-border.png';
import icon_xCircle from '../src/assets/x-circle.png';
import icon_checkbox_green from '../src/assets/checkbox-green.png';
import icon_ellipse from '../src/assets/ellipse.png';
import icon_green_circle from '../src/assets/green_circle.png';
import icon_axp_card from '../src/assets/axp-card.png';
import icon_discover_card from '../src/assets/discover-card.png';
import icon_master_card from '../src/assets/master-card.png';
import icon_cart from '../src/assets/icons/navigation/cart.png';
import icon_home_focused from '../src/assets/icons/navigation/home-focused.png';
import icon_home from '../src/assets/icons/navigation/home-non-focused.png';
import icon_menu_focused from '../src/assets/icons/navigation/menu-focused.png';
import icon_menu from '../src/assets/icons/navigation/menu-non-focused.png';
import icon_more_focused from '../src/assets/icons/navigation/more-focused.png';
import icon_more from '../src/assets/icons/navigation/more-non-focused.png';
import icon_rewards_focused from '../src/assets/icons/navigation/rewards-focused.png';
import icon_rewards from '../src/assets/icons/navigation/rewards-non-focused.png';
import icon_applePay from '../src/assets/apple-pay-icon.png';
import image_launch from '../src/assets/launch.png';
import welcomeImageUrl from '../src/assets/welcomeImage.png';
import icon_star from '../src/assets/star.png';
import icon_loggedInUserBlue from '../src/assets/logged-in-user-blue.png';
import icon_reorder from '../src/assets/reorder.png';
import icon_locationPin from '../src/assets/location-pin.png';
import icon_gift from '../src/assets/gift.png';

/**
 * The names a caller may use; anything else is a compile error at the lookup. They do not always
 * follow the file names: icon_home is home-non-focused.png, icon_accountLoggedInUser is
 * logged-in-user.png, and icon_menu_image_placeholder is tamberlos-app-logo.png. To swap a
 * picture, change the path in its import and leave the name alone, so callers are unaffected.
 * Removing or renaming a member breaks the code that still looks it up, which the compiler then
 * points out.
 */
export type ImageAssetName =
  | 'icon_cross_hair'
  | 'icon_alert'
  | 'icon_accountUser'
  | 'icon_accountLoggedInUser'
  | 'icon_arrowCircle'
  | 'icon_arrowCircleUpRight'
  | 'icon_backBlue'
  | 'icon_back'
  | 'icon_caretCircle'
  | 'icon_checkCircle'
  | 'icon_closeBlue'
  | 'icon_close'
  | 'icon_deliveryCar'
  | 'icon_deliveryCarLight'
  | 'icon_logoTamberlos'
  | 'icon_menu_image_placeholder'
  | 'icon_mtrLogoWhite'
  | 'icon_mtrLogo'
  | 'icon_newBadge'
  | 'icon_passwordEye'
  | 'icon_pickupBag'
  | 'icon_plusCircle'
  | 'icon_plusCircleYellow'
  | 'icon_search'
  | 'icon_search_gray'
  | 'icon_starBlueBorder'
  | 'icon_xCircle'
  | 'icon_checkbox_green'
  | 'icon_ellipse'
  | 'icon_green_circle'
  | 'icon_axp_card'
  | 'icon_discover_card'
  | 'icon_master_card'
  | 'icon_cart'
  | 'icon_home_focused'
  | 'icon_home'
  | 'icon_menu_focused'
  | 'icon_menu'
  | 'icon_more_focused'
  | 'icon_more'
  | 'icon_rewards_focused'
  | 'icon_rewards'
  | 'icon_applePay'
  | 'image_launch'
  | 'welcomeImageUrl'
  | 'icon_star'
  | 'icon_loggedInUserBlue'
  | 'icon_reorder'
  | 'icon_locationPin'
  | 'icon_gift';

/**
 * Shorthand properties make each key the name of its import, so an import and its key have to be
 * renamed together. The Record type demands an entry for each member of ImageAssetName, so a name
 * added to the union but forgotten here does not compile. A new picture therefore needs an import,
 * a union member and an entry, and the test that expects 50 entries needs its count raised. The
 * freeze is shallow: entries cannot be replaced or added at run time, but the source values
 * themselves are not frozen by it.
 */
export const imageAssets: Readonly<Record<ImageAssetName, ImageSourcePropType>> = Object.freeze({
  icon_cross_hair,
  icon_alert,
  icon_accountUser,
  icon_accountLoggedInUser,
  icon_arrowCircle,
  icon_arrowCircleUpRight,
  icon_backBlue,
  icon_back,
  icon_caretCircle,
  icon_checkCircle,
  icon_closeBlue,
  icon_close,
  icon_deliveryCar,
  icon_deliveryCarLight,
  icon_logoTamberlos,
  icon_menu_image_placeholder,
  icon_mtrLogoWhite,
  icon_mtrLogo,
  icon_newBadge,
  icon_passwordEye,
  icon_pickupBag,
  icon_plusCircle,
  icon_plusCircleYellow,
  icon_search,
  icon_search_gray,
  icon_starBlueBorder,
  icon_xCircle,
  icon_checkbox_green,
  icon_ellipse,
  icon_green_circle,
  icon_axp_card,
  icon_discover_card,
  icon_master_card,
  icon_cart,
  icon_home_focused,
  icon_home,
  icon_menu_focused,
  icon_menu,
  icon_more_focused,
  icon_more,
  icon_rewards_focused,
  icon_rewards,
  icon_applePay,
  image_launch,
  welcomeImageUrl,
  icon_star,
  icon_loggedInUserBlue,
  icon_reorder,
  icon_locationPin,
  icon_gift,
});
