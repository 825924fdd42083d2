// The network overlay's words, in a module of their own: the overlay is part of the
// browser build's first chunk, and the kit's constants umbrella would bring the date
// helpers of the order screens (and their date library) along with it.
export const NO_NETWORK_TEXT =
  "Sorry, we're having trouble with your internet connection. Please check your connection and try again.";
