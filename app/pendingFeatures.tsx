import React from 'react';
import {StyleSheet} from 'react-native';
import {SuccessCard} from '../ui/toasts/alertCards';

// TEMPORARY: the pieces of the cart, menu and loyalty features that the shell runs
// or draws, until those feature folders land. Each stand-in keeps the shape its
// feature will have and does the least that keeps the shell working. Replace the imports of this module with the real ones as each feature
// lands, then delete it.

export interface CartSuccessCardProps {
  productName: string;
  productPrice: string;
  quantity: number;
  title?: string;
  testID?: string;
}

/** Stand-in of the add-to-cart success card: the kit's success card with the line. */
export function CartSuccessCard({
  productName,
  productPrice,
  quantity,
  title = 'Success!',
  testID,
}: CartSuccessCardProps) {
  return (
    <SuccessCard
      title={title}
      message={`${productName}\n$${productPrice}\nQty: ${quantity}`}
      testID={testID}
      overrideStyles={styles.successCard}
    />
  );
}

const styles = StyleSheet.create({
  successCard: {marginTop: 0, marginHorizontal: 10},
});
