/*
 * Draws the menu search screen from the state and handlers that useMenuSearch returns; the
 * component keeps no state of its own. Typed text goes to the hook through onChangeText, and the
 * hook's lists and flags decide which blocks appear, from the refusal notice to the floating
 * completions. The titled lists share one section component, which reports a press by row text and
 * index, and the press ends in a handler of the hook. The hook is given the menu navigator, which
 * the close button uses as well.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {MENU_NOTICE_MS, MenuSearchTexts as Texts} from '../../model/menuMessages';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {CloseIcon, EmptyHeaderNav, Header, Title} from '../../ui/header/headerParts';
import {imageAssets} from '../../ui/imageAssets';
import {CharactersRemaining} from '../../ui/inputs/CharactersRemaining';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import {useMenuNavigator} from './menuNavigation';
import {useMenuSearch} from './useMenuSearch';

interface SectionProps {
  title: string;
  /**
   * Texts in display order. They may repeat or be empty, since a hit without a productName is
   * passed as an empty string, so a text alone does not identify its row.
   */
  rows: readonly string[];
  /**
   * Gets the index as well as the text, because the item section finds its hit with
   * itemHits[index]. That holds only while the rows match the hits one to one; sorting or dropping
   * rows on the way would select a different product.
   */
  onPress: (row: string, index: number) => void;
  /**
   * Also the stem of the row ids: menu-search-recent gives menu-search-recent-row-0 for its first
   * row.
   */
  testID: string;
  withLine?: boolean;
}

/**
 * The key joins text and index, so two rows named Taco become Taco-0 and Taco-1 and React can tell
 * them apart. An empty list would still draw its title, so the caller decides first whether the
 * section is shown.
 */
function Section({title, rows, onPress, testID, withLine = false}: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {rows.map((row, index) => (
        <TouchableOpacity
          key={`${row}-${index}`}
          testID={`${testID}-row-${index}`}
          accessibilityRole="button"
          accessibilityLabel={row}
          style={styles.row}
          onPress={() => onPress(row, index)}>
          <Text style={styles.rowText}>{row}</Text>
        </TouchableOpacity>
      ))}
      {withLine ? <View style={styles.line} /> : null}
    </View>
  );
}

