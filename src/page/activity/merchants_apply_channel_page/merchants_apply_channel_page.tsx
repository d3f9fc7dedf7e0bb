/**
 * "/activity/merchants_apply_channel": the exhibition that recruits exhibitors. A collapsing header
 * (key visual, booth map) over a pinned tab bar; the first tab lists the exhibitors signed up, the
 * others show pictures; "申请展位" leads to the pavilion selection while recruitment is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageLoadFailedView } from '@/common/base/page_load_failed_view';
import { rpx } from '@/common/utils/screen_util';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { ExtensionNestedScrollController, ExtensionNestedScrollView } from '@/common/widget/extension_nestedscrollvew';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { SelectPavilionPage } from '../activity_starters';
import { MerchantsApplyChannelCubitCubit } from './merchants_apply_channel_cubit';
import { MechantsApplyExhibitorsList } from './widget/mechants_apply_exhibitors_list';
import { MerchantsApplyChannelHeader } from './widget/merchants_apply_channel_header';
import { MerchantsApplyImageGrid } from './widget/merchants_apply_image_grid';
import { MerchantsApplyTabbar } from './widget/merchants_apply_tabbar';
import styles from './merchants_apply_channel_page.module.css';

export function MerchantsApplyChannelPage() {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const cubit = useCreateBloc(() => new MerchantsApplyChannelCubitCubit());
  const state = useBlocState(cubit);
  const [scrollController] = useState(() => new ExtensionNestedScrollController());
  const [search, setSearch] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const labelKey = useRef<HTMLSpanElement>(null);

  const load = useCallback(async () => {
    page.showLoading();
    page.rebuild();
    const loaded = await cubit.fetchMechantApplyChannelData();
    void cubit.fetchExhibitorsListData();
    if (page.isDispose) return;
    if (loaded) page.showNormal();
    else page.showEmpty();
    page.rebuild();
  }, [cubit, page]);

  useEffect(() => {
    void load();
  }, [load]);

  const detail = state.detailModel;
  const tabs = state.tabList;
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
                <MerchantsApplyTabbar key="tabs" index={tabIndex} onSelect={setTabIndex} labelKey={labelKey} />,
              ]}
              body={
                <div className={styles.pages}>
                  {tabs.map((tab, i) => (
                    <div key={i} className={styles.tabPage} hidden={i !== tabIndex} role="tabpanel">
                      {tab.contentType === 0 ? (
                        <MechantsApplyExhibitorsList text={search} onTextChange={setSearch} />
                      ) : (
                        <MerchantsApplyImageGrid name={tab.tabName} images={tab.imageList} />
                      )}
                    </div>
                  ))}
                </div>
              }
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
