// The form kit: every typed field, tick box and radio choice of the app's forms.
export {CheckBox} from './CheckBox';
export type {CheckBoxProps} from './CheckBox';
export {DropDownTextInput} from './DropDownTextInput';
export type {DropDownTextInputProps} from './DropDownTextInput';
export {FormTextInput} from './FormTextInput';
export type {FormTextInputProps} from './FormTextInput';
export {RadioButton} from './RadioButton';
export type {RadioButtonProps} from './RadioButton';
export {RadioButtonCard, RadioButtonCardGroup} from './RadioButtonCard';
export type {
  RadioButtonCardGroupProps,
  RadioButtonCardProps,
  RadioCardOption,
} from './RadioButtonCard';
