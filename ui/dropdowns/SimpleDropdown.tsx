/*
 * Draws a button-like field and, while open, a modal with a backdrop and a list of choices. The
 * open state leads: effects react to it by measuring the container, scrolling a surrounding form
 * and announcing the opening. The measured placement then positions the list, which inside a form
 * is held back until `panelReady` allows it. A pick goes to the caller through `onSelectOption`
 * and shows when the caller passes the new `value`. Closing is announced by the handlers instead,
 * because the message depends on how it happened.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import {accessibilityAnnounce, setAccessibilityFocus} from '../accessibility';
import {fieldLabelRowProps} from '../accessibility/fieldLabelRole';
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
import {PanelPlacement, UNMEASURED, simpleListPlacement} from './dropdownPlacement';
import {dropdownListStyles, styles} from './dropdownStyles';
import {choiceListRole, choiceRowRole} from '../accessibility/choiceListRoles';
import {useClosedByBrowserBack} from '../utils/closedByBrowserBack';

export interface SimpleDropdownProps extends DropdownCommonProps {
  /**
   * True cuts a long choice to one line with an ellipsis; otherwise the row's text wraps.
   */
  truncateOptions?: boolean;
  /**
   * Goes together with `isScrollReachedAtEnd`: given the ref, the list stays away until the caller
   * sets that flag to true.
   */
  scrollViewRef?: React.RefObject<ScrollView | null>;
  isScrollReachedAtEnd?: boolean;
}

/**
 * Select-only field over a fixed list of choices. The list opens in a full-screen layer
 * just below the field; inside a long form (`scrollViewRef`) the form is first scrolled
 * to its end, and the list opens once the caller reports that it got there.
 */