/** Finds a product or category of the menu by typing, with completions and suggestions. */
export function MenuSearch() {
  const navigation = useNavigation();
  const navigator = useMenuNavigator();
  // The input is controlled by this object: it shows search.inputText, so typed text that the hook
  // does not take over from onChangeText does not stay in the field.
  const search = useMenuSearch(navigator);
  // Compares without trimming, so a single space already counts as text. Besides the border and
  // font of the input it gates the item and category sections: hits still held when the field is
  // emptied are not drawn.
  const hasText = search.inputText !== '';
  // The completions are positioned absolutely beside the ScrollView, so they lie over the results
  // instead of pushing them down. keyboardShouldPersistTaps lets a row take the first tap while
  // the keyboard is open. The refusal notice is tested against null, so a remaining count of 0
  // still shows. Submitting from the keyboard sends the typed text to the same handler as a press
  // on a category row.
  return (
    <View style={styles.screen} testID="menu-search-screen">
      <Header
        navigation={navigation}
        leftOption={EmptyHeaderNav}
        titleOption={() => Title(Texts.TITLE)}
        rightOption={() => CloseIcon(() => navigator.goBack())}
      />
      <View style={styles.searchArea}>
        <View>
          <TextInput
            testID="menu-search-input"
            value={search.inputText}
            onChangeText={search.onChangeText}
            placeholder={Texts.PLACEHOLDER}
            placeholderTextColor={Colors.Gray_4}
            accessibilityLabel={Texts.INPUT_LABEL}
            accessibilityHint={Texts.PLACEHOLDER}
            returnKeyType="search"
            onSubmitEditing={() => search.handleMenuCategorySelection(search.inputText)}
            style={[
              styles.input,
              hasText ? styles.inputFilled : styles.inputEmpty,
              search.showDropdown && styles.inputOpen,
            ]}
          />
          <Image
            source={imageAssets.icon_search_gray}
            style={styles.magnifier}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </View>
      </View>
      {search.remainingAfterRefusal !== null && (
        // Under the green search band, where its grey text reads.
        <View style={styles.limitNotice}>
          <CharactersRemaining remaining={search.remainingAfterRefusal} refused />
        </View>
      )}
      <View style={styles.results}>
        <ScrollView
          contentContainerStyle={styles.resultsContent}
          keyboardShouldPersistTaps="handled">
          {search.showNoResults ? (
            <View style={styles.noResults} testID="menu-search-no-results">
              {search.searchFailed ? (
                <Text
                  style={styles.noResultsText}
                  accessibilityRole="alert"
                  testID="menu-search-failed">
                  {Texts.SEARCH_FAILED}
                </Text>
              ) : (
                <Text style={styles.noResultsText} accessibilityLabel={Texts.NO_RESULTS}>
                  {Texts.NO_RESULTS}
                </Text>
              )}
              <View style={styles.locationsRow}>
                <Text style={styles.rowText}>{Texts.SEARCH_FOR} </Text>
                <TouchableOpacity
                  testID="menu-search-locations"
                  accessibilityRole="link"
                  accessibilityLabel={Texts.LOCATIONS_LABEL}
                  onPress={search.handleLocationsPress}>
                  <Text style={styles.locationsLink}>{Texts.LOCATIONS}</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.line} />
            </View>
          ) : null}
          {search.showRecent ? (
            <Section
              title={Texts.RECENT}
              testID="menu-search-recent"
              rows={search.recentSearches}
              onPress={search.handleRecentPress}
              withLine
            />
          ) : null}
          {search.itemHits.length > 0 && hasText ? (
            <Section
              title={Texts.MENU_ITEMS}
              testID="menu-search-items"
              rows={search.itemHits.map(hit => hit.productName ?? '')}
              onPress={(_row, index) => search.handleMenuItemSelection(search.itemHits[index])}
              withLine
            />
          ) : null}
          {search.categoryHits.length > 0 && hasText ? (
            <Section
              title={Texts.MENU_CATEGORIES}
              testID="menu-search-categories"
              rows={search.categoryHits.map(category => category.name)}
              onPress={search.handleMenuCategorySelection}
            />
          ) : null}
          {search.showSuggestions ? (
            <Section
              title={Texts.SUGGESTIONS}
              testID="menu-search-suggestions"
              rows={search.suggestions.map(hit => hit.productName ?? '')}
              onPress={search.handleSuggestionPress}
            />
          ) : null}
        </ScrollView>
        {search.showDropdown ? (
          <View style={styles.completions} testID="menu-search-completions">
            {search.completions.map((completion, index) => (
              <TouchableOpacity
                key={`${completion}-${index}`}
                testID={`menu-search-completion-${index}`}
                accessibilityRole="button"
                accessibilityLabel={completion}
                style={styles.completionRow}
                onPress={() => search.handleAutoCompletePress(completion, true)}>
                <Text style={styles.completionText}>{completion}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
      {search.notAvailable ? (
        <ToastMessage
          severity="error"
          title={Texts.NOT_AVAILABLE_TITLE}
          message={Texts.NOT_AVAILABLE_MESSAGE}
          timeout={MENU_NOTICE_MS}
          testID="menu-search-not-available"
        />
      ) : null}
    </View>
  );
}

export default MenuSearch;

/**
 * Some numbers depend on each other. The magnifier is 24 high at top 13 in a field of height 50,
 * which leaves 13 below it; it reaches 12 + 24 = 36 in from the right, so paddingRight 44 keeps
 * the text clear of it. The 92.5% width of the completions follows the field: on a screen 400 wide
 * it gives 370, against 368 for the field inside its padding of 16.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
  searchArea: {backgroundColor: Colors.Cilantro, padding: 16},
  limitNotice: {paddingHorizontal: 16, paddingTop: 8},
  input: {
    height: 50,
    paddingHorizontal: 12,
    paddingRight: 44,
    borderWidth: 2,
    borderRadius: 5,
    backgroundColor: Colors.White,
    color: Colors.ThursdayNight,
    fontSize: 16,
  },
  inputEmpty: {borderColor: Colors.Gray_4, fontFamily: Fonts.MONTSERRAT_MEDIUM},
  inputFilled: {borderColor: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_BOLD},
  inputOpen: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  magnifier: {position: 'absolute', right: 12, top: 13, width: 24, height: 24},
  results: {flex: 1},
  resultsContent: {paddingBottom: 36},
  completions: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: '92.5%',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.ThursdayNight,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    zIndex: 10,
  },
  completionRow: {paddingHorizontal: 12, paddingVertical: 10},
  completionText: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    fontSize: 16,
  },
  noResults: {paddingHorizontal: 16, paddingTop: 16, gap: 8},
  noResultsText: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 18},
  locationsRow: {flexDirection: 'row', alignItems: 'center'},
  locationsLink: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
    borderBottomWidth: 3,
    borderColor: Colors.TamberlosRed,
  },
  section: {paddingHorizontal: 16, paddingTop: 16},
  sectionTitle: {
    color: Colors.ThursdayNight,
    fontFamily: Fonts.BRASKO,
    fontSize: 20,
    marginBottom: 4,
  },
  row: {paddingVertical: 10},
  rowText: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 16},
  line: {height: 1, marginTop: 8, backgroundColor: Colors.Gray_3},
});
