// The checkout screen's cards under one import.
export {CheckOutMultipleErrorCard} from './checkoutCardKit';
export {DonateCard} from './DonateCard';
export {OrderSummaryCard} from './OrderSummaryCard';
export {OrderDetailsTile} from './OrderDetailsTile';
export {CheckoutContactInformation} from './CheckoutContactInformation';
export {DeliveryInstructions} from './DeliveryInstructions';
