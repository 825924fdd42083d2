export {DropdownBottomInset} from './dropdownBottomInset';
export {SearchDropdown} from './SearchDropdown';
export type {SearchDropdownProps} from './SearchDropdown';
export {SimpleDropdown} from './SimpleDropdown';
export type {SimpleDropdownProps} from './SimpleDropdown';
export {SmallLabel} from './SmallLabel';
export type {SmallLabelProps} from './SmallLabel';
export {StyledHeaderLabel} from './StyledHeaderLabel';
export type {StyledHeaderLabelProps} from './StyledHeaderLabel';
