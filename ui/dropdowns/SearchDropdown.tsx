/*
 * Draws a search field whose closed form is a button showing the value or the placeholder, and
 * whose open form is a modal with a real text input and the suggestion rows. The component holds
 * just the open state and the measured placement; text and suggestions belong to the caller. Edits
 * leave through `onChangeText` and a pick through `onSelectOption`, and they show once the caller
 * passes new `value` and `options`. The container is measured in window coordinates on layout, on
 * opening and closing, and after keyboard or window changes, so that the panel stays over the
 * field.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import {accessibilityAnnounce} from '../accessibility';
import {
  getFormInputLabelAccessibilityHint,
  getFormInputLabelAccessibilityLabel,
} from '../accessibility/accessibilityTexts';
import {LABEL_ROW_IS_ELEMENT} from '../accessibility/fieldLabelRole';
import {Colors} from '../colors';
import {
  CaretImage,
  DropdownCommonProps,
  DropdownLabelRow,
  caretButtonTexts,
  doNothing,
  dropdownFieldColors,
  parts,
} from './dropdownParts';
import {useDropdownWindowHeight} from './dropdownBottomInset';
import {
  PanelPlacement,
  UNMEASURED,
  searchPanelPlacement,
  shortenPlaceholder,
} from './dropdownPlacement';
import {dropdownListStyles, styles} from './dropdownStyles';
import {choiceListRole, choiceRowRole} from '../accessibility/choiceListRoles';
import {useClosedByBrowserBack} from '../utils/closedByBrowserBack';

export interface SearchDropdownProps extends DropdownCommonProps {
  /**
   * The input shows `value`, so a caller that passes one must store the text received here and
   * hand it back, or the typed text does not stay.
   */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  importantForAutofill?: TextInputProps['importantForAutofill'];
}

/**
 * Type-ahead field: the guest types, the caller supplies `options`. While open, a copy
 * of the field with a live text input and the suggestions lies in a full-screen layer
 * exactly over the field itself.
 */
