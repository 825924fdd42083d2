// Body of the promo-engine validation call. The cart's reward check writes the
// promotion entries, basket and order shapes; this record only fixes the
// member order.
export class ValidateRewardsRequestDto {
  constructor(
    public promotions: unknown[],
    public basket: object,
    public order: object,
  ) {}
}
