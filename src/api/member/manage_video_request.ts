/**
 * The requests of the member's own videos, one class per endpoint: the lists by audit status, top
 * and delete by id, the member's brands and the release.
 */
import { BaseRequest } from '@/common/http/request/base_request';

/** A page of 20 videos of one audit status ("0" pending, "1" approved, "2" rejected). */
export class ManageVideoListRequest extends BaseRequest {
  constructor(status: string, pageNum: number) {
    super();
    this.add('status', status);
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
  }

  get path(): string {
    return '/api/lxj/app/video/user/v1/list';
  }
}

/** Puts the video on top, or takes it off when it is there: the backend toggles. */
export class ManageVideoStayTopRequest extends BaseRequest {
  constructor(id: string) {
    super();
    this.add('id', id);
  }

  get path(): string {
    return '/api/lxj/app/video/user/v1/top';
  }
}

export class ManageVideoDeleteRequest extends BaseRequest {
  constructor(id: string) {
    super();
    this.add('id', id);
  }

  get path(): string {
    return '/api/lxj/app/video/user/v1/delete';
  }
}

/** The member's brands, as a list of {id, brandName}. */
export class ManageVideoBrandListRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/bs/brand/v1/get_user_brand';
  }
}

export interface VideoReleaseParams {
  readonly videoUrl: string;
  readonly title: string;
  /** Left out while the video has no cover. */
  readonly coverImage: string | null;
  /** Left out without a brand (or a brand without an id). */
  readonly brandId: string | null;
}

export class ManageVideoReleaseRequest extends BaseRequest {
  constructor({ videoUrl, title, coverImage, brandId }: VideoReleaseParams) {
    super();
    this.add('videoUrl', videoUrl);
    this.add('title', title);
    if (coverImage !== null) this.add('coverImage', coverImage);
    if (brandId !== null) this.add('brandId', brandId);
  }

  get path(): string {
    return '/api/lxj/app/video/user/v1/release';
  }
}
