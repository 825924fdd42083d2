/*
 * Lets a guest search for a place and then pick a restaurant near it. Typed text passes through a
 * debounce to the autocomplete hook, whose predictions become the suggestions; choosing one
 * fetches its coordinates, and these drive the restaurant search that fills the second dropdown.
 * The picked restaurant is held by the parent, which is told to clear it as soon as the guest
 * types again. Typing, choosing and resetting share one request guard, so late coordinates cannot
 * move the search to an abandoned place.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {OrderMethodTimings, PickerTexts} from '../../../model/orderMethodTexts';
import {DEFAULT_MAX_RESULTS, DEFAULT_RADIUS} from '../../../model/orderingConstants';
import {regexForAddressOrRegion} from '../../../model/formatUtils';
import type {RestaurantInfo} from '../../../state/mapSlice';
import {Colors} from '../../../ui/colors';
import {ConditionalRender} from '../../../ui/containers/ConditionalRender';
import {
  SearchDropdown,
  SimpleDropdown,
  type SearchDropdownProps,
  type SimpleDropdownProps,
} from '../../../ui/dropdowns';
import {buildRestaurantOptions} from '../favoritePickerOptions';
import {
  getCoordinates,
  useFindRestaurantPickup,
  useGooglePlacesAutocomplete,
  type PlacePrediction,
} from '../restaurantSearchHooks';
import type {Coordinates} from '../useOrderMethodScreen';
import {useDebouncedValue} from '../useTimedFlag';
import {locationTexts} from '../../../model/locationTexts';
import {useNewestRequest} from '../../../ui/utils/useNewestRequest';

export interface FavoriteTamberlosDropdownProps {
  selectedRestaurant?: string;
  /**
   * Called with the label and record of a pick, and with '' and {} on every change of the search
   * text, which voids an earlier pick.
   */
  setSelectedRestaurant: (label: string, restaurant: RestaurantInfo) => void;
  setCloseDropdown?: (close: boolean | null) => void;
  /** The parent's close request; the fields' option lists close on a tap outside anyway. */
  closeDropdown?: boolean | null;
  /**
   * Both sets of partial props are spread after the picker's own, so they can replace values and
   * handlers; only truncateOptions, which comes later still, stays fixed.
   */
  searchDropDownProps?: Partial<SearchDropdownProps>;
  selectRestaurantDropdownProps?: Partial<SimpleDropdownProps>;
  /**
   * Prefix of the test ids of both fields; "home" would give
   * "home-favorite-tamberlos-location-search".
   */
  testId?: string;
}

export interface FavoriteTamberlosDropdownHandle {
  resetFields: () => void;
}

/** A place, then one of the online-ordering restaurants near it. */
const FavoriteTamberlosDropdown = forwardRef<
  FavoriteTamberlosDropdownHandle,
  FavoriteTamberlosDropdownProps
