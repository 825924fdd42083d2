import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {RestaurantCalendarEntry, RestaurantTimeSource} from '../model/dateUtils';

/** A name/value feature switch of the restaurant's version-1 master data. */
export interface NameValuePair {
  name: string;
  value: string;
}

/** One address of the restaurant's version-2 master data; only the first is read. */
export interface RestaurantAddressRecord {
  StreetAddressOne?: string;
  City?: string;
  /** The full state name. */
  StateName?: string;
  StateCode?: string;
  PostalCode?: string;
  CountryCode?: string;
  Coordinates?: {Latitude?: number | string; Longitude?: number | string} | null;
  [field: string]: unknown;
}

/** "Y" or "N" switches of the version-2 master data. */
export interface RestaurantMetadata {
  DeliveryEnabledFlag?: string;
  CurbsideServiceFlag?: string;
  DigitalCurbsideServiceFlag?: string;
  [field: string]: unknown;
}

/** The version-2 master data's restaurant: calendars, switches, addresses and names. */
export interface RestaurantMasterData {
  Calendars?: RestaurantCalendarEntry[] | null;
  Metadata?: RestaurantMetadata | null;
  Address?: RestaurantAddressRecord[] | null;
  FriendlyRestaurantName?: string;
  ExtRestaurantName?: string;
  /** Present for franchise restaurants only. */
  FranchiseRestaurantNumber?: string;
  /** Card types accepted; an empty list means no card payment. */
  CreditCards?: Array<{Code: string}> | null;
  [field: string]: unknown;
}

/** Order times per pickup mode: "yyyyMMdd" restaurant-local date to "hh:mm a" texts, earliest first. */
export type OrderCalendar = Record<string, string[]>;

export interface RestaurantCalendarData {
  carryout?: OrderCalendar;
  curbside?: OrderCalendar;
}

/**
 * A restaurant as the location search merges it with its detail record (the detail's
 * fields win). `extref` comes from the search entry, `restaurantId` from the detail
 * record, and the two are equal; everything else may come from either. Fields the app
 * does not read travel along untouched.
 */
export interface RestaurantInfo extends Partial<RestaurantTimeSource> {
  /** The ordering platform's id: baskets, transfers, list keys. */
  id?: number;
  /** Equals `extref`: the listing quote time, the delivery estimate, the transfer test. */
  restaurantId?: string;
  /** Dotted external reference, "001.…": detail records, recalculation, the record's location. */
  extref?: string;
  /** Key of the restaurant's menu file. */
  slug?: string;
  name?: string;
  streetaddress?: string;
  streetaddress2?: string;
  city?: string;
  /** Two-letter state code. */
  state?: string;
  zip?: string;
  telephone?: string;
  /** Miles from the searched point, as the search answers it. */
  distance?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  /** Whole hours from UTC; the restaurant's fixed zone. */
  utcoffset?: number;
  isavailable?: boolean;
  supportsonlineordering?: boolean;
  calendarData?: RestaurantCalendarData | null;
  mdsV2Data?: {Restaurant?: RestaurantMasterData | null} | null;
  mdsV1Data?: {NVPairs?: {NameValuePair?: NameValuePair[] | null} | null} | null;
  [field: string]: unknown;
}

export interface MapState {
  mapSearchResults: RestaurantInfo[];
  selectedRestaurant: RestaurantInfo | null;
  showMapView: boolean;
  isBottomSheetVisible: boolean;
  cameFromMenu: boolean;
}

export const initialMapState: MapState = {
  mapSearchResults: [],
  selectedRestaurant: null,
  showMapView: false,
  isBottomSheetVisible: false,
  cameFromMenu: false,
};

export const mapSlice = createSlice({
  name: 'map',
  initialState: initialMapState,
  reducers: {
    setMapSearchResults: (state, action: PayloadAction<RestaurantInfo[]>) => {
      state.mapSearchResults = action.payload;
    },
    setSelectedRestaurant: (state, action: PayloadAction<RestaurantInfo>) => {
      state.selectedRestaurant = action.payload;
    },
    clearMapSearchResults: state => {
      state.mapSearchResults = [];
    },
    clearSelectedRestaurant: state => {
      state.selectedRestaurant = null;
    },
    setShowMapView: (state, action: PayloadAction<boolean>) => {
      state.showMapView = action.payload;
    },
    setIsBottomSheetVisible: (state, action: PayloadAction<boolean>) => {
      state.isBottomSheetVisible = action.payload;
    },
    setCameFromMenu: (state, action: PayloadAction<boolean>) => {
      state.cameFromMenu = action.payload;
    },
  },
});

export const {
  setMapSearchResults,
  setSelectedRestaurant,
  clearMapSearchResults,
  clearSelectedRestaurant,
  setShowMapView,
  setIsBottomSheetVisible,
  setCameFromMenu,
} = mapSlice.actions;

export const mapsReducer = mapSlice.reducer;
export default mapSlice.reducer;
