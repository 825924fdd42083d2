/*
 * Draws the found restaurants as pins on a map and shows the selected one in a bottom sheet, with
 * a favourite button for logged-in customers. useFavouriteMap holds the logic and reads the route
 * parameters; this component supplies it with navigation callbacks and renders the state it
 * returns. Pins and the list button wait until the map reports that it is ready. Header icons are
 * installed through navigation options, so they have to be renewed when the state behind them
 * changes.
 */
import React, {useEffect, useLayoutEffect} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {StackParams} from '../../navigation/routeParams';
import {MAP_INITIAL_REGION, MapScreenTexts, OrderMethodTexts} from '../../model/orderMethodTexts';
import {getMapViewKit} from '../../platform/mapView';
import {useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {BackIcon, CloseIcon, EmptyHeaderNav, Title} from '../../ui/header/headerParts';
import {CustomBottomSheet} from './components/CustomBottomSheet';
import {RestaurantDetailsCard} from './components/RestaurantDetailsCard';
import {customMapStyles} from './customMapStyles';
import {closeRouteFor, useClearMapAndRestaurant} from './mapReset';
import {MAP_PIN_IMAGE, MAP_PIN_SIZE} from './mapPin';
import {screenHeader} from './screenHeader';
import {coordinateOf, useFavouriteMap} from './useFavouriteMap';
import {flowNavigate} from './flowNavigation';
import {FavouriteScreenStatus} from './components/FavouriteScreenStatus';

type Props = NativeStackScreenProps<StackParams, 'MyTamberlosLocation'>;

/** Restaurants as pins; a pressed pin opens its details, "Order Now" and the favourite. */
export function MyTamberlosScreen({navigation, route}: Props) {
  const params = route.params ?? {};
  const {fromScreen, fromScreenParams = {}} = params;
  const navigate = flowNavigate(navigation);
  // Comparing with true makes an unset login state count as a guest, which hides the favourite
  // button.
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn) === true;
  const customerStoreCode = useAppSelector(state => state.customer.customerStoreCode);
  const reset = useClearMapAndRestaurant({
    clearMapSearchResultsData: true,
    clearSelectedRestaurantData: true,
  });
  // The first callback opens the finder, passing the opening screen along only if the hook asks
  // for it; without that, the finder has no record of where the flow began. The second callback
  // goes back one screen.
  const map = useFavouriteMap(
    params,
    withParams =>
      navigate('FindARestaruant', withParams ? {fromScreen, fromScreenParams} : undefined),
    () => navigation.goBack(),
  );
  // Fetched during render, so the kit has to return the same component types each time: React
  // remounts a subtree whose type changes, and the map would lose its position and ready state.
  const {MapView, Marker} = getMapViewKit();

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: MapScreenTexts.SCREEN_VIEW});
  }, []);

  // The header keeps the closures of the render that installed it. The dependencies list the state
  // that the back arrow and map.onBack work with, so if onBack comes to use further state, that
  // has to be added here or the arrow will act on old values.
  useLayoutEffect(() => {
    // Clears the results and selection before leaving, then goes to the route derived from the
    // opening screen, as Close does in the finder.
    const close = () => {
      reset();
      const target = closeRouteFor(fromScreen, fromScreenParams);
      navigate(target.route, target.params);
    };
    navigation.setOptions({
      headerShown: true,
      animation: 'slide_from_bottom',
      header: screenHeader({
        // Without a back arrow, an empty element still fills the left slot. When the arrow is
        // shown, the hook's onBack decides what it does instead of a plain step back.
        left: () => (map.backArrow ? BackIcon(navigation, map.onBack) : EmptyHeaderNav()),
        title: () => Title(MapScreenTexts.TITLE),
        right: () => CloseIcon(close),
      }),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    navigation,
    map.results,
    map.selected,
    customerStoreCode,
    map.showMapView,
    params.storeCode,
    map.backArrow,
  ]);

  // The map is hidden from screen readers, so the list button and the sheet are the accessible
  // ways on. Markers are keyed by index, and their testID falls back to the index when extref is
  // null or undefined. The spinner lies over the map instead of replacing it, because the map has
  // to be mounted to report that it is ready. The sheet and its content have separate conditions,
  // so a visible sheet without a selection is empty.
  return (
    <View style={styles.page}>
      <View style={styles.mapArea}>
        <MapView
          ref={map.mapRef}
          style={styles.map}
          customMapStyle={customMapStyles}
          initialRegion={MAP_INITIAL_REGION}
          onMapReady={map.onMapReady}
          zoomEnabled
          scrollEnabled
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="favourite-map">
          {map.mapReady
            ? map.results.map((restaurant, index) => (
                <Marker
                  key={index}
                  coordinate={coordinateOf(restaurant)}
                  image={MAP_PIN_IMAGE}
                  imageSize={MAP_PIN_SIZE}
                  onPress={() => map.onPinPress(restaurant)}
                  accessibilityElementsHidden
                  testID={`map-pin-${restaurant.extref ?? index}`}
                />
              ))
            : null}
        </MapView>
        {!map.mapReady ? (
          <ActivityIndicator
            size="large"
            color={Colors.ThursdayNight}
            style={styles.mapSpinner}
            accessibilityLabel={OrderMethodTexts.LOADING}
          />
        ) : null}
      </View>
      {map.showMapView && map.mapReady && map.results.length > 0 ? (
        <View style={styles.bar}>
          <SecondaryButton
            label={MapScreenTexts.SHOW_LIST_VIEW}
            onPress={map.onShowListView}
            isDisabled={map.listViewDisabled}
            testID="show-list-view-button"
          />
        </View>
      ) : null}
      {map.sheetVisible ? (
        <CustomBottomSheet isVisible onClose={map.onSheetClosed} label={MapScreenTexts.SHEET_LABEL}>
          {map.selected ? (
            <View style={styles.sheetContent}>
              <RestaurantDetailsCard restaurantData={map.selected} />
            </View>
          ) : null}
          {map.selected && isLoggedIn ? (
            <View style={styles.bar}>
              <SecondaryButton
                label={map.favouriteLabel}
                onPress={map.onFavouritePress}
                isDisabled={map.favouriteDisabled}
                testID="favourite-restaurant-button"
              />
            </View>
          ) : null}
        </CustomBottomSheet>
      ) : null}
      <FavouriteScreenStatus busy={map.busy} toasts={map.toasts} testIDPrefix="map" />
    </View>
  );
}

export default MyTamberlosScreen;

/**
 * mapSpinner is pinned to all four edges of mapArea, which centres the indicator over the map
 * without taking space from it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Ranch},
  mapArea: {flex: 1},
  map: {flex: 1},
  mapSpinner: {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0},
  bar: {padding: 16, backgroundColor: Colors.Ranch},
  sheetContent: {paddingHorizontal: 16},
});
