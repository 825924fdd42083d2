// Answer of the transfer-basket call; `Basket` is the order service's basket
// record. The left-out items are not read anywhere, so their shape stays open.
export class TransferBasketResponseDto<Basket = unknown> {
  constructor(
    public basket: Basket,
    public invalidItems: unknown[],
  ) {}
}
