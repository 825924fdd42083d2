// The notice the product screen shows once a line reached the cart, from its own add or
// from a suggestion card's.
export interface SuccessNotice {
  productName: string;
  productPrice: string;
  quantity: number;
  title: string;
  closeScreen: boolean;
}
