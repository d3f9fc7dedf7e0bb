/**
 * The frame of both brand pages: their state holder, the dark bar while loading or after a failure
 * ("重新加载"), and once loaded the collapsing brand header over the page's own body.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { usePageLoad, type PageLoadOutcome } from '@/common/base/use_page_load';
import { ExtensionNestedScrollController } from '@/common/widget/extension_nestedscrollvew';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { ThemeColors } from '@/style/theme_colors';
import { BrandDetailsCubit } from '../bloc/brand_details_cubit';
import { BrandHeaderScrollView } from './brand_header_scroll_view';

export interface BrandPageFrameProps {
  /** The bar's title while the header is not shown. */
  readonly title: string;
  /** Loads the page's brand into the holder; true when it arrived. Keeps its identity (`useCallback`). */
  readonly load: (cubit: BrandDetailsCubit) => Promise<boolean>;
  /** The header's share action; none: no share button. */
  readonly onShare?: (cubit: BrandDetailsCubit) => void;
  /** The list under the header, built once the brand is there. */
  readonly body: (cubit: BrandDetailsCubit) => ReactNode;
}

export function BrandPageFrame({ title, load, onShare, body }: BrandPageFrameProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const cubit = useCreateBloc(() => new BrandDetailsCubit());
  const [controller] = useState(() => new ExtensionNestedScrollController());
  useBlocState(cubit);

  const loadPage = useCallback(
    async (): Promise<PageLoadOutcome> => ((await load(cubit)) ? 'loaded' : 'failed'),
    [cubit, load],
  );
  const { reload } = usePageLoad(page, loadPage);

  const normal = page.layoutBloc.status === LayouyStatus.NORMAL;
  return (
    <BasePage
      page={page}
      appBarTitle={title}
      appBarBackgroundColor={ThemeColors.black3B3F4D}
      appBarTitleColor={ThemeColors.whiteFFF}
      backButtonColor={ThemeColors.whiteFFF}
      createAppBar={normal ? () => null : undefined}
      createEmptyView={() => <PageLoadFailedView onReload={reload} />}
      createView={() => (
        <BlocProvider value={cubit}>
          <BrandHeaderScrollView
            controller={controller}
            onBack={() => void page.onBack()}
            onShare={onShare && (() => onShare(cubit))}
            body={body(cubit)}
          />
        </BlocProvider>
      )}
    />
  );
}
