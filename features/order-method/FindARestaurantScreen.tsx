/*
 * Lets the user search for restaurants by place or by device position, then pick a favourite or
 * continue to the map. The finder hook supplies the field text, suggestions, results and messages,
 * and this component draws them and forwards the taps. Before going to the map, it writes the
 * selection and view flags to the store's map slice, because the two screens share their state
 * there. The route parameters naming the opening screen travel along, so that closing from the map
 * can also lead back to it.
 */
import React, {useEffect, useLayoutEffect} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {StackParams} from '../../navigation/routeParams';
import {FinderTexts, FinderTimings, OrderMethodTexts} from '../../model/orderMethodTexts';
import {
  clearSelectedRestaurant,
  setIsBottomSheetVisible,
  setSelectedRestaurant,
  setShowMapView,
  type RestaurantInfo,
} from '../../state/mapSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {USE_CURRENT_LOCATIONS_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {SearchDropdown} from '../../ui/dropdowns';
import {BackIcon, CloseIcon, Title} from '../../ui/header/headerParts';
import {imageAssets} from '../../ui/imageAssets';
import {Divider} from './components/Divider';
import {FavouriteLocationCard} from './components/FavouriteLocationCard';
import {closeRouteFor, useClearMapAndRestaurant} from './mapReset';
import {isFavouriteRestaurant} from './restaurantRecord';
import {favouriteStatus} from './restaurantStatus';
import {screenHeader} from './screenHeader';
import {useFirstResultFocus} from './useFirstResultFocus';
import {useRestaurantFinder} from './useRestaurantFinder';
import {flowNavigate} from './flowNavigation';
import {FavouriteScreenStatus} from './components/FavouriteScreenStatus';

type Props = NativeStackScreenProps<StackParams, 'FindARestaruant'>;

