import React from 'react';
import {render} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {checkoutStore, type CheckoutStoreOptions} from './checkoutFixtures';

/** Renders `ui` over a store holding a priced cart and a completed pickup record. */
export function renderCheckout(ui: React.ReactElement, options: CheckoutStoreOptions = {}) {
  const store = checkoutStore(options);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return {...utils, store};
}
