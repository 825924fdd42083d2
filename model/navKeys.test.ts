/*
 * Guards the route names from two sides: every value must equal its own key, and the keys must
 * equal a fixed list. Together they pin the texts themselves, so a renamed route cannot slip by
 * with only one side changed.
 */
import {NavKeys} from './navKeys';

describe('NavKeys', () => {
  it('gives every route the text of its own name', () => {
    Object.entries(NavKeys).forEach(([key, value]) => expect(value).toBe(key));
  });

  // Content cards name routes by these texts, so each one is part of that
  // contract, spelling included.
  it('holds exactly the route names the navigators and content cards use', () => {
    // Array equality includes order, and Object.keys returns these names as declared. Adding,
    // removing or moving a route therefore fails until this list changes at the same position.
    expect(Object.keys(NavKeys)).toEqual([
      'Landing',
      'MainApp',
      'LoginNav',
      'Register',
      'Contact',
      'Schedule',
      'OrderMethod',
      'EditOrderMethod',
      'Home',
      'Menu',
      'MenuSearch',
      'MenuItems',
      'Rewards',
      'More',
      'Login',
      'CreatePassword',
      'NoAccountFound',
      'EnterPassword',
      'ResetPasswordMethod',
      'ResetPasswordConfirmed',
      'CartEmpty',
      'Cart',
      'MenuItemDetails',
      'OrderHistory',
      'ViewReceipt',
      'NoOrderCard',
      'OrderHistoryCard',
      'MenuItemCustomize',
      'CheckOut',
      'PaymentInformation',
      'AddAGiftCard',
      'OrderConfirmation',
      'MyAccount',
      'ContactInformation',
      'ChangePassword',
      'OfferAndAlerts',
      'DeleteAccount',
      'SubmitFeedbackAndFaqs',
      'FindARestaruant',
      'MyTamberlosLocation',
      'MyFavoriteTamberlos',
      'GiftCards',
    ]);
  });
});
