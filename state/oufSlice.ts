/*
 * Holds the state of choosing an order's method, restaurant, address, day and time, along with the
 * drawer's pages and toasts. Picks in progress sit in CurrentPickupData and CurrentDeliveryData,
 * the confirmed choice in OUFCompletionData; no reducer copies one into the other, so callers
 * dispatch both. openOuf picks the first page from what the confirmed record lacks, goToPage and
 * back push and pop pages, and closeDrawer returns to the order options once a day and a time are
 * confirmed.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {OrderMethods} from '../model/orderingConstants';
import {OUFViewType} from '../model/orderingMessages';
import type {RestaurantInfo} from './mapSlice';
import type {RecentOrderProduct} from '../model/recentOrder';
import type {SavedKinds} from './savedStateShape';

/** The parts of a confirmed delivery address; stored whole, never read by the slice. */
export interface DeliveryAddressComponents {
  address: string;
  address2: string | null;
  city: string;
  state: string;
  zipCode: string;
}

export interface OUFLocation {
  /** Empty when no restaurant is chosen. */
  restaurantId: string;
  address: string | null;
  restaurant: RestaurantInfo | null;
}

/** The confirmed order method, restaurant, day and time. */
export interface OUFCompletionData {
  selectedDay: string | null;
  selectedTime: string | null;
  displayDate: string | null;
  displayTime: string | null;
  /**
   * updateDisplayTime writes the four fields above and leaves the four original ones alone, so
   * these keep what the whole record was last stored with.
   */
  originalSelectedDay: string | null;
  originalSelectedTime: string | null;
  originalDisplayDate: string | null;
  originalDisplayTime: string | null;
  deliveryAddress: string | null;
  deliveryAddressComponents: DeliveryAddressComponents | null;
  /**
   * Copied into currentOrderMethod when the guest comes back to the order options.
   */
  orderMode: string | null;
  location: OUFLocation;
  restaurantName: string | null;
}

export interface OUFPage {
  /**
   * The slice recognises a page by this name, never by its title, which setPageTitle can change.
   */
  pageName: string;
  pageTitle: string;
}

/** The web drawer's pages; the last history entry is the page `back` returns to. */
export interface OUFPageHistory {
  currentPage: OUFPage;
  /**
   * Oldest first and without the current page: after visiting A, B and C it is [A, B].
   */
  history: OUFPage[];
}

export interface CurrentPickupData {
  selectedRestaurant: RestaurantInfo | null;
  restaurants: RestaurantInfo[];
}

/** A place suggestion picked before the address is confirmed. */
export type DeliveryAddressSuggestion = Record<string, unknown>;

export interface CurrentDeliveryData {
  deliveryRestaurant: RestaurantInfo | null;
  /** "hh:mm a" in restaurant-local time. */
  firstAvailableDeliveryTime: string | null;
  /**
   * A text or the picked suggestion object, so check with typeof before using it as text.
   */
  deliveryAddress: string | DeliveryAddressSuggestion | null;
  deliveryAddressComponents: DeliveryAddressComponents | null;
  isDeliveryConfirmationReady: boolean;
}

/** A reorder started before any restaurant was chosen. */
export interface ReorderData {
  prevOrderId: string;
  prevOrderReferenceNumber: string;
  prevRestaurantId: string;
  prevRestaurantStoreCode: string;
  prevOrderProducts: RecentOrderProduct[];
}

/**
 * Raising one flag doesn't lower another, so several can be up at once. The two error members are
 * texts and are set separately from their flags.
 */
export interface OUFToastMessage {
  showErrorToastMessage: boolean;
  showNoResultsToastMessage: boolean;
  showCurrentLocationToastMessage: boolean;
  currentLocationError: string;
  showLocationsErrorToastMessage: boolean;
  showDeliveryConfirmationToastMessage: boolean;
  deliveryConfirmationError: string;
  showMissingTimeToastMessage: boolean;
  showOutdatedTimeToastMessage: boolean;
  showPickupTimeAfterCloseToastMessage: boolean;
  showDeliveryTimeAfterCloseToastMessage: boolean;
}

/**
 * The order-method flow's state. The store starts with empty records in place of the
 * five sub-records (and a saved state may hold them), so every field of those may be
 * missing until a setter fills it or `resetOUF` installs the full records.
 */
