import type {FlatListProps} from 'react-native';
import type {MenuItemRow} from './menuItemRows';
import {ITEM_ROW_PITCH, ITEMS_LIST_TOP} from './menuStyles';

// In a browser every row of the items screen is as tall as its picture (a name of two
// lines at most and one line of facts fit beside it), so the list knows where each row
// is without measuring one: scrolling then reads no layout of the rows.
export const menuItemsRowLayout: FlatListProps<MenuItemRow>['getItemLayout'] = (_, index) => ({
  length: ITEM_ROW_PITCH,
  offset: ITEMS_LIST_TOP + ITEM_ROW_PITCH * index,
  index,
});
