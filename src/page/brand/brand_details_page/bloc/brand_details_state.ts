import type { BrandDetailsModel } from '../model/brand_details_model';

/** The loaded brand; none until a load succeeded. */
export class BrandDetailsState {
  constructor(readonly model: BrandDetailsModel | null = null) {}
}
