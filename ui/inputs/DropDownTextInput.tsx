/*
 * Joins a text input, a caret button and an absolutely placed option panel into one field. The
 * caller owns the text and the options; the component holds only whether the list is open and the
 * layout last measured for its container, which it hands to the panel for placement. Typing and
 * the caret open the list, while a chosen row or a close request from the caller shuts it. The
 * caller can also force the panel up, whatever the open state is.
 */
import React, {useEffect, useState} from 'react';
import {
  Image,
  LayoutChangeEvent,
  Platform,
  ScrollView,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TextInput,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {Colors} from '../colors';
import {SmallLabel} from '../dropdowns/SmallLabel';
import {imageAssets} from '../imageAssets';
import {DropDownList, InputLayout} from './DropDownList';
import {formInputStyles} from './formInputStyles';
import {useFieldErrorAnnouncement} from './useFieldErrorAnnouncement';
import {choiceListRole, choiceRowRole} from '../accessibility/choiceListRoles';

export interface DropDownTextInputProps {
  label?: string;
  value?: string;
  isValid?: boolean;
  /**
   * Drawn and marked as an alert only while isValid is false and the text is not empty.
   */
  errorMessage?: string;
  onChangeText?: (text: string) => void;
  isRequired?: boolean;
  /**
   * Masks the text for as long as it is set; this field has no button to reveal it.
   */
  isPassword?: boolean;
  overrideLabelStyles?: StyleProp<ViewStyle>;
  overrideInputStyles?: StyleProp<TextStyle>;
  overrideContainerStyles?: StyleProp<ViewStyle>;
  placeholder?: string;
  testID?: string;
  /**
   * Each text serves as its row's React key and test id as well, so the texts must differ from one
   * another.
   */
  options?: ReadonlyArray<string>;
  /**
   * Keeps the panel up while true, even with no options, and a chosen row or the caret does not
   * take it down.
   */
  showDropdown?: boolean;
  showDropdownIcon?: boolean;
  onSelectOption?: (option: string) => void;
  overrideInputLayoutStyles?: StyleProp<ViewStyle>;
  isEditable?: boolean;
  /**
   * A one-time request: true shuts the list, after which setcloseDropdown is called with null so
   * that the caller can clear it and ask again later.
   */
  closeDropdown?: boolean | null;
  setcloseDropdown?: (value: boolean | null) => void;
  /**
   * The scroll view around the form, scrolled to its end when the list opens.
   */
  scrollViewRef?: React.RefObject<ScrollView | null>;
}

/**
 * Used when options is left out: one row reading "Empty", which can be chosen like any other. An
 * empty array passed in gives no rows at all.
 */
const DEFAULT_OPTIONS: ReadonlyArray<string> = ['Empty'];
/**
 * One shared function rather than a new one per render, as setcloseDropdown is an effect
 * dependency and a fresh default would rerun that effect each time.
 */
const doNothing = () => {};
const NOT_LAID_OUT: InputLayout = {x: 0, y: 0, width: 0, height: 0};

/** A free-text field with a list of options below it. */
export function DropDownTextInput({
  label = '',
  value,
  isValid = true,
  errorMessage,
  onChangeText,
  isRequired = false,
  isPassword = false,
  overrideLabelStyles,
  overrideInputStyles,
  overrideContainerStyles,
  placeholder = '',
  testID,
  options = DEFAULT_OPTIONS,
  showDropdown = false,
  showDropdownIcon = true,
  onSelectOption = doNothing,
  overrideInputLayoutStyles,
  isEditable = true,
  closeDropdown = false,
  setcloseDropdown = doNothing,
  scrollViewRef,
}: DropDownTextInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Stays at zeros until the first onLayout. The panel derives its place from it: with y 300,
  // height 80 and a window of 800, the room is 800 - 390 = 410, which the panel cuts to 400.
  const [layout, setLayout] = useState<InputLayout>(NOT_LAID_OUT);

  useFieldErrorAnnouncement(label, isValid, errorMessage);

  // Runs after the render that shows the list, so the scroll starts once the panel is mounted. A
  // change of closeDropdown while the list is open scrolls again.
  useEffect(() => {
    if (isOpen) {
      scrollViewRef?.current?.scrollToEnd({animated: true});
    }
  }, [isOpen, closeDropdown, scrollViewRef]);

  // If the caller leaves closeDropdown true, the effect does not run again by itself and the caret
  // can reopen the list. A setcloseDropdown that is a new function on each render would rerun it
  // and shut the list again.
  useEffect(() => {
    if (closeDropdown) {
      setIsOpen(false);
      setcloseDropdown(null);
    }
  }, [closeDropdown, setcloseDropdown]);

  // isOpen can be true with no options, for instance after typing; suggestions that arrive later
  // then show without another press. The turned caret and the input's joined corners follow this
  // value, not showDropdown.
  const listHasOptions = isOpen && options.length > 0;
  const isListShown = listHasOptions || showDropdown;

  // Typing opens the list, so that what the caller suggests for the text comes into view.
  const handleChangeText = (text: string) => {
    setIsOpen(true);
    onChangeText?.(text);
  };
  const choose = (option: string) => {
    // Only reports the choice: the input shows it once the caller passes it back as value.
    onSelectOption(option);
    setIsOpen(false);
  };

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout)}
      style={[
        formInputStyles.container,
        overrideContainerStyles,
        (isOpen || showDropdown) && styles.raised,
      ]}>
      <View style={[formInputStyles.labelContainer, overrideLabelStyles]}>
        <Text style={formInputStyles.labelText}>{label}</Text>
        {isRequired && <SmallLabel label="required" color={Colors.Sunrise} />}
      </View>

      <TextInput
        testID={testID}
        value={value}
        onChangeText={handleChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.Gray_5}
        autoCapitalize="none"
        secureTextEntry={isPassword}
        editable={isEditable}
        accessibilityLabel={label}
        accessibilityHint={placeholder}
        style={[
          formInputStyles.textInput,
          overrideInputStyles,
          {borderColor: isValid ? Colors.Gray_4 : Colors.TamberlosRed},
          listHasOptions && formInputStyles.inputTextBorderBottomRadius,
        ]}
      />

      {showDropdownIcon && (
        <TouchableOpacity
          style={styles.caretButton}
          onPress={() => setIsOpen(open => !open)}
          accessibilityRole="button"
          accessibilityLabel={`Toggle Icon, ${isOpen ? 'expanded' : 'collapsed'}`}
          accessibilityHint={`Press to ${isOpen ? 'collapse' : 'expand'}`}>
          <Image
            source={imageAssets.icon_caretCircle}
            accessible={false}
            style={[styles.caret, listHasOptions && styles.turned]}
          />
        </TouchableOpacity>
      )}

      {!isValid && !!errorMessage && (
        <Text
          testID="form-error-message"
          style={formInputStyles.errorText}
          accessibilityRole="alert">
          {errorMessage}
        </Text>
      )}

      {isListShown && (
        <DropDownList inputLayout={layout} overrideInputLayoutStyles={overrideInputLayoutStyles}>
          <View style={styles.listBox}>
            <ScrollView
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator
              {...choiceListRole(label)}
              accessibilityViewIsModal
              importantForAccessibility={
                Platform.OS === 'android' ? 'no-hide-descendants' : 'auto'
              }>
              {options.map(item => (
                <TouchableOpacity
                  key={item}
                  testID={`option_${item}`}
                  {...choiceRowRole}
                  accessibilityLabel={`Option: ${item}`}
                  accessibilityState={{selected: item === value}}
                  style={formInputStyles.dropdownItem}
                  onPress={() => choose(item)}>
                  <Text style={formInputStyles.dropdownItemText}>{item}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </DropDownList>
      )}
    </View>
  );
}

/**
 * The panel hangs below the container's own box, so raised lifts the whole container to keep the
 * panel above the fields that follow.
 */
const styles = StyleSheet.create({
  raised: {zIndex: 1000},
  caretButton: {position: 'absolute', top: 32, right: 20},
  caret: {width: 32, height: 32},
  turned: {transform: [{rotate: '180deg'}]},
  listBox: {maxHeight: 500},
});
