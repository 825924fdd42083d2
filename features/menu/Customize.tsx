/*
 * Shows one option card for each nested group of the option handed over in the route params, above
 * a fixed bar with Cancel and Save. The screen keeps no choices of its own: the cards are told by
 * `isCustomization` that they edit nested choices, and the save action takes no argument because
 * those choices are in the store. Both buttons end in going back; only Save dispatches first.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {RouteParams} from '../../navigation/routeParams';
import {CustomizeTexts} from '../../model/menuMessages';
import {saveItemCustomizations} from '../../state/menuSlice';
import {useAppDispatch} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import type {InputOption} from './inputOptionTypes';
import {useMenuNavigator} from './menuNavigation';
import {OptionCard} from './OptionCard';
import {useDelayedAnnouncement} from './useDelayedAnnouncement';
import {WidgetBehavior} from './widgetFactory';

/** The nested choices of one selected option, edited on a copy and saved back, or dropped. */
export function Customize() {
  const {params} = useRoute<RouteProp<RouteParams, 'MenuItemCustomize'>>();
  const navigator = useMenuNavigator();
  const dispatch = useAppDispatch();
  // The param arrives loosely typed, hence the cast. Without it the list is empty and just the two
  // buttons show.
  const selectedOption = params?.selectedOption as InputOption | undefined;
  // Nested widgets of another behaviour get no card here.
  const children = (selectedOption?.productDetails?.children ?? []).filter(
    child => child.widget.behavior === WidgetBehavior.Normal,
  );
  useDelayedAnnouncement(CustomizeTexts.ANNOUNCEMENT);

  // Saves before going back, so the nested choices are handed over before this screen is left.
  // Cancel skips the dispatch and leaves the chosen option as it was.
  const handleSaveChanges = () => {
    dispatch(saveItemCustomizations());
    logEvent(AnalyticTags.click, {click_text: CustomizeTexts.SAVE});
    navigator.goBack();
  };

  return (
    <View style={styles.screen} testID="customize-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {children.map(child => (
          <OptionCard
            key={child.widget.id}
            title={child.widget.name}
            modifier={child.widget}
            isCustomization
          />
        ))}
        <View style={styles.footRoom} />
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.button}>
          <SecondaryButton
            testID="customize-cancel"
            label={CustomizeTexts.CANCEL}
            accessibilityHint={CustomizeTexts.CANCEL_HINT}
            overrideTextStyles={styles.cancelText}
            onPress={() => navigator.goBack()}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            testID="customize-save"
            label={CustomizeTexts.SAVE}
            onPress={handleSaveChanges}
          />
        </View>
      </View>
    </View>
  );
}

export default Customize;

/**
 * The bar lies over the bottom of the list rather than below it. `footRoom` adds 100 of empty
 * height, so the last card can be scrolled clear of the buttons.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
  list: {paddingBottom: 16},
  footRoom: {height: 100},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.Ranch,
  },
  button: {flex: 1},
  cancelText: {color: Colors.ThursdayNight},
});
