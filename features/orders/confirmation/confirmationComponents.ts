// The blocks the order confirmation screen composes.
export {ConfirmationHero} from './ConfirmationHero';
export {DeliveryDetails} from './DeliveryDetails';
export {GuestDetails} from './GuestDetails';
export {JoinNowSection} from './JoinNowSection';
export {OrderDetails} from './OrderDetails';
export {PickupInstructions} from './PickupInstructions';
export {WeAreHereToHelp} from './WeAreHereToHelp';