export interface OufState {
  isDrawerOpen: boolean;
  cameFromCart: boolean;
  qtcEstimate: number | null;
  OUFHistory: Partial<OUFPageHistory>;
  OUFCompletionData: Partial<OUFCompletionData>;
  CurrentPickupData: Partial<CurrentPickupData>;
  CurrentDeliveryData: Partial<CurrentDeliveryData>;
  /**
   * Typed in full, unlike the five partial records, so its members are read without a fallback.
   */
  OUFToastMessage: OUFToastMessage;
  /** "pickup" or "delivery"; null once a null order mode was copied back into it. */
  currentOrderMethod: string | null;
  previousOrderMethod: string | null;
  prepopulateInput: boolean;
  ReorderData: Partial<ReorderData>;
  wasTimeConfirmed: boolean;
}

export interface OpenOufPayload {
  /**
   * Matters only when a restaurant is chosen and the time is missing: the location page is then
   * left out of the history.
   */
  skipLocationScreen?: boolean;
}

export interface GoToPagePayload {
  newPageName: string;
  newPageTitle: string;
}

export interface DisplayTimePayload {
  selectedDay: string | null;
  selectedTime: string | null;
  displayDate: string | null;
  displayTime: string | null;
}

/**
 * Used both to build the page and to recognise it in `back`, so the two can't drift apart.
 */
const EDIT_ORDER_OPTIONS_PAGE = 'EDIT-ORDER-OPTIONS';

/**
 * A function, so each history gets a page object of its own.
 */
const locationSearchPage = (): OUFPage => ({
  pageName: OUFViewType.LOCATION_SEARCH,
  pageTitle: 'Find a Restaurant',
});

const editOrderOptionsPage = (): OUFPage => ({
  pageName: EDIT_ORDER_OPTIONS_PAGE,
  pageTitle: 'Edit Order Options',
});

/**
 * Null or any method other than delivery gives the pickup title. The title is fixed when the page
 * is built; changing the method later doesn't rename it.
 */
const timeSelectionPage = (currentOrderMethod: string | null): OUFPage => ({
  pageName: OUFViewType.TIME_SELECTION,
  pageTitle: currentOrderMethod === OrderMethods.Delivery ? 'Select Delivery Time' : 'Pickup Time',
});

/**
 * Location is an object and not null, so restaurantId can be read straight away; its empty text
 * counts as not chosen.
 */
const emptyCompletionData = (): OUFCompletionData => ({
  selectedDay: null,
  selectedTime: null,
  displayDate: null,
  displayTime: null,
  originalSelectedDay: null,
  originalSelectedTime: null,
  originalDisplayDate: null,
  originalDisplayTime: null,
  deliveryAddress: null,
  deliveryAddressComponents: null,
  orderMode: null,
  location: {restaurantId: '', address: null, restaurant: null},
  restaurantName: null,
});

/**
 * closeDrawer puts this object back as well, so a member added here is also cleared when the
 * drawer closes on a confirmed time.
 */
export const initialOUFToastMessage: OUFToastMessage = {
  showErrorToastMessage: false,
  showNoResultsToastMessage: false,
  showCurrentLocationToastMessage: false,
  currentLocationError: '',
  showLocationsErrorToastMessage: false,
  showDeliveryConfirmationToastMessage: false,
  deliveryConfirmationError: '',
  showMissingTimeToastMessage: false,
  showOutdatedTimeToastMessage: false,
  showPickupTimeAfterCloseToastMessage: false,
  showDeliveryTimeAfterCloseToastMessage: false,
};

/**
 * The full records that resetOUF installs. A store created with its own preloaded state starts
 * from that state instead, so a value set here may be absent until a reset.
 */
export const initialOufState: OufState = {
  isDrawerOpen: false,
  cameFromCart: false,
  qtcEstimate: null,
  OUFHistory: {currentPage: locationSearchPage(), history: []},
  OUFCompletionData: emptyCompletionData(),
  CurrentPickupData: {selectedRestaurant: null, restaurants: []},
  CurrentDeliveryData: {
    deliveryRestaurant: null,
    firstAvailableDeliveryTime: null,
    deliveryAddress: null,
    deliveryAddressComponents: null,
    isDeliveryConfirmationReady: false,
  },
  OUFToastMessage: initialOUFToastMessage,
  currentOrderMethod: OrderMethods.Pickup,
  previousOrderMethod: null,
  prepopulateInput: false,
  ReorderData: {
    prevOrderId: '',
    prevOrderReferenceNumber: '',
    prevRestaurantId: '',
    prevRestaurantStoreCode: '',
    prevOrderProducts: [],
  },
  wasTimeConfirmed: false,
};

