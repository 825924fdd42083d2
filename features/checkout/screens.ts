// The screens of the checkout and payment feature, by their names in the screen registry
// (app/navigators/screenRegistry.ts). The browser build fetches this module and what
// it imports as one chunk, the first time one of these screens is needed.
export {CheckOut} from './CheckOut';
