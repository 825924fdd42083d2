import type {ScrollViewProps} from 'react-native';

// The browser's scroll view puts the keyboard away on every scroll event, including the
// ones a message above a field causes when it appears or goes: the field would lose its
// focus, and the keys typed after it. A browser keeps its keyboard up to the page.
export const formKeyboardDismissMode: ScrollViewProps['keyboardDismissMode'] = 'none';