/** Restaurants near a place or the device, on the way to the map and the favourite. */
export function FindARestaurantScreen({navigation, route}: Props) {
  // The screen can be opened without parameters, so both levels have defaults. fromScreen then
  // stays undefined, and closeRouteFor has to cope with that.
  const {fromScreen, fromScreenParams = {}} = route.params ?? {};
  const dispatch = useAppDispatch();
  const {isLoggedIn, customerStoreCode} = useAppSelector(state => state.customer);
  // Watches the same list that the finder fills. The hook gives a ref for the first card and a
  // function that requests focus on it; the function goes to the finder below, so this call has to
  // come first.
  const {firstResultRef, focusFirstResult} = useFirstResultFocus(
    useAppSelector(state => state.map.mapSearchResults),
  );
  const finder = useRestaurantFinder(focusFirstResult);
  // Builds the reset without running it. In this component only Close calls it, so moving on to
  // the map keeps the search results the map needs for its pins.
  const reset = useClearMapAndRestaurant({
    clearMapSearchResultsData: true,
    clearSelectedRestaurantData: true,
  });
  const toMap = {fromScreen, fromScreenParams};
  const go = flowNavigate(navigation);

  // Runs once per mount. The cleanup cancels a pending announcement, so leaving within the delay
  // doesn't have this screen announced over the next one.
  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: FinderTexts.TITLE});
    const timer = accessibilityAnnounce({
      message: FinderTexts.ANNOUNCEMENT,
      delay: FinderTimings.ANNOUNCE_DELAY_MS,
    });
    return () => clearTimeout(timer);
  }, []);

  useLayoutEffect(() => {
    // Clears the map results and the selected restaurant, then leaves for the route that
    // closeRouteFor derives from the opening screen. Back is a separate path and doesn't go
    // through this reset.
    const close = () => {
      reset();
      const target = closeRouteFor(fromScreen, fromScreenParams);
      go(target.route, target.params);
    };
    navigation.setOptions({
      headerShown: true,
      animation: 'slide_from_bottom',
      header: screenHeader({
        left: () => BackIcon(navigation),
        title: () => Title(FinderTexts.TITLE),
        right: () => CloseIcon(close),
      }),
    });
    // Set up once: Close uses the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the map on one restaurant. The selection is stored before navigating so that the map
  // finds it on its first render, and callHandleOnMarkPress asks the map to treat it like a
  // pressed pin. Map view is switched off because the details card is to be shown, not the
  // overview of pins.
  const openOnMap = (restaurant: RestaurantInfo) => {
    dispatch(setShowMapView(false));
    dispatch(setSelectedRestaurant(restaurant));
    go('MyTamberlosLocation', {...toMap, callHandleOnMarkPress: true});
  };
  // The counterpart of openOnMap: all pins and no card. The slice outlives this screen, so an
  // earlier selection and an open sheet have to be cleared here, or the map could start with an
  // old card. callHandleOnMarkPress is left out, so no pin is opened on arrival.
  const showMapView = () => {
    dispatch(clearSelectedRestaurant());
    dispatch(setIsBottomSheetVisible(false));
    dispatch(setShowMapView(true));
    go('MyTamberlosLocation', toMap);
    logEvent(AnalyticTags.click, {click_text: FinderTexts.SHOW_MAP_VIEW});
  };

  // 'handled' lets a tap on a suggestion or card work while the keyboard is open, instead of only
  // closing it. The row's Pressable is not an accessible element itself, since it would otherwise
  // merge the card and its select button into one. Only index 0 gets the focus ref. State 'IL' and
  // zip '60601' give 'IL 60601', while both missing leave a single space. The notice can appear
  // only when the result list is empty, and the map button only when it is not.
  return (
    <View style={styles.page}>
      <FlatList
        data={finder.results}
        keyExtractor={restaurant => String(restaurant.id)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.top}>
            <SearchDropdown
              label={OrderMethodTexts.PICKUP_LABEL}
              placeholder={OrderMethodTexts.PICKUP_PLACEHOLDER}
              value={finder.fieldText}
              onChangeText={finder.onChangeText}
              options={finder.suggestions.map(suggestion => suggestion.description)}
              onSelectOption={finder.onSelectSuggestion}
              showDropdownIcon={false}
              autoComplete="off"
              autoCorrect={false}
              testID="location-input"
            />
            <Divider text={OrderMethodTexts.OR} />
            <SecondaryButton
              label={OrderMethodTexts.USE_CURRENT_LOCATION}
              image={imageAssets.icon_cross_hair}
              onPress={finder.onUseCurrentLocation}
              accessibilityHint={USE_CURRENT_LOCATIONS_BUTTON_HINT}
              testID="use-current-location-button"
            />
          </View>
        }
        renderItem={({item: restaurant, index}) => (
          <Pressable
            onPress={() => openOnMap(restaurant)}
            accessible={false}
            importantForAccessibility="no"
            // Hidden from the screen reader, so off the tab order too.
            tabIndex={-1}
            testID={`finder-card-${restaurant.id}`}
            style={styles.cardRow}>
            <FavouriteLocationCard
              name={restaurant.name ?? ''}
              address={restaurant.streetaddress ?? ''}
              stateAndZip={`${restaurant.state ?? ''} ${restaurant.zip ?? ''}`}
              timeDetailsObj={favouriteStatus(restaurant)}
              canSelect={isLoggedIn === true}
              disableSelectCTA={isFavouriteRestaurant(restaurant, customerStoreCode)}
              onSelect={() => finder.selectFavourite(restaurant)}
              groupRef={index === 0 ? firstResultRef : undefined}
            />
          </Pressable>
        )}
        ListEmptyComponent={
          finder.notice ? (
            <Text style={styles.notice} accessibilityLiveRegion="polite" testID="finder-notice">
              {finder.notice}
            </Text>
          ) : null
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      {finder.results.length > 0 ? (
        <View style={styles.bottomBar}>
          <SecondaryButton
            label={FinderTexts.SHOW_MAP_VIEW}
            onPress={showMapView}
            isDisabled={finder.busy}
            overrideTextStyles={styles.mapViewLabel}
            testID="show-map-view-button"
          />
        </View>
      ) : null}
      <FavouriteScreenStatus busy={finder.busy} toasts={finder.toasts} testIDPrefix="finder" />
    </View>
  );
}

export default FindARestaurantScreen;

/**
 * bottomBar is positioned absolutely and covers the end of the list. The 120-point footer adds
 * scroll room so that the last card can be moved clear of it; a taller bar needs a taller footer.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Gray_1},
  content: {padding: 16},
  top: {gap: 16, marginBottom: 16},
  cardRow: {marginBottom: 12},
  notice: {color: Colors.TamberlosRed, textAlign: 'center'},
  footer: {height: 120},
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.Ranch,
  },
  mapViewLabel: {color: Colors.ThursdayNight},
});
