// TEMPORARY: the pieces of the cart, menu and loyalty features that the shell runs
// or draws, until those feature folders land. Each stand-in keeps the shape its
// feature will have and does the least that keeps the shell working. Replace the
// imports of this module with the real ones as each feature lands, then delete it.

/** Stand-in of the order-method bar until the order-method feature draws it. */
export function OufInfoBarWrapper(_props: {navigation: unknown}) {
  return null;
}
