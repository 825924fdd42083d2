// The reward discount sent as `rewards` with the checkout-data request.
export class Discount {
  constructor(
    public code: string,
    public discount: number,
  ) {}
}

export class CouponRequest {
  constructor(
    public couponcode: string,
    public coupontype: string,
    public compamount: number,
    public additionalProperties?: unknown,
  ) {}
}
