/**
 * "/activity/atlas_photos": network pictures full screen, one per page, swiped sideways and zoomed
 * by pinch, with the caption at the bottom right and "i / n" as the title. Built on the maintained
 * gallery library (inline, with its zoom plugin); each page loads through the image cache.
 */
import { useEffect, useMemo, useState } from 'react';
import Lightbox, { type GenericSlide } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { afterNextFrame } from '@/common/utils/after_next_frame';
import { GalleryPhotoSlide } from './gallery_photo_slide';
import type { NetworkImagesGalleryProps } from './network_images_gallery_starter';
import styles from './network_images_gallery_page.module.css';

interface PhotoSlide extends GenericSlide {
  readonly type: 'qz-photo';
  readonly value: string;
}

declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    'qz-photo': PhotoSlide;
  }
}

/** Zoom is practically unbounded either way. */
const kZoom = { supports: ['qz-photo'], minZoom: 0.1, maxZoom: 50 } as const;
const kCarousel = { finite: true, preload: 1, padding: 0, spacing: 0 } as const;
const kNoButton = () => null;
/** The gallery mounts at the latest this long after the page, where no frame is drawn. */
const kGalleryLatestMs = 100;

/** The caption of picture `i`: its name when there is one, else "Image " and its number. */
export function captionOf(nameList: readonly string[], i: number): string {
  return i < nameList.length ? (nameList[i] ?? '') : `Image ${i + 1}`;
}

export function NetworkImagesGalleryPage({ index, photoList, nameList }: NetworkImagesGalleryProps) {
  const page = useBasePage();
  const count = photoList.length;
  const [startIndex] = useState(() => Math.min(Math.max(0, index), Math.max(0, count - 1)));
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const slides = useMemo(() => photoList.map((value): PhotoSlide => ({ type: 'qz-photo', value })), [photoList]);
  const onPageChanged = (i: number) => setCurrentIndex(i);
  // The gallery measures its box and renders again as it mounts, laying the page out twice more before
  // its first frame: it mounts in the task after that frame, so the title and the black page show at once.
  const [galleryMounted, setGalleryMounted] = useState(false);
  useEffect(() => afterNextFrame(() => setGalleryMounted(true), kGalleryLatestMs), []);

  return (
    <BasePage
      page={page}
      appBarTitle={count === 0 ? '0 / 0' : `${currentIndex + 1} / ${count}`}
      createView={() => (
        <div className={styles.gallery}>
          {count > 0 && galleryMounted && (
            <Lightbox
              open
              index={startIndex}
              slides={slides}
              plugins={[Inline, Zoom]}
              inline={{ style: { width: '100%', height: '100%' } }}
              carousel={kCarousel}
              zoom={kZoom}
              toolbar={{ buttons: [] }}
              styles={{ root: { '--yarl__color_backdrop': '#000' }, container: { backgroundColor: '#000' } }}
              render={{
                slide: ({ slide, rect }) =>
                  slide.type === 'qz-photo' ? <GalleryPhotoSlide value={slide.value} rect={rect} /> : null,
                buttonPrev: kNoButton,
                buttonNext: kNoButton,
                buttonZoom: kNoButton,
              }}
              on={{ view: ({ index: i }) => onPageChanged(i) }}
            />
          )}
          {count > 0 && <p className={styles.caption}>{captionOf(nameList, currentIndex)}</p>}
        </div>
      )}
    />
  );
}