/** What the members that may be null hold otherwise; the start-up restore checks them. */
export const oufSavedKinds: SavedKinds<OufState> = {
  qtcEstimate: 'number',
  currentOrderMethod: 'text',
  previousOrderMethod: 'text',
  OUFCompletionData: {
    selectedDay: 'text',
    selectedTime: 'text',
    displayDate: 'text',
    displayTime: 'text',
    originalSelectedDay: 'text',
    originalSelectedTime: 'text',
    originalDisplayDate: 'text',
    originalDisplayTime: 'text',
    deliveryAddress: 'text',
    deliveryAddressComponents: 'record',
    orderMode: 'text',
    location: {address: 'text', restaurant: 'record'},
    restaurantName: 'text',
  },
  CurrentPickupData: {selectedRestaurant: 'record'},
  CurrentDeliveryData: {
    deliveryRestaurant: 'record',
    firstAvailableDeliveryTime: 'text',
    deliveryAddress: ['text', 'record'],
    deliveryAddressComponents: 'record',
  },
};

// An absent field, null and the empty text all mean "not chosen yet".
const isMissing = (value: string | null | undefined): boolean => !value;

/**
 * Makes a reducer that writes one toast member. K ties the payload to the member:
 * 'showErrorToastMessage' takes a boolean, 'currentLocationError' a text.
 */
const setToastFlag =
  <K extends keyof OUFToastMessage>(key: K) =>
  (state: OufState, action: PayloadAction<OUFToastMessage[K]>) => {
    state.OUFToastMessage[key] = action.payload;
  };

// Coming back to the order options means the guest kept the confirmed order mode.
function restoreConfirmedOrderMethod(state: OufState): void {
  // The mode is undefined on an empty record; ?? turns that into null, which the field's type
  // allows.
  state.currentOrderMethod = state.OUFCompletionData.orderMode ?? null;
  state.previousOrderMethod = null;
}