export function SimpleDropdown({
  label = '',
  fieldName = '',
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
  truncateOptions = false,
  scrollViewRef,
  isScrollReachedAtEnd,
}: SimpleDropdownProps) {
  const choices = options ?? [];
  const [isOpen, setIsOpen] = useState(false);
  const [placement, setPlacement] = useState<PanelPlacement>(UNMEASURED);
  // Turns true when a measurement is asked for, not when its result is in, so it says nothing yet
  // about `placement`.
  const [isMeasured, setIsMeasured] = useState(false);
  const containerRef = useRef<View>(null);
  const fieldRef = useRef<View>(null);
  const {width: windowWidth, height: windowHeight} = useWindowDimensions();
  const roomHeight = useDropdownWindowHeight(windowHeight);

  // The placement is set from a callback and so arrives in a later render than `isMeasured`.
  // `windowWidth` is listed without being read, so that a resize yields a new function and the
  // effect below runs again.
  const measure = useCallback(() => {
    setIsMeasured(true);
    containerRef.current?.measureInWindow((x, y, width, height) =>
      setPlacement(simpleListPlacement({x, y, width, height}, maxHeight, roomHeight)),
    );
    // A new window size means the field may have moved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowWidth, roomHeight, maxHeight]);

  // Outside a form the field is measured on mount and again whenever it opens or closes. Inside
  // one, a position read before the scroll would be out of date, so opening first scrolls to the
  // end. When `isScrollReachedAtEnd` becomes true the effect runs once more, scrolls again and
  // then measures.
  useEffect(() => {
    if (!scrollViewRef) {
      measure();
    } else if (isOpen && scrollViewRef.current) {
      scrollViewRef.current.scrollToEnd({animated: true});
      if (isScrollReachedAtEnd) {
        measure();
      }
    }
    // The form's scroll view is looked up afresh at each step, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, isScrollReachedAtEnd, measure]);

  // Tied to the state and not to a press, so opening from the field and from the caret are both
  // announced.
  useEffect(() => {
    if (isOpen) {
      accessibilityAnnounce({message: 'Dropdown opened', delay: 100});
    }
  }, [isOpen]);

  // Answering with null lets the caller clear its request. The effect depends on the prop's
  // change, so a request left at true would make the next one go unnoticed.
  useEffect(() => {
    if (closeDropdown) {
      setIsOpen(false);
      setCloseDropdown(null);
    }
  }, [closeDropdown, setCloseDropdown]);

  // The disabled check has to be here because the field's Pressable is not given `disabled`. It
  // sets true instead of flipping, so a further press on the field leaves the list open.
  const openFromField = () => {
    if (!isDisabled) {
      setIsOpen(true);
    }
  };
  // Serves the backdrop, the modal's close request and the browser's back step, which all leave
  // the value as it was.
  const closeFromBackdrop = () => {
    setIsOpen(false);
    accessibilityAnnounce({message: 'Dropdown closed', delay: 100});
  };
  // The caller hears the option first, then false through `setCloseDropdown`, as distinct from the
  // null that answers a close request. The pressed row vanishes with the modal, so screen reader
  // focus is sent back to the field; the message is queued because that move is spoken at the same
  // 100 ms mark.
  const choose = (option: string) => {
    onSelectOption(option);
    setIsOpen(false);
    setCloseDropdown(false);
    accessibilityAnnounce({message: 'Option selected', queue: true, delay: 100});
    setAccessibilityFocus({ref: fieldRef, delay: 100});
  };

  useClosedByBrowserBack(isOpen, closeFromBackdrop);

  const colors = dropdownFieldColors(isDisabled, isValid, !!value);
  // The first non-empty text wins: label "Month" gives "Month dropdown", while a field with no
  // label or field name and the placeholder "Select" is called "Select dropdown". It names the
  // modal and the list as well.
  const name = `${label || fieldName || placeholder} dropdown`;
  // Outside a form the list is drawn at once. Inside one it waits for the scroll to end and for a
  // placement with a width, or it would flash at a position from before the scroll. The backdrop
  // does not wait, so the guest can close the dropdown during the scroll.
  const panelReady =
    !scrollViewRef ||
    (!!scrollViewRef.current && !!isScrollReachedAtEnd && isMeasured && placement.width !== 0);

  // Style order matters: `colors.box` comes after the caller's styles, so they cannot hide the
  // error or disabled look, and `placement` comes last on the list. The modal needs both the open
  // state and at least one choice, so choices that load late appear without another press. Index
  // keys allow equal choices, and each row equal to `value` is marked as selected.
  return (
    <View ref={containerRef} onLayout={measure} style={[styles.container, overrideContainerStyles]}>
      <DropdownLabelRow
        label={label}
        isRequired={isRequired}
        isOptional={isOptional}
        overrideLabelStyles={overrideLabelStyles}
        {...fieldLabelRowProps(label, isRequired)}
      />
      <Pressable
        ref={fieldRef}
        testID={testID}
        onPress={openFromField}
        accessibilityRole="button"
        accessibilityLabel={name}
        // The web has no value text for a button (aria-valuetext is for range widgets);
        // there the field's text says it.
        accessibilityValue={Platform.OS === 'web' ? undefined : {text: value || placeholder}}
        style={[styles.field, local.growingField, overrideInputStyles, colors.box]}>
        <Text style={[styles.fieldText, colors.text]}>{value || placeholder}</Text>
        {showDropdownIcon && (
          <TouchableOpacity
            style={[local.caretButton, extraDropDownIconStyles]}
            disabled={isDisabled}
            onPress={() => setIsOpen(open => !open)}
            {...caretButtonTexts(isOpen)}
            // Part of the field button around it, which opens the list too: no role and no
            // tab stop of its own (a control inside a control is lost to the screen reader).
            focusable={false}
            importantForAccessibility="no-hide-descendants">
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
      </Pressable>
      {!isValid && !!errorMessage && (
        <Text testID="form-error-message" style={styles.errorText}>
          {errorMessage}
        </Text>
      )}

      <Modal
        visible={isOpen && choices.length > 0}
        transparent
        animationType="none"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        aria-label={name}
        onRequestClose={closeFromBackdrop}>
        <View style={parts.fill} accessibilityViewIsModal>
          <Pressable
            style={parts.fill}
            onPress={closeFromBackdrop}
            accessibilityRole="button"
            accessibilityLabel="Double Click to close dropdown"
          />
          {panelReady && (
            <FlatList
              data={choices}
              keyExtractor={(_, index) => String(index)}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="interactive"
              showsVerticalScrollIndicator
              {...choiceListRole(name)}
              style={[dropdownListStyles.panel, local.panel, placement]}
              renderItem={({item}) => (
                <TouchableOpacity
                  testID={`option_${item}`}
                  {...choiceRowRole}
                  accessibilityLabel={item}
                  accessibilityHint="Double tap to select"
                  accessibilityState={{selected: item === value}}
                  style={[styles.optionRow, item === value && styles.selectedOptionRow]}
                  onPress={() => choose(item)}>
                  <Text
                    style={styles.optionText}
                    numberOfLines={truncateOptions ? 1 : undefined}
                    ellipsizeMode="tail">
                    {item}
                  </Text>
                </TouchableOpacity>
              )}
            />
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The caret and spinner are children of the field's Pressable, so their offsets count from the
 * field box and stay right whatever the height of the label row. The list is absolute because its
 * coordinates come from the measured placement.
 */
const local = StyleSheet.create({
  caretButton: {position: 'absolute', top: 11, right: 10},
  spinner: {position: 'absolute', top: 15, right: 14},
  panel: {position: 'absolute'},
  // A long choice wraps inside the box instead of running out of it.
  growingField: {height: 'auto', minHeight: 46},
});
