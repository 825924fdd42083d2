import type {ScrollViewProps} from 'react-native';

/** On a phone, dragging a form away puts the keyboard away with it. */
export const formKeyboardDismissMode: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
