// Input records of a product batch lookup: a product named by the chain's
// master ids, and the whole lookup request.
export class MasterIdPair {
  constructor(
    public masterCategoryId: string,
    public masterProductId: string,
  ) {}
}

export class GetProductBatchDetailsDto {
  constructor(
    public restaurantId: string,
    public restaurantSlug: string,
    public masterIdPairs?: MasterIdPair[] | null,
    public oloProductIds?: string[] | null,
  ) {}
}