export const oufSlice = createSlice({
  name: 'ouf',
  initialState: initialOufState,
  reducers: {
    // Nothing is merged with the defaults: a member the payload lacks is absent from the state
    // too.
    setInitialOUFState: (_state, action: PayloadAction<OufState>) => action.payload,
    // Closes the drawer as well, since the initial state has it closed.
    resetOUF: () => initialOufState,

    setOUFCompletionData: (state, action: PayloadAction<Partial<OUFCompletionData>>) => {
      // Replaces the record and doesn't merge. Storing just {orderMode: 'pickup'} drops the
      // restaurant and the time, and openOuf then starts at the location search.
      state.OUFCompletionData = action.payload;
    },
    clearOUFCompletionData: state => {
      // The page history, the working data and currentOrderMethod stay as they are.
      state.OUFCompletionData = emptyCompletionData();
    },
    setOUFCompletionDataOrderMode: (state, action: PayloadAction<string | null>) => {
      // Leaves currentOrderMethod alone; the confirmed mode reaches it only when the guest returns
      // to the order options.
      state.OUFCompletionData.orderMode = action.payload;
    },
    setOUFCompletionDataLocation: (state, action: PayloadAction<OUFLocation>) => {
      // Swapped whole, so the id, the address and the restaurant stay those of one place.
      state.OUFCompletionData.location = action.payload;
    },
    setOUFCompletionDataDeliveryAddress: (state, action: PayloadAction<string | null>) => {
      state.OUFCompletionData.deliveryAddress = action.payload;
    },
    setDeliveryAddressComponents: (
      state,
      action: PayloadAction<DeliveryAddressComponents | null>,
    ) => {
      // The confirmed address parts; setCurrentDeliveryAddressComponents writes the working ones.
      state.OUFCompletionData.deliveryAddressComponents = action.payload;
    },
    updateDisplayTime: (state, action: PayloadAction<DisplayTimePayload>) => {
      // Day, time and their displayed texts arrive in one payload, so the shown texts can't lag
      // behind the chosen values between two dispatches.
      const {selectedDay, selectedTime, displayDate, displayTime} = action.payload;
      state.OUFCompletionData.selectedDay = selectedDay;
      state.OUFCompletionData.selectedTime = selectedTime;
      state.OUFCompletionData.displayDate = displayDate;
      state.OUFCompletionData.displayTime = displayTime;
    },

    setSelectedRestaurant: (state, action: PayloadAction<RestaurantInfo | null>) => {
      state.CurrentPickupData.selectedRestaurant = action.payload;
    },
    setRestaurants: (state, action: PayloadAction<RestaurantInfo[]>) => {
      // The selected restaurant is kept even when the new list doesn't contain it.
      state.CurrentPickupData.restaurants = action.payload;
    },
    setDeliveryRestaurant: (state, action: PayloadAction<RestaurantInfo | null>) => {
      state.CurrentDeliveryData.deliveryRestaurant = action.payload;
    },
    setFirstAvailableDeliveryTime: (state, action: PayloadAction<string | null>) => {
      state.CurrentDeliveryData.firstAvailableDeliveryTime = action.payload;
    },
    setDeliveryAddress: (
      state,
      action: PayloadAction<string | DeliveryAddressSuggestion | null>,
    ) => {
      // The working address only; the confirmed text has its own setter,
      // setOUFCompletionDataDeliveryAddress.
      state.CurrentDeliveryData.deliveryAddress = action.payload;
    },
    setCurrentDeliveryAddressComponents: (
      state,
      action: PayloadAction<DeliveryAddressComponents | null>,
    ) => {
      state.CurrentDeliveryData.deliveryAddressComponents = action.payload;
    },
    setIsDeliveryConfirmationReady: (state, action: PayloadAction<boolean>) => {
      // Not derived from the address or the restaurant: changing either leaves this flag as it
      // was.
      state.CurrentDeliveryData.isDeliveryConfirmationReady = action.payload;
    },

    openOuf: (state, action: PayloadAction<OpenOufPayload | undefined>) => {
      // A missing payload and a missing field both mean the location page is not skipped.
      const skipLocationScreen = action.payload?.skipLocationScreen ?? false;
      const completion = state.OUFCompletionData;
      // The record may be empty, so location itself can be absent here.
      const restaurantMissing = isMissing(completion.location?.restaurantId);
      const timeMissing = isMissing(completion.selectedTime);
      // The restaurant is tested first: with restaurantId '' and a time already stored, the drawer
      // still opens at the location search.
      if (restaurantMissing) {
        state.OUFHistory = {currentPage: locationSearchPage(), history: []};
      } else if (timeMissing) {
        // With the location page below, `back` leads from the time to the choice of restaurant;
        // when it is skipped, `back` does nothing on this page.
        state.OUFHistory = {
          currentPage: timeSelectionPage(state.currentOrderMethod),
          history: skipLocationScreen ? [] : [locationSearchPage()],
        };
      } else {
        // Nothing is missing, so the guest starts from the options, with no page to go back to.
        state.OUFHistory = {currentPage: editOrderOptionsPage(), history: []};
      }
      state.isDrawerOpen = true;
    },
    goToPage: (state, action: PayloadAction<GoToPagePayload>) => {
      // An empty record has no history array either, hence the default. From page A with [], going
      // to B gives B with [A].
      const {currentPage, history = []} = state.OUFHistory;
      // The store's first history is an empty record: there is no page to push yet.
      state.OUFHistory = {
        currentPage: {pageName: action.payload.newPageName, pageTitle: action.payload.newPageTitle},
        history: currentPage ? [...history, currentPage] : history,
      };
    },
    back: state => {
      const history = state.OUFHistory.history;
      // Covers an absent array and an empty one. Returning before any write keeps the state object
      // the same, and the current page stays.
      if (!history || history.length === 0) {
        return;
      }
      // The length check above rules out the undefined that pop's type allows. pop also shortens
      // the array, so the test below counts the pages still left.
      state.OUFHistory.currentPage = history.pop() as OUFPage;
      if (
        history.length === 0 &&
        state.OUFHistory.currentPage.pageName === EDIT_ORDER_OPTIONS_PAGE
      ) {
        // Reached only at the bottom of the history. Options with a page still below them, as in
        // [LOCATION] under EDIT, keep the methods being worked on.
        restoreConfirmedOrderMethod(state);
      }
    },
    clearHistory: state => {
      // Touches the pages alone; the drawer stays open or closed and the confirmed choice is kept.
      state.OUFHistory = {currentPage: locationSearchPage(), history: []};
    },
    closeDrawer: state => {
      // Both flags fall whatever has been chosen; the rest depends on the check below.
      state.cameFromCart = false;
      state.isDrawerOpen = false;
      const {selectedDay, selectedTime} = state.OUFCompletionData;
      // Both a day and a time are needed; the restaurant isn't looked at. Otherwise pages, methods
      // and toasts are left alone, and openOuf picks a page afresh next time.
      if (!isMissing(selectedDay) && !isMissing(selectedTime)) {
        state.OUFHistory = {currentPage: editOrderOptionsPage(), history: []};
        restoreConfirmedOrderMethod(state);
        // The shared object can be assigned as it is, because later toast writes go through an
        // Immer draft and don't change it.
        state.OUFToastMessage = initialOUFToastMessage;
      }
    },
    setDrawerOpen: (state, action: PayloadAction<boolean>) => {
      // A bare switch: unlike openOuf and closeDrawer it neither picks a page nor restores the
      // method.
      state.isDrawerOpen = action.payload;
    },
    setPageTitle: (state, action: PayloadAction<string>) => {
      // An empty history record has no page to rename. Pages already in the history keep their
      // titles.
      if (state.OUFHistory.currentPage) {
        state.OUFHistory.currentPage.pageTitle = action.payload;
      }
    },
    setCameFromCart: (state, action: PayloadAction<boolean>) => {
      state.cameFromCart = action.payload;
    },

    setCurrentOrderMethod: (state, action: PayloadAction<string | null>) => {
      // The method being replaced is not saved here; a caller that needs it later stores it with
      // setPreviousOrderMethod.
      state.currentOrderMethod = action.payload;
    },
    setPreviousOrderMethod: (state, action: PayloadAction<string | null>) => {
      state.previousOrderMethod = action.payload;
    },
    setPrepopulateInput: (state, action: PayloadAction<boolean>) => {
      state.prepopulateInput = action.payload;
    },
    setQtcEstimate: (state, action: PayloadAction<number | null>) => {
      state.qtcEstimate = action.payload;
    },
    setReorderData: (state, action: PayloadAction<Partial<ReorderData>>) => {
      // Replaces the earlier record, so {prevOrderId: '9'} leaves that one field and no products.
      state.ReorderData = action.payload;
    },
    setWasTimeConfirmed: (state, action: PayloadAction<boolean>) => {
      // Neither updateDisplayTime nor setOUFCompletionData changes this flag, so a caller that
      // changes the time sets it separately.
      state.wasTimeConfirmed = action.payload;
    },

    setErrorToastMessage: setToastFlag('showErrorToastMessage'),
    setNoResultsToastMessage: setToastFlag('showNoResultsToastMessage'),
    setCurrentLocationToastMessage: setToastFlag('showCurrentLocationToastMessage'),
    setCurrentLocationError: setToastFlag('currentLocationError'),
    setLocationsErrorToastMessage: setToastFlag('showLocationsErrorToastMessage'),
    setDeliveryConfirmationToastMessage: setToastFlag('showDeliveryConfirmationToastMessage'),
    setDeliveryConfirmationError: setToastFlag('deliveryConfirmationError'),
    setShowMissingTimeToastMessage: setToastFlag('showMissingTimeToastMessage'),
    setShowOutdatedTimeToastMessage: setToastFlag('showOutdatedTimeToastMessage'),
    setPickupTimeAfterCloseToastMessage: setToastFlag('showPickupTimeAfterCloseToastMessage'),
    setDeliveryTimeAfterCloseToastMessage: setToastFlag('showDeliveryTimeAfterCloseToastMessage'),
  },
});

