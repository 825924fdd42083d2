import {Platform} from 'react-native';
import {
  getFormInputLabelAccessibilityHint,
  getFormInputLabelAccessibilityLabel,
} from './accessibilityTexts';

/**
 * A form field's label row. On the phone it is one element for the screen reader, which
 * says "Label: First Name" and whether the field is required. In the browser a label on an
 * element without a role is not read at all (and none fits a row of text), so the row stays
 * plain text there and is read as it shows: the label and its "required" or "optional"
 * pill. An empty label is only spacing and is no element on either.
 */
export const LABEL_ROW_IS_ELEMENT = Platform.OS !== 'web';

export const fieldLabelRowProps = (label: string, isRequired: boolean) =>
  !LABEL_ROW_IS_ELEMENT || label === ''
    ? {}
    : {
        accessible: true,
        accessibilityRole: 'text' as const,
        accessibilityLabel: getFormInputLabelAccessibilityLabel(label),
        accessibilityHint: getFormInputLabelAccessibilityHint(isRequired),
      };
