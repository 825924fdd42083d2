/*
 * Connects one widget to the store and picks the control that draws it: a dropdown, or a list of
 * radio or check-box rows. Entries come from the top-level map or, on the customise screen, from
 * the drawer's map, looked up by widget id. The controls hand back a full list of entries, which
 * is reduced to the selected values and dispatched; the store change then renders the card again.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {OptionCardTexts} from '../../model/menuMessages';
import {customizeItem, selectModifier} from '../../state/menuSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {NOT_SET} from '../../telemetry/analyticsPayloads';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {imageAssets} from '../../ui/imageAssets';
import type {InputOption} from './inputOptionTypes';
import {selectDrawerInputOptions, selectInputOptions} from './menuSelectors';
import type {MenuNavigator} from './menuNavigation';
import {canCustomize, currentChoiceOf, shouldShowOptionCard} from './optionCardRules';
import {takesAnotherChoice} from './requiredChoices';
import {OptionDropDownList} from './OptionDropDownList';
import {OptionItemList} from './OptionItemList';
import {optionStyles as styles} from './optionStyles';
import {WidgetType, type Widget} from './widgetFactory';

export interface OptionCardProps {
  title: string;
  modifier: Widget;
  navigation?: MenuNavigator;
  /** True on the customise screen: the card works on the drawer's copies. */
  isCustomization?: boolean;
}

/**
 * One shared array for a widget without entries, so the children get the same reference on each
 * render. It must never be changed in place.
 */
const EMPTY: InputOption[] = [];

/** One customisation widget with its choices; every choice goes to the store at once. */
export function OptionCard({
  title,
  modifier,
  navigation,
  isCustomization = false,
}: OptionCardProps) {
  const dispatch = useAppDispatch();
  const topLevel = useAppSelector(selectInputOptions);
  const drawer = useAppSelector(selectDrawerInputOptions);
  const entries = (isCustomization ? drawer : topLevel)[modifier.id] ?? EMPTY;
  const isCheckbox = modifier.type === WidgetType.Checkbox;
  // Stays undefined on the customise screen, where the customise row is not offered either.
  const choice = isCustomization ? undefined : currentChoiceOf(entries);

  // Stands after the hooks, since React needs them to run in the same order on each render. The
  // rule is given the top-level entries even when the card shows the drawer's.
  if (!shouldShowOptionCard(modifier, topLevel)) {
    return null;
  }

  // Takes the whole list, not just the change: if entries 1 and 3 of three are selected, the
  // values sent are 1 and 3, and with none selected an empty list goes out. Radio rows and
  // dropdowns both count as single select.
  const onSelect = (next: InputOption[]) =>
    dispatch(
      selectModifier({
        widgetId: modifier.id,
        optionValues: next.filter(entry => entry.isSelected).map(entry => entry.value),
        isSingleSelect: !isCheckbox,
        isInDrawer: isCustomization,
      }),
    );

  const handleCustomize = () => {
    logEvent(AnalyticTags.click, {click_text: OptionCardTexts.CLICK_CUSTOMIZE});
    // Dispatched before navigating, so the action is already applied when the next screen reads
    // the store. Without a navigation prop the dispatch and both events still happen, but no
    // screen opens.
    dispatch(customizeItem(modifier.id));
    navigation?.navigate('MenuItemCustomize', {selectedOption: choice});
    logEvent(AnalyticTags.customize_item_click, {
      data: {item_id: modifier.id || NOT_SET, item_name: modifier.name || NOT_SET},
    });
  };

  const badge = modifier.required ? OptionCardTexts.REQUIRED : OptionCardTexts.OPTIONAL;
  return (
    <Card color={Colors.Gray_1} overrideStyles={styles.card} testID={`option-card-${modifier.id}`}>
      <View style={styles.titleRow} accessible accessibilityLabel={`${title} ${badge}`}>
        <Text style={styles.cardTitle}>{title}</Text>
        <View
          style={[styles.badge, modifier.required ? styles.badgeRequired : styles.badgeOptional]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      </View>
      {modifier.type === WidgetType.Dropdown ? (
        <OptionDropDownList
          widgetId={modifier.id}
          isCustomization={isCustomization}
          options={entries}
          onSelect={onSelect}
        />
      ) : (
        <OptionItemList
          widgetId={modifier.id}
          groupName={title}
          isCustomization={isCustomization}
          multiSelect={isCheckbox}
          takesAnotherChoice={takesAnotherChoice(modifier, entries)}
          options={entries}
          onSelect={onSelect}
        />
      )}
      {!isCustomization && canCustomize(modifier, choice) ? (
        <TouchableOpacity
          testID={`customize-${modifier.id}`}
          accessibilityRole="button"
          accessibilityLabel={OptionCardTexts.CUSTOMIZE}
          style={styles.customizeRow}
          onPress={handleCustomize}>
          <Text style={styles.customizeText}>{OptionCardTexts.CUSTOMIZE}</Text>
          <Image source={imageAssets.icon_arrowCircle} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </Card>
  );
}
