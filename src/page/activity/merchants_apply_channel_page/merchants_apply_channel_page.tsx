/**
 * "/activity/merchants_apply_channel": the exhibition that recruits exhibitors. A collapsing header
 * (key visual, booth map) over a pinned tab bar; the first tab lists the exhibitors signed up, the
 * others show pictures; "申请展位" leads to the pavilion selection while recruitment is open.
 */
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { rpx, ScreenUtil } from '@/common/utils/screen_util';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { ExtensionNestedScrollController, ExtensionNestedScrollView } from '@/common/widget/extension_nestedscrollvew';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { TextTheme } from '@/style/text_theme';
import { SelectPavilionPage } from '../activity_starters';
import { MerchantsApplyChannelCubitCubit } from './merchants_apply_channel_cubit';
import { MechantsApplyExhibitorsList } from './widget/mechants_apply_exhibitors_list';
import { MerchantsApplyChannelHeader } from './widget/merchants_apply_channel_header';
import { MerchantsApplyImageGrid } from './widget/merchants_apply_image_grid';
import styles from './merchants_apply_channel_page.module.css';

// Darker than the design's greys and red, which do not reach the contrast small text needs.
const kTitle: CSSProperties = { fontSize: TextTheme.defaultTextStyle.fontSize, fontWeight: 700 };
const kSelected: CSSProperties = { ...kTitle, color: '#da2e20' };
const kUnselected: CSSProperties = { ...kTitle, color: '#666666' };

/**
 * Owns what the header and the tabs share. The cubit goes down through BlocProvider, while the
 * search text goes to the exhibitor tab as props.
 */
export function MerchantsApplyChannelPage() {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const cubit = useCreateBloc(() => new MerchantsApplyChannelCubitCubit());
  const state = useBlocState(cubit);
  // The useState initializer keeps one controller for the page's lifetime; a new one on each
  // render would drop the scroll state tied to it.
  const [scrollController] = useState(() => new ExtensionNestedScrollController());
  // Held above the tabs, so the typed text does not depend on the exhibitor tab staying mounted.
  const [search, setSearch] = useState('');

  // Runs for the first load and again from the reload button of the failed view, so it starts by
  // putting the page back into the loading status.
  const load = useCallback(async () => {
    page.showLoading();
    page.rebuild();
    const loaded = await cubit.fetchMechantApplyChannelData();
    // Started only once the channel data has settled, because the scene id sent with exhibitor
    // queries comes from it. It is not awaited: the page leaves its loading status without waiting
    // for the rows.
    void cubit.fetchExhibitorsListData();
    // The page can be closed during the await above; its status must not be touched after that.
    if (page.isDispose) return;
    // The normal status shows createView; the empty one shows createEmptyView, whose reload calls
    // load again.
    if (loaded) page.showNormal();
    else page.showEmpty();
    page.rebuild();
  }, [cubit, page]);

  // load changes identity only with cubit or page, so this fetches on mount and not on every
  // render.
  useEffect(() => {
    void load();
  }, [load]);

  const detail = state.detailModel;
  const tabs = state.tabList;
  // The bar and the page view share this controller, which is what keeps the selected tab and the
  // visible page in step. Its length follows the tab list.
  const controller = useTabController(tabs.length);
  // Depends on search as well as tabs: the search box is a controlled input, and a builder kept
  // from an earlier render would go on passing it the old text.
  const builder = useCallback(
    (i: number) => {
      const tab = tabs[i];
      // An index beyond the current tab list renders nothing.
      if (!tab) return null;
      // Only an exact 0 gives the exhibitor list. A reply without a content type is read as null,
      // so that tab shows pictures.
      return tab.contentType === 0 ? (
        <MechantsApplyExhibitorsList text={search} onTextChange={setSearch} />
      ) : (
        <MerchantsApplyImageGrid name={tab.tabName} images={tab.imageList} />
      );
    },
    [tabs, search],
  );
  // Four tabs to a screen's width.
  const tabWidth = ScreenUtil.getScreenW() / 4;
  // The pinned height and the tab bar's height are both rpx(50) and have to change together, or
  // the body would no longer start right below the bar. On a screen 360 wide a tab takes 90 and
  // its title at most 74.
  return (
    <BasePage
      page={page}
      appBarTitle={detail?.title ?? ''}
      createEmptyView={() => <PageLoadFailedView onReload={() => void load()} />}
      createView={() => (
        <BlocProvider value={cubit}>
          <div className={styles.column}>
            <ExtensionNestedScrollView
              className={styles.nested}
              controller={scrollController}
              pinnedHeaderHeightBuilder={() => rpx(50)}
              headerBuilder={() => [
                <MerchantsApplyChannelHeader key="header" />,
                <div key="tabs" className={styles.tabBar}>
                  <TabBar
                    controller={controller}
                    tabs={tabs.map((tab) => tab.tabName)}
                    aria-label="招商频道"
                    tabWidth={tabWidth}
                    tabHeight={rpx(50)}
                    maxTitleWidth={tabWidth - 16}
                    selectedStyle={kSelected}
                    unselectedStyle={kUnselected}
                  />
                </div>,
              ]}
              body={<TabBarView controller={controller} className={styles.pages} builder={builder} />}
            />
            {detail?.isOpenInvestment && (
              <div className={styles.bottomBar}>
                <VyxButton.text
                  text="申请展位"
                  className={styles.apply}
                  onPressed={() => SelectPavilionPage.starter(detail.sceneId)}
                />
              </div>
            )}
          </div>
        </BlocProvider>
      )}
    />
  );
}
