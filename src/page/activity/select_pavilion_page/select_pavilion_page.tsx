/**
 * "/activity/select_pavilion": the pavilions of one recruitment scene, ten to a page; a row opens the
 * exhibition-area selection of that pavilion. Any event on the app-wide bus reloads from page 1.
 */
import { useEffect } from 'react';
import { SelectPavilionRequest } from '@/api/activity/activity_pavilion_request';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { useListBehavior } from '@/common/base/base_list';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { VirtualRows } from '@/common/base/virtual_rows';
import { BoothSelectPage } from '../activity_starters';
import { SelectPavilionModel } from './model/select_pavilion_model';
import { SelectPavilionRow } from './widget/select_pavilion_row';
import styles from './select_pavilion_page.module.css';

/**
 * Sent with each page request, so the first one asks for pageNum 1 and pageSize 10.
 */
const kPageSize = 10;

/**
 * An empty sceneId is sent as it is and not held back here; the backend's reply decides what the
 * list shows.
 */
export function SelectPavilionPage({ sceneId }: { readonly sceneId: string }) {
  const page = useBasePage();
  const { eventCubit } = useAppStore();
  // Loads one page: the request is fired with the page state, then readPage cuts the reply into
  // records and turns them into models. usePagedList decides when to call it and with which
  // number.
  const list = usePagedList(page, (pageNum) =>
    new SelectPavilionRequest(pageNum, kPageSize, sceneId)
      .fire(page)
      .then((content) => readPage(content, (r) => SelectPavilionModel.fromJson(r))),
  );
  const listBehavior = useListBehavior(list);
  // Taken out of list so that the effect below can depend on this function alone and not on the
  // whole list object.
  const { onRefresh } = list;

  // What subscribe returns serves as the effect's cleanup, ending the old subscription before a
  // new one starts or the page goes. The event itself is not looked at.
  useEffect(() => eventCubit.subscribe(() => void onRefresh()), [eventCubit, onRefresh]);

  return (
    <BasePage
      page={page}
      appBarTitle="选择展馆"
      listBehavior={listBehavior}
      createView={() => (
        <VirtualRows
          className={styles.list}
          items={list.items}
          rowKey={(model) => model.id}
          row={(model) => (
            <div className={styles.item}>
              <button type="button" className={styles.tap} onClick={() => BoothSelectPage.starter(model.id)}>
                <SelectPavilionRow model={model} />
              </button>
            </div>
          )}
        />
      )}
    />
  );
}
