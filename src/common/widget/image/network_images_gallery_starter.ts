/**
 * Opening the picture gallery "/activity/atlas_photos", and reading its arguments; kept apart from the
 * page so that openers and the route table do not load the page's code.
 */
import { asList, object2string } from '@/common/utils/convert_util';
import { HybridNavigator, type RouteArguments } from '@/platform/navigation';

export const kAtlasPhotosRoute = '/activity/atlas_photos';

export interface NetworkImagesGalleryProps {
  /** The picture to open with, from 0. */
  readonly index: number;
  /** Full addresses or object keys. */
  readonly photoList: readonly string[];
  /** Captions by position; may be shorter than `photoList`. */
  readonly nameList: readonly string[];
}

export const NetworkImagesGalleryPage = {
  /** Pushes the gallery; note the order: captions before pictures. */
  starter(index: number, nameList: readonly string[], photoList: readonly string[]): void {
    void HybridNavigator.getInstance().push(kAtlasPhotosRoute, {
      index,
      photoList: [...photoList],
      nameList: [...nameList],
    });
  },
};

/**
 * The page's props from its route arguments: "index" a whole number (every opener passes one; anything
 * else opens nothing), the lists read leniently (entries that are no text become their text form).
 */
export function atlasPhotosProps(args: RouteArguments | null): NetworkImagesGalleryProps | null {
  const index = args?.['index'];
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  return {
    index,
    photoList: asList(args, 'photoList').map((v) => object2string(v)),
    nameList: asList(args, 'nameList').map((v) => object2string(v)),
  };
}
