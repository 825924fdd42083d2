import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import type {RestaurantTimeSource} from '../model/dateUtils';

/**
 * A restaurant as the location search merges it with its detail record. Only the
 * fields the app reads are named; the rest of the record travels along untouched.
 */
export interface RestaurantInfo extends Partial<RestaurantTimeSource> {
  id?: number | string;
  restaurantId?: string;
  extref?: string;
  slug?: string;
  name?: string;
  streetaddress?: string;
  streetaddress2?: string;
  city?: string;
  state?: string;
  zip?: string;
  telephone?: string;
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
