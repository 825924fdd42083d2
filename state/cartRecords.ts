// The records of the cart slice, apart from the slice's code: the line arithmetic, the
// money reducers and the selectors all read them, and the slice is built from those.
import type {ToastContent} from '../model/orderingMessages';
import type {Item} from '../model/placeOrderRequestModel';
import type {UpsellRecommendation} from '../model/menuRecords';

/** A cart line: the item and the identity key that merges equal choices into one line. */
export interface CartLine {
  item: Item;
  uniqueId: string;
}

/** One entry of the checkout data's fee list; members beyond name and cost ride along. */
export interface FeeLine {
  name: string;
  cost?: number;
  [member: string]: unknown;
}

/** A gift card applied at checkout; the place-order request copies it into its own `GiftCard` record. */
export interface AppliedGiftCard {
  cardNumber: string;
  pin?: string;
  balance: number;
  currencyCode?: string;
  appliedAmount: number;
}

export type RewardStatus = 'success' | 'failure' | null;

export interface SelectedReward {
  id: string;
  code: string;
  status: RewardStatus;
  displayText: string;
  iconStatus: 'success' | 'failure' | 'question';
}

export interface DisplayedReward {
  showReward: boolean;
  rewardImage: string;
  rewardName: string;
  rewardExpireDate: string;
  rewardDisclaimer: string;
}

export interface UpsellData {
  isLoading: boolean;
  items: UpsellRecommendation[];
}

export interface LastItemAdded {
  quantity?: number;
  name: string;
  cost: number;
  success: boolean;
}

export interface ItemToBeAddedToCart {
  categoryId: string;
  productMasterId: string;
  defaultCartItems?: unknown[] | null;
  quantity?: number;
}

/**
 * The guest's cart. The five optional members are missing from the store's preloaded
 * record and only appear once the cart has been cleared.
 */
export interface CartState {
  id: string;
  items: CartLine[];
  subTotal: number;
  totalQuantity: number;
  silverware: boolean;
  total: number;
  salesTax: number;
  feePLUs: FeeLine[];
  appliedRewardCode: string;
  discount: number;
  discountCode: string;
  donation: number;
  tip: number;
  selectedRewardId: SelectedReward | null;
  displayedReward?: DisplayedReward;
  hasScrolledOnce: boolean;
  currentCardIndex: number;
  appliedGiftCards: AppliedGiftCard[];
  alcoholCheck: boolean;
  onEditPage: boolean;
  editItem?: CartLine | null;
  upsellData: UpsellData;
  isProceedingToCheckout?: boolean;
  showCartToastMessage: boolean;
  cartToastMessage: string;
  showAddToastMessage: boolean;
  lastItemAdded: LastItemAdded;
  lastItemEdited: LastItemAdded;
  showCreateBasketFailureToastMessage: boolean;
  showEditToastMessage: boolean;
  transferToastMessageContent: ToastContent;
  transferToastMessageSlug: string;
  showReorderToastMessage: boolean;
  reorderToastMessageContent: ToastContent;
  itemToBeAddedToCart: ItemToBeAddedToCart;
  wasItemAddedFromPDP: boolean;
  wasItemEdited: boolean;
  showUnavailableItemToastMessage?: boolean;
  showCartRuleToastMessage?: boolean;
  cartRuleToastMessageContent?: ToastContent;
}

/** A saved cart as an earlier build may have written it: lines may wrap lines or be bare items. */
export type SavedCart = Partial<Omit<CartState, 'items'>> & {items?: unknown[]};

export interface TransferMetadata {
  id: string;
  subTotal: number;
  total: number;
  salesTax: number;
  tip?: number | null;
  items: CartLine[];
  /** What the priced basket takes off for the applied reward, when it says so. */
  discount?: number;
}
