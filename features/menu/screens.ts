// The screens of the menu and item customisation feature, by their names in the screen registry
// (app/navigators/screenRegistry.ts). The browser build fetches this module and what
// it imports as one chunk, the first time one of these screens is needed.
export {MenuScreen} from './MenuScreen';
export {MenuItems} from './MenuItems';
export {MenuItemDetails} from './MenuItemDetails';
export {Customize} from './Customize';
export {MenuSearch} from './MenuSearch';