>(function FavoriteTamberlosPicker(
  {
    selectedRestaurant = '',
    setSelectedRestaurant,
    setCloseDropdown,
    searchDropDownProps,
    selectRestaurantDropdownProps,
    testId = PickerTexts.DEFAULT_TEST_ID,
  },
  ref,
) {
  const [searchText, setSearchText] = useState('');
  const [typing, setTyping] = useState(false);
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [chosen, setChosen] = useState<PlacePrediction | null>(null);
  // Null until the coordinates of a chosen place arrive; until then the restaurant search gets
  // undefined for latitude and longitude.
  const [point, setPoint] = useState<Coordinates | null>(null);
  const [options, setOptions] = useState<Map<string, RestaurantInfo>>(new Map());
  const placeChoice = useNewestRequest();
  const debouncedText = useDebouncedValue(searchText, OrderMethodTimings.SEARCH_DEBOUNCE_MS);
  // Judged on the debounced text, so it changes together with the query: "9800 W Broad St" gives
  // false and "Glen" gives true.
  const regionsOnly = regexForAddressOrRegion(debouncedText) !== 'address';
  const places = useGooglePlacesAutocomplete(debouncedText, typing, regionsOnly, false);
  const search = useFindRestaurantPickup(
    point?.latitude,
    point?.longitude,
    DEFAULT_RADIUS,
    DEFAULT_MAX_RESULTS,
    false,
  );

  useImperativeHandle(ref, () => ({
    resetFields: () => {
      // Without this, coordinates still on their way could set the point again after the reset.
      placeChoice.drop();
      setSearchText('');
      setChosen(null);
      setPoint(null);
      setSuggestions([]);
      setOptions(new Map());
    },
  }));

  // A new list that comes with an error is ignored, so the suggestions shown before it stay.
  useEffect(() => {
    if (!places.placesAutocompleteError) {
      setSuggestions(places.placesAutocomplete);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [places.placesAutocomplete]);

  useEffect(() => {
    setOptions(buildRestaurantOptions(search.mergedRestaurantList));
  }, [search.mergedRestaurantList]);

  // A failed search leaves the restaurants of the place before; they are not near this one.
  useEffect(() => {
    // Effects run in the order they are written, so when the list and the error change in the same
    // render, this empty map wins over the options built above.
    if (search.error) {
      setOptions(new Map());
    }
  }, [search.error]);

  const onChangeText = (typed: string) => {
    placeChoice.drop();
    setSearchText(typed);
    setTyping(true);
    // The point and the options of the earlier place are kept while typing, so it is the missing
    // choice that locks the restaurant field.
    setChosen(null);
    setSelectedRestaurant('', {});
    if (!typed) {
      setSuggestions([]);
    }
  };

  const choose = (description: string) => {
    setSearchText(description);
    // The dropdown hands back only the description. If two suggestions share one, the first is
    // taken.
    const suggestion = suggestions.find(entry => entry.description === description) ?? null;
    setChosen(suggestion);
    if (suggestion) {
      const isNewest = placeChoice.start();
      getCoordinates(suggestion.placeId).then(answer => {
        // Only the latest request may set the point: after Austin and then Boston are chosen, an
        // Austin answer that comes last is dropped.
        if (isNewest() && 'result' in answer) {
          setPoint({latitude: answer.result.latitude, longitude: answer.result.longitude});
        }
      });
    }
    // The description written into the field also passes through the debounce; this flag tells the
    // autocomplete hook that it was chosen, not typed.
    setTyping(false);
  };

  const onSubmitEditing = () => {
    // Submitting from the keyboard takes the first suggestion and does nothing while there is
    // none.
    if (suggestions.length > 0) {
      choose(suggestions[0].description);
      setCloseDropdown?.(true);
    }
  };

  // One flag for both searches: it shows the loader, disables the restaurant field and holds back
  // the notice until the outcome is known.
  const loading = places.placesAutocompleteLoading || search.loading;
  const labels = useMemo(() => [...options.keys()], [options]);
  const notice = search.error
    ? locationTexts.RESTAURANT_SEARCH_ERROR_TEXT
    : PickerTexts.NO_RESTAURANTS;
  return (
    <View style={styles.picker}>
      <SearchDropdown
        label={PickerTexts.SEARCH_LABEL}
        isRequired
        placeholder={PickerTexts.SEARCH_PLACEHOLDER}
        value={searchText}
        options={suggestions.map(suggestion => suggestion.description)}
        onChangeText={onChangeText}
        onSelectOption={choose}
        onSubmitEditing={onSubmitEditing}
        showDropdownIcon={false}
        isValid
        showLoader={loading}
        testID={`${testId}-favorite-tamberlos-location-search`}
        {...searchDropDownProps}
      />
      <SimpleDropdown
        value={selectedRestaurant}
        options={labels}
        onSelectOption={label => {
          const restaurant = options.get(label);
          if (restaurant) {
            setSelectedRestaurant(label, restaurant);
          }
        }}
        placeholder={PickerTexts.RESTAURANT_PLACEHOLDER}
        fieldName={PickerTexts.RESTAURANT_FIELD}
        isDisabled={labels.length === 0 || loading || !chosen}
        isValid
        testID={`${testId}-favorite-tamberlos-select-restaurant`}
        {...selectRestaurantDropdownProps}
        truncateOptions
      />
      <ConditionalRender shouldRender={labels.length === 0 && !!debouncedText && !loading}>
        <Text
          testID="register-favorite-tamberlos-no-restaurant-found"
          accessibilityLabel={notice}
          accessibilityRole="text"
          style={styles.notice}>
          {notice}
        </Text>
      </ConditionalRender>
    </View>
  );
});

export default FavoriteTamberlosDropdown;

const styles = StyleSheet.create({
  picker: {gap: 12},
  notice: {color: Colors.TamberlosRed},
});
