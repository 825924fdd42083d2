import {lazyChunk} from '../../navigation/lazyChunk';

// The accordion renders answers as HTML through a library heavier than the screens that
// show a FAQ; the browser fetches it only when a FAQ first draws. Every FAQ of the app
// (rewards, general, gift cards) takes it from here, so they share the one chunk.
const accordionChunk = lazyChunk(
  'faq-accordion',
  () => import('../../ui/accordion/MultiAccordion'),
);
export const MultiAccordion = accordionChunk.component('MultiAccordion', {fallback: null});