/**
 * The toast creators take their payload types from setToastFlag, so setCurrentLocationError and
 * setDeliveryConfirmationError expect a text and the other toast setters a boolean.
 */
export const {
  setInitialOUFState,
  resetOUF,
  setOUFCompletionData,
  clearOUFCompletionData,
  setOUFCompletionDataOrderMode,
  setOUFCompletionDataLocation,
  setOUFCompletionDataDeliveryAddress,
  setDeliveryAddressComponents,
  updateDisplayTime,
  setSelectedRestaurant,
  setRestaurants,
  setDeliveryRestaurant,
  setFirstAvailableDeliveryTime,
  setDeliveryAddress,
  setCurrentDeliveryAddressComponents,
  setIsDeliveryConfirmationReady,
  openOuf,
  goToPage,
  back,
  clearHistory,
  closeDrawer,
  setDrawerOpen,
  setPageTitle,
  setCameFromCart,
  setCurrentOrderMethod,
  setPreviousOrderMethod,
  setPrepopulateInput,
  setQtcEstimate,
  setReorderData,
  setWasTimeConfirmed,
  setErrorToastMessage,
  setNoResultsToastMessage,
  setCurrentLocationToastMessage,
  setCurrentLocationError,
  setLocationsErrorToastMessage,
  setDeliveryConfirmationToastMessage,
  setDeliveryConfirmationError,
  setShowMissingTimeToastMessage,
  setShowOutdatedTimeToastMessage,
  setPickupTimeAfterCloseToastMessage,
  setDeliveryTimeAfterCloseToastMessage,
} = oufSlice.actions;

/**
 * The named and the default export are the same reducer, so either import works.
 */
export const oufReducer = oufSlice.reducer;
export default oufSlice.reducer;
