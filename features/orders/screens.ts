// The screens of the order confirmation and order history feature, by their names in the screen registry
// (app/navigators/screenRegistry.ts). The browser build fetches this module and what
// it imports as one chunk, the first time one of these screens is needed.
export {OrderConfirmation} from './confirmation/OrderConfirmation';
export {OrderHistoryScreen} from './history/OrderHistoryScreen';
export {ViewReceipt} from './receipt/ViewReceipt';
export {OrderHistoryCardRoute as OrderHistory} from './history/OrderHistoryCardRoute';
export {NoOrderCardRoute as NoOrderCard} from './history/OrderHistoryCardRoute';
