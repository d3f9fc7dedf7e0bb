/**
 * The brand pages' own backend calls. The brand details travel by `dataId`; the agent details send the
 * bare agent id as the whole `jsonData` text, which is how that endpoint reads it.
 */
import { BaseRequest } from '@/common/http/request/base_request';

/** One brand of the brand pool with its companies. */
export class BrandDetailsRequest extends BaseRequest {
  constructor(readonly id: string) {
    super();
    this.dataId = id;
  }

  get path(): string {
    return '/api/lxj/app/brand/home/detail';
  }
}

/** One company's brand entry: the brand and the company read from one answer. */
export class BrandAgentDetailsRequest extends BaseRequest {
  constructor(readonly agentID: string) {
    super();
  }

  override getParams(): Record<string, unknown> {
    return { ...super.getParams(), jsonData: this.agentID };
  }

  get path(): string {
    return '/api/lxj/app/brand/v1/info/detail';
  }
}

/** The videos of a company's brand. */
export class BrandVideoListRequest extends BaseRequest {
  constructor(
    readonly brandId: string,
    readonly userId: string,
  ) {
    super();
    this.add('userId', userId);
    this.add('brandId', brandId);
  }

  get path(): string {
    return '/api/lxj/app/brand/home/detail/video';
  }
}

/** The products a company sells of one brand pool entry. */
export class BrandProductListRequest extends BaseRequest {
  constructor(
    readonly brandPoolId: string,
    readonly userId: string,
  ) {
    super();
    this.add('userId', userId);
    this.add('brandPoolId', brandPoolId);
  }

  get path(): string {
    return '/api/lxj/app/brand/home/detail/goods';
  }
}
