/**
 * "/member/invoice_header_list": the member's invoice headers, reloaded each time the page shows and
 * when a header was saved (that may land after its editor was left). With
 * "canChoose" it is the picker of an invoice application: a tap marks one header and "提交" hands its
 * map back. The first load of an account without headers opens the editor once.
 */
import { useRef, useState } from 'react';
import { useOnMount } from '@/common/base/use_on_mount';
import { GetInvoiceHeadersListRequest } from '@/api/member/get_invoice_headers_list_request';
import { InvoiceHeaderSavedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { VirtualRows } from '@/common/base/virtual_rows';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { PageButtonBar } from '@/common/widget/page_frame/page_button_bar';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { QzTextTipWidget } from '@/common/widget/qz_text_tip_widget';
import { useContainer, useNavigator } from '@/platform/navigation';
import { useReloadOnShowOrChange } from '../../use_reload_on_show_or_change';
import { getInvoiceHeaderList, type InvoiceHeaderMo } from '../model/invoice_header_mo';
import { InvoiceHeaderListRow } from './invoice_header_list_row';
import styles from './invoice_header_list_page.module.css';

export const kInvoiceHeaderEditRoute = '/member/invoice_header_edit';
const kTip = '请选择您需开具的发票，如需新增点击右上角+号';

/** Marks exactly the header with `chosenId` (none when it is null). */
function mark(headers: InvoiceHeaderMo[], chosenId: number | null): void {
  for (const header of headers) header.nativeCheck = chosenId !== null && header.id === chosenId;
}

export function InvoiceHeaderListPage({ canChoose }: { readonly canChoose: boolean }) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const [headers, setHeaders] = useState<InvoiceHeaderMo[]>([]);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const [listScroller, setListScroller] = useState<HTMLDivElement | null>(null);
  const chosen = useRef<number | null>(null);
  const firstLoad = useRef(true);
  const generation = useRef(0);

  const openEditor = (header?: InvoiceHeaderMo) =>
    void navigator.push(kInvoiceHeaderEditRoute, header ? { invoiceHeader: header.toMap() } : null);

  const load = async () => {
    const current = ++generation.current;
    try {
      const content = await new GetInvoiceHeadersListRequest().fire(page);
      if (current !== generation.current) return;
      if (!Array.isArray(content)) throw new TypeError('the header list is not a list');
      const list = getInvoiceHeaderList(content);
      if (firstLoad.current) {
        firstLoad.current = false;
        if (list.length === 0) openEditor();
      }
      // The choice follows the header as the server has it now; a header that went is no longer chosen.
      if (!list.some((h) => h.id === chosen.current)) chosen.current = null;
      mark(list, chosen.current);
      setChosenId(chosen.current);
      setHeaders(list);
      setFailed(false);
      if (list.length === 0) page.showEmpty();
      else page.showNormal();
    } catch (error) {
      if (isRequestDropped(error) || current !== generation.current) return;
      LogUtil.d(`发票资质列表加载出错：${String(error)}`);
      setFailed(true);
      page.showEmpty();
    }
    page.rebuild();
  };
  useOnMount(() => void load());
  useReloadOnShowOrChange(
    () => void load(),
    (event) => event instanceof InvoiceHeaderSavedEvent,
  );

  const choose = (header: InvoiceHeaderMo) => {
    if (!canChoose) return;
    chosen.current = header.id;
    const next = [...headers];
    mark(next, header.id);
    setChosenId(header.id);
    setHeaders(next);
  };

  const submit = () => {
    const header = headers.find((h) => chosenId !== null && h.id === chosenId);
    if (!header) {
      ToastUtils().showText('请选择发票资质');
      return;
    }
    ToastUtils().showSuccessText('选择成功');
    void navigator.pop(header.toMap(), uniqueId);
  };

  const tip = <QzTextTipWidget text={kTip} padding="8px 16px" />;
  return (
    <BasePage
      page={page}
      appBarTitle="发票资质选择"
      getActions={() => (
        <button type="button" className={styles.add} aria-label="新增发票资质" onClick={() => openEditor()}>
          <img src={`${import.meta.env.BASE_URL}assets/images/common/btns/btn_add.svg`} alt="" />
        </button>
      )}
      createEmptyView={() => (
        <div className={styles.column}>
          {tip}
          <div className={styles.empty}>
            <EmptyView
              message={<span style={kEmptyMessageStyle}>暂无数据</span>}
              showReload={failed}
              onReload={() => {
                page.showLoading();
                page.rebuild();
                void load();
              }}
            />
          </div>
        </div>
      )}
      createView={() => (
        <div className={styles.column}>
          <div ref={setListScroller} className={styles.list}>
            {tip}
            {/* Drawn with the box that scrolls them, so only the rows near the screen are. */}
            {listScroller && (
              <VirtualRows
                scroller={listScroller}
                items={headers}
                rowKey={(header) => header.id}
                row={(header) => (
                  <InvoiceHeaderListRow
                    header={header}
                    canChoose={canChoose}
                    onTap={() => choose(header)}
                    onEdit={() => openEditor(header)}
                  />
                )}
              />
            )}
          </div>
          {canChoose && <PageButtonBar text="提交" onPressed={submit} />}
        </div>
      )}
    />
  );
}
