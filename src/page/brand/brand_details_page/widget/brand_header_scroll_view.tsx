import type { ReactNode } from 'react';
import { ScreenUtil } from '@/common/utils/screen_util';
import {
  ExtensionNestedScrollView,
  type ExtensionNestedScrollController,
} from '@/common/widget/extension_nestedscrollvew';
import { BrandAppbarSliver } from './brand_appbar_sliver';
import { BrandInfoHeader } from './brand_info_header';

export interface BrandHeaderScrollViewProps {
  readonly controller: ExtensionNestedScrollController;
  readonly onBack: () => void;
  readonly onShare?: () => void;
  /** The list below the header; it joins the nested scrolling as its inner scroller. */
  readonly body: ReactNode;
}

/** The collapsing brand header of both brand pages: it collapses to the dark bar over the body. */
export function BrandHeaderScrollView({ controller, onBack, onShare, body }: BrandHeaderScrollViewProps) {
  const pinned = () => ScreenUtil.getStatusBarH() + ScreenUtil.getInstance().appBarHeight;
  return (
    <ExtensionNestedScrollView
      controller={controller}
      pinnedHeaderHeightBuilder={pinned}
      headerBuilder={() => (
        <>
          <BrandAppbarSliver onBack={onBack} onShare={onShare} />
          <BrandInfoHeader controller={controller} />
        </>
      )}
      body={body}
    />
  );
}
