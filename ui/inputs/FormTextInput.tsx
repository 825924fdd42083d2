import React, {useRef, useState} from 'react';
import {
  AccessibilityState,
  Image,
  Keyboard,
  KeyboardTypeOptions,
  Platform,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {fitCharacters, type TextFit} from '../../model/fieldLimits';
import {CharactersRemaining} from './CharactersRemaining';
import {setAccessibilityFocus} from '../accessibility';
import {fieldLabelRowProps} from '../accessibility/fieldLabelRole';
import {
  getFormInputAccessibilityHint,
  getFormInputAccessibilityLabel,
} from '../accessibility/accessibilityTexts';
import {Colors} from '../colors';
import {SmallLabel} from '../dropdowns/SmallLabel';
import {imageAssets} from '../imageAssets';
import {PasswordEyeClose} from '../svgIcons/PasswordEyeClose';
import {formInputStyles} from './formInputStyles';
import {useFieldErrorAnnouncement} from './useFieldErrorAnnouncement';

const FIELD_HEIGHT = 46;

/** A numeric field hands on only digits and points, however the text got there. */
export const keepDigitsAndPoints = (text: string) => text.replace(/[^0-9.]/g, '');

export interface FormTextInputProps {
  label?: string;
  value?: string;
  isValid?: boolean;
  errorMessage?: string;
  onChangeText?: (text: string) => void;
  isRequired?: boolean;
  isPassword?: boolean;
  overrideLabelStyles?: StyleProp<ViewStyle>;
  overrideInputStyles?: StyleProp<TextStyle>;
  overrideContainerStyles?: StyleProp<ViewStyle>;
  placeholder?: string;
  testID?: string;
  isDisabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field keeps; see `fitText` for a limit counted otherwise. */
  maxLength?: number;
  /** What the field keeps of a change, in place of the first `maxLength` characters. */
  fitText?: TextFit;
  onBlur?: TextInputProps['onBlur'];
  customErrorMessage?: React.ReactNode;
  noOfLines?: number;
  noOfCharactersRemaining?: number | false;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  inputRef?: React.RefObject<TextInput | null>;
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
}

const hasContent = (node: React.ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';

/** The labelled text field of every form. It shows, it does not validate. */
export function FormTextInput({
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
  isDisabled = false,
  keyboardType = 'default',
  maxLength,
  fitText,
  onBlur,
  customErrorMessage,
  noOfLines,
  noOfCharactersRemaining = false,
  accessible = true,
  accessibilityLabel = '',
  accessibilityHint = '',
  accessibilityState,
  onSubmitEditing,
  inputRef,
  autoCorrect,
  autoComplete,
}: FormTextInputProps) {
  // Follows only the eye button once shown; a later isPassword change leaves it be.
  const [isMasked, setIsMasked] = useState(isPassword);
  const ownRef = useRef<TextInput>(null);
  const fieldRef = inputRef ?? ownRef;

  useFieldErrorAnnouncement(label, isValid, errorMessage);

  // The limit is applied here, after the numeric filter, and never by the text input
  // itself: the input would cut a pasted "(555) 123-4567" before the brackets and blanks
  // are gone, and say nothing of what it dropped.
  const [remainingAfterRefusal, setRemainingAfterRefusal] = useState<number | null>(null);
  const fit = fitText ?? (maxLength === undefined ? undefined : fitCharacters(maxLength));
  const handleChangeText = (text: string) => {
    const filtered = keyboardType === 'numeric' ? keepDigitsAndPoints(text) : text;
    const fitted = fit?.(filtered);
    setRemainingAfterRefusal(fitted?.refused ? fitted.remaining : null);
    onChangeText?.(fitted ? fitted.text : filtered);
  };
  const shownRemaining =
    noOfCharactersRemaining !== false ? noOfCharactersRemaining : remainingAfterRefusal;

  const handleSubmit: TextInputProps['onSubmitEditing'] = event => {
    if (onSubmitEditing) {
      onSubmitEditing(event);
      return;
    }
    Keyboard.dismiss();
    setAccessibilityFocus({ref: fieldRef, delay: 200});
  };

  const stateStyle: TextStyle = {
    backgroundColor: isDisabled ? Colors.Gray_3 : Colors.White,
    borderColor: isValid ? Colors.Gray_4 : Colors.TamberlosRed,
    color: !isValid && !isDisabled ? Colors.TamberlosRed : Colors.ThursdayNight,
    height: FIELD_HEIGHT * (noOfLines || 1),
    paddingTop: noOfLines ? 12 : 0,
    paddingBottom: noOfLines ? 12 : 0,
  };

  const showsCustomError = hasContent(customErrorMessage);

  return (
    <View style={[formInputStyles.container, overrideContainerStyles]}>
      {!!label && (
        <View
          style={[formInputStyles.labelContainer, overrideLabelStyles]}
          {...fieldLabelRowProps(label, isRequired)}>
          <Text style={formInputStyles.labelText}>{label}</Text>
          <SmallLabel
            label={isRequired ? 'required' : 'optional'}
            color={isRequired ? Colors.Sunrise : Colors.Gray_6}
            accessible={false}
          />
        </View>
      )}

      <View style={styles.fieldBox}>
        <TextInput
          ref={fieldRef}
          testID={testID}
          value={value}
          onChangeText={handleChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          // A placeholder is text the guest reads: the palette's one grey that
          // reaches 4.5:1 on white.
          placeholderTextColor={Colors.Gray_5}
          autoCapitalize="none"
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          keyboardType={keyboardType}
          editable={!isDisabled}
          secureTextEntry={isMasked}
          multiline={!!noOfLines}
          numberOfLines={noOfLines || undefined}
          textAlignVertical={noOfLines ? 'top' : undefined}
          returnKeyType={onSubmitEditing ? 'next' : 'done'}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={handleSubmit}
          accessible={accessible}
          accessibilityLabel={accessibilityLabel || getFormInputAccessibilityLabel(label)}
          accessibilityHint={
            accessibilityHint || getFormInputAccessibilityHint(label, isRequired, isDisabled)
          }
          accessibilityState={accessibilityState ?? {disabled: isDisabled}}
          // A masked field's text must not reach the screen reader (nor the web DOM's
          // aria-valuetext): it is a security code or a PIN.
          // On the web the input's own value is read, and a text box may not carry
          // aria-valuetext.
          accessibilityValue={isMasked || Platform.OS === 'web' ? undefined : {text: value}}
          style={[formInputStyles.textInput, overrideInputStyles, stateStyle]}
        />
        {isPassword && (
          <TouchableOpacity
            testID="password-eye"
            style={styles.eyeButton}
            accessibilityRole="button"
            accessibilityState={{disabled: isDisabled}}
            accessibilityLabel={`${isMasked ? 'Show' : 'Hide'} ${label} Icon`}
            onPress={() => setIsMasked(masked => !masked)}>
            {isMasked ? (
              <PasswordEyeClose
                width={24}
                height={24}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            ) : (
              <Image
                source={imageAssets.icon_passwordEye}
                style={styles.eyeImage}
                accessible={false}
                importantForAccessibility="no"
              />
            )}
          </TouchableOpacity>
        )}
      </View>

      {shownRemaining !== null && (
        <CharactersRemaining
          remaining={shownRemaining}
          refused={noOfCharactersRemaining === false}
        />
      )}

      {!isValid &&
        (showsCustomError
          ? renderCustomError(customErrorMessage)
          : !!errorMessage && (
              <Text
                testID="form-error-message"
                style={formInputStyles.errorText}
                maxFontSizeMultiplier={5}>
                {errorMessage}
              </Text>
            ))}
    </View>
  );
}

// A bare text cannot stand outside a text element, so one given as the custom error
// gets the error look.
function renderCustomError(node: React.ReactNode) {
  if (typeof node === 'string' || typeof node === 'number') {
    return (
      <Text style={formInputStyles.errorText} maxFontSizeMultiplier={5}>
        {node}
      </Text>
    );
  }
  return node;
}

const styles = StyleSheet.create({
  fieldBox: {position: 'relative'},
  eyeButton: {position: 'absolute', top: 15, right: 15},
  eyeImage: {width: 24, height: 24},
});
