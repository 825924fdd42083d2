// The screens of the home and guest services feature, by their names in the screen registry
// (app/navigators/screenRegistry.ts). The browser build fetches this module and what
// it imports as one chunk, the first time one of these screens is needed.
export {HomeScreen} from './HomeScreen';
export {MoreScreen} from './MoreScreen';
export {ContactScreen} from './ContactScreen';
export {GiftCards} from './GiftCards';
export {SubmitFeedbackAndFaqs} from './SubmitFeedbackAndFaqs';
