import type {FlatListProps} from 'react-native';
import type {MenuItemRow} from './menuItemRows';

// On a phone the guest's text size sets each row's height, so the list measures its rows.
export const menuItemsRowLayout: FlatListProps<MenuItemRow>['getItemLayout'] = undefined;
