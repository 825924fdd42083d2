// Answer of the reorder call; `Basket` is the order service's basket record.
// The left-out items are not read anywhere, so their shape stays open.
export class ReorderResponse<Basket = unknown> {
  constructor(
    public basket: Basket,
    public invalidItems: unknown[],
  ) {}
}
