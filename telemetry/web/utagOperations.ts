import {Logger} from '../../model/logger';
import {pageGlobals} from './pageHost';
import {createCategoryOperations} from './utagCategoryOperations';
import {createInteractionOperations} from './utagInteractionOperations';
import {createSearchOperations} from './utagSearchOperations';
import type {TagObject, UtagSend} from './utagTypes';

export type {TagObject, TagRecord} from './utagTypes';
export type {SearchResultProduct} from './utagSearchOperations';

// The tracking operations the web site's components call for the Tealium page
// library. Field names and fixed values are what the tag configuration
// matches on: keep them exactly, odd spellings included.

/** Held by a provider until it finds the page library; drops every record. */
export const STUB_TAG: TagObject = Object.freeze({link: () => {}, view: () => {}});

/** The page library, when the page has one. */
export const findPageTagLibrary = (): TagObject | undefined => {
  const tag = pageGlobals().utag as Partial<TagObject> | null | undefined;
  return tag && typeof tag.link === 'function' && typeof tag.view === 'function'
    ? (tag as TagObject)
    : undefined;
};

const NOT_FOUND_MESSAGE = 'utag object not found: unable to track ';

/** The operation names, in the order of the set that `useUtag` hands out. */
export const UTAG_OPERATION_NAMES = [
  'navigationClick',
  'userQuerySearched',
  'autocompleteSelected',
  'searchResultSelected',
  'searchCategoryResultSelected',
  'recentSearchSelected',
  'upsellSuggestionSelected',
  'toggleDrawer',
  'completeOUF',
  'deliveryConfirmationFailure',
  'accountNotFound',
  'loginSuccess',
  'loginError',
  'loginStep',
  'logout',
  'resetPasswordAttempt',
  'resetPasswordSuccess',
  'createPassword',
  'completeTransaction',
  'pickupButtonClick',
  'deliveryButtonClick',
  'useCurrentLocationClick',
  'locationSearch',
  'restaurantSelectClick',
  'confirmPickupTimeClick',
  'confirmDeliveryAddressClick',
  'confirmDeliveryTimeClick',
  'editOrderDetailsClick',
  'removeFromCartClick',
  'editItemInCartClick',
  'updateItem',
  'proceedToCheckoutClick',
  'guestCheckoutClick',
  'loginCheckoutClick',
  'rewardRedeemEngagement',
  'rewardRedeemType',
  'emptyCart',
  'placeOrderClick',
  'applyPromoClick',
  'checkoutEditOrderDetails',
  'donationClick',
  'contactInfoEntered',
  'paymentInfoEntered',
  'registerAccount',
  'productImpression',
  'addToCart',
  'orderFailure',
  'gpayFailure',
  'productClick',
] as const;

const createOperationGroups = (send: UtagSend) => ({
  ...createSearchOperations(send),
  ...createCategoryOperations(send),
  ...createInteractionOperations(send),
});

type OperationGroups = ReturnType<typeof createOperationGroups>;
type OperationName = (typeof UTAG_OPERATION_NAMES)[number];

// The list and the three groups must name the same operations: an operation left
// off the list makes the set's type `never`, and a listed name without an operation
// fails the look-up in `createUtagOperations`.
type Unlisted = Exclude<keyof OperationGroups, OperationName>;

export type UtagOperations = [Unlisted] extends [never]
  ? Pick<OperationGroups, OperationName>
  : never;

// The record is built from the list, so its keys come out in the list's order.
const inListOrder = <T>(operationOf: (name: OperationName) => T): Record<OperationName, T> =>
  Object.fromEntries(UTAG_OPERATION_NAMES.map(name => [name, operationOf(name)])) as Record<
    OperationName,
    T
  >;

/** The operation set bound to one tag object; see `useUtag`. */
export const createUtagOperations = (tag: TagObject): UtagOperations => {
  // The page library is looked for at the time of the call; the record goes to
  // the bound object, which may still be the stub.
  const send: UtagSend = (ending, record, method = 'link') => {
    if (!findPageTagLibrary()) {
      Logger.error(`${NOT_FOUND_MESSAGE}${ending}`);
      return;
    }
    tag[method](record());
  };
  const groups = createOperationGroups(send);
  return inListOrder(name => groups[name]) as UtagOperations;
};

const doNothing = (): void => {};

/** What `useUtag` gives beneath no provider: all 49 operations, each doing nothing. */
export const defaultUtagOperations: UtagOperations = Object.freeze(
  inListOrder(() => doNothing),
) as unknown as UtagOperations;