export function SearchDropdown({
  label = '',
  value,
  isValid = true,
  errorMessage,
  isRequired = false,
  isOptional = false,
  placeholder = '',
  testID,
  options,
  showDropdownIcon = true,
  onSelectOption = doNothing,
  isDisabled = false,
  showLoader = false,
  closeDropdown = false,
  setCloseDropdown = doNothing,
  maxHeight = 300,
  overrideLabelStyles,
  overrideInputStyles,
  overrideContainerStyles,
  extraDropDownIconStyles,
  onChangeText,
  onSubmitEditing,
  autoComplete,
  autoCorrect,
  importantForAutofill,
}: SearchDropdownProps) {
  // A missing list counts as an empty one: the input still opens, with no suggestions below it.
  const choices = options ?? [];
  const [isOpen, setIsOpen] = useState(false);
  const [placement, setPlacement] = useState<PanelPlacement>(UNMEASURED);
  const containerRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);
  const {width: windowWidth, height: windowHeight} = useWindowDimensions();
  const roomHeight = useDropdownWindowHeight(windowHeight);

  // The result arrives in a callback, so the placement changes in a later render. The optional
  // call makes a late timer harmless when the container is already unmounted. `windowWidth` is not
  // read here; listing it gives the function a new identity after a resize, which reruns the
  // effects that depend on it.
  const measure = useCallback(() => {
    containerRef.current?.measureInWindow((x, y, width, height) =>
      setPlacement(searchPanelPlacement({x, y, width, height}, maxHeight, roomHeight)),
    );
    // A new window size means the field may have moved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowWidth, roomHeight, maxHeight]);

  useEffect(() => {
    measure();
  }, [isOpen, measure]);

  // Kept as a boolean so that the keyboard listeners are renewed when the list turns empty or
  // non-empty, not for every new set of suggestions while the guest types.
  const hasNoChoices = choices.length === 0;
  useEffect(() => {
    // Measuring waits 50 ms after the event, so a layout shifted by the keyboard has time to
    // settle before its position is read.
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setTimeout(() => {
        measure();
        accessibilityAnnounce({message: 'Keyboard is open'});
      }, 50);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // Without suggestions the layer holds little more than the input, so it goes away with the
      // keyboard. With two suggestions, say, it stays open and the rows can still be scrolled and
      // pressed.
      if (hasNoChoices) {
        setIsOpen(false);
      }
      setTimeout(() => {
        measure();
        accessibilityAnnounce({message: 'Keyboard is closed'});
      }, 10);
    });
    // Runs before the effect subscribes again as well as on unmount, so one keyboard event does
    // not reach both an old and a new handler.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [hasNoChoices, measure]);

  // A close request works once: it closes the layer and passes null back so that the caller can
  // clear the prop. If the prop stayed true, a later request would be no change and this effect
  // would not run for it.
  useEffect(() => {
    if (closeDropdown) {
      setIsOpen(false);
      setCloseDropdown(null);
    }
  }, [closeDropdown, setCloseDropdown]);

  // Returning early while open keeps a repeated press from starting a second focus timer.
  const open = () => {
    if (isDisabled || isOpen) {
      return;
    }
    setIsOpen(true);
    // The input does not exist until the modal has rendered, so focusing at once would find an
    // empty ref. If the layer is closed again within the 150 ms, the optional call does nothing.
    setTimeout(() => inputRef.current?.focus(), 150);
  };
  // Closes without a choice, for the backdrop, the modal's close request and the browser's back
  // step. The blur comes before the state change, while the input is still mounted; the caller is
  // not told.
  const dismiss = () => {
    Keyboard.dismiss();
    inputRef.current?.blur();
    setIsOpen(false);
  };
  useClosedByBrowserBack(isOpen, dismiss);
  // Reports the option before closing, then passes false to `setCloseDropdown`. Pressing "Austin,
  // TX" calls `onSelectOption('Austin, TX')` and the caller must turn that into the new `value`;
  // the text is not changed here.
  const choose = (option: string) => {
    Keyboard.dismiss();
    inputRef.current?.blur();
    onSelectOption(option);
    setIsOpen(false);
    setCloseDropdown(false);
  };
  // Passes no text, since the caller already has it from `onChangeText`. No blur is needed either:
  // the input's `blurAndSubmit` behaviour gives up the focus itself.
  const submit = () => {
    onSubmitEditing?.();
    setIsOpen(false);
  };

  const colors = dropdownFieldColors(isDisabled, isValid, !!value);
  // An empty string falls back to the placeholder, just as an unset value does. The result also
  // names the field, the modal, the input and the list for screen readers.
  const shownText = value || placeholder;

  // Drawn twice while open: the row in the page gets `hidden` true and the copy in the panel
  // false. For a required "City" the spoken text is "Label: City. This is a required field." An
  // empty label draws no row in either place.
  const labelRow = (hidden: boolean) =>
    label ? (
      <DropdownLabelRow
        label={label}
        isRequired={isRequired}
        isOptional={isOptional}
        overrideLabelStyles={overrideLabelStyles}
        hidden={hidden}
        {...(LABEL_ROW_IS_ELEMENT && {
          accessible: true,
          accessibilityLabel: `${getFormInputLabelAccessibilityLabel(
            label,
          )}. ${getFormInputLabelAccessibilityHint(isRequired)}`,
        })}
      />
    ) : null;

  // Shared by the field and its copy in the panel, so caret, spinner and error text sit at the
  // same spots in both and nothing jumps on opening.
  const besideField = (
    <>
      {showDropdownIcon && (
        <TouchableOpacity
          style={[local.caretButton, extraDropDownIconStyles]}
          onPress={open}
          disabled={isDisabled}
          accessibilityRole="button"
          {...caretButtonTexts(isOpen)}>
          <CaretImage isOpen={isOpen} isDisabled={isDisabled} />
        </TouchableOpacity>
      )}
      {showLoader && (
        <ActivityIndicator
          style={local.spinner}
          size={24}
          color={Colors.TamberlosRed}
          accessibilityLabel="Loading"
        />
      )}
      {!isValid && !!errorMessage && (
        <Text testID="form-error-message" style={styles.errorText}>
          {errorMessage}
        </Text>
      )}
    </>
  );

  // The field stays mounted but transparent while open, so it keeps its space and can still be
  // measured. In the modal the backdrop comes before the panel, which therefore lies on top and
  // gets its own touches. Rows are keyed by index, so two equal options do not clash, and
  // `keyboardShouldPersistTaps` lets the first tap on a row count while the keyboard is up.
  return (
    <View ref={containerRef} onLayout={measure} style={[styles.container, overrideContainerStyles]}>
      {labelRow(isOpen)}
      <Pressable
        testID={testID}
        onPress={open}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={shownText}
        style={[styles.field, overrideInputStyles, colors.box, isOpen && parts.transparent]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.fieldText, colors.text]}>
          {shownText}
        </Text>
      </Pressable>
      {besideField}

      <Modal
        visible={isOpen}
        transparent
        animationType="none"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        aria-label={shownText}
        onRequestClose={dismiss}>
        <View style={parts.fill} accessibilityViewIsModal>
          {/* Hidden from the screen reader, so off the tab order too: Escape closes the list. */}
          <Pressable style={parts.fill} onPress={dismiss} accessible={false} tabIndex={-1} />
          <View style={[local.panel, placement]}>
            <View style={[styles.container, overrideContainerStyles]}>
              {labelRow(false)}
              <TextInput
                ref={inputRef}
                value={value}
                onChangeText={onChangeText}
                placeholder={shortenPlaceholder(placeholder, placement.width)}
                placeholderTextColor={Colors.Gray_5}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={submit}
                autoComplete={autoComplete}
                autoCorrect={autoCorrect}
                importantForAutofill={importantForAutofill}
                editable={!isDisabled}
                accessibilityRole="text"
                accessibilityLabel={shownText}
                style={[
                  styles.field,
                  styles.fieldText,
                  overrideInputStyles,
                  colors.box,
                  colors.text,
                ]}
              />
              {besideField}
            </View>
            {choices.length > 0 && (
              <FlatList
                data={choices}
                keyExtractor={(_, index) => String(index)}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="interactive"
                showsVerticalScrollIndicator
                {...choiceListRole(shownText)}
                style={[dropdownListStyles.panel, local.list]}
                renderItem={({item}) => (
                  <TouchableOpacity
                    testID={`option_${item}`}
                    {...choiceRowRole}
                    accessibilityLabel={item}
                    accessibilityState={{selected: item === value}}
                    style={[styles.optionRow, item === value && styles.selectedOptionRow]}
                    onPress={() => choose(item)}>
                    <Text style={styles.optionText}>{item}</Text>
                  </TouchableOpacity>
                )}
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The caret and spinner offsets count from the top of the container, label row included, because
 * both are drawn beside the field and not inside it. `flexShrink` lets a long list give way to the
 * input above it and scroll when the panel's height is limited.
 */
const local = StyleSheet.create({
  caretButton: {position: 'absolute', top: 32, right: 20},
  spinner: {position: 'absolute', top: 35, right: 20},
  panel: {position: 'absolute'},
  list: {flexShrink: 1},
});
