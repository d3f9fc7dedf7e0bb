/**
 * The network image as a source for views that load a picture themselves (the zoomable gallery
 * pages): the same cache and the same entry as a `QzNetworkImage` of that value without a processing
 * parameter or size.
 */
import { cacheKeyOf, markerHeaders, type ImageRequest } from './image_request';

export class QzNetworkImageProvider {
  readonly request: ImageRequest;
  readonly scale = 1;

  constructor(value: string | null | undefined) {
    const imageUrl = value ?? '';
    this.request = { imageUrl, cacheKey: cacheKeyOf(imageUrl), headers: markerHeaders(false) };
  }
}
