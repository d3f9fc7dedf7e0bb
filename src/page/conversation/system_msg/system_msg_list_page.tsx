/**
 * "/basic/system_msg_list_page": the messages of one system-message category, ten a page, newest
 * first. The category is marked read once its first page has arrived. A message with a link opens
 * it (a web page or a native page of the host) when tapped.
 */
import { useRef } from 'react';
import { ClearSystemMsgReadRequest } from '@/api/conversation/clear_system_msg_read_request';
import { SystemMsgRequest } from '@/api/conversation/system_msg_request';
import { BasePage } from '@/common/base/base_page';
import { useListBehavior } from '@/common/base/base_list';
import { useBasePage } from '@/common/base/base_page_state';
import { readPage } from '@/common/base/paged_list_cubit';
import { usePagedList } from '@/common/base/use_paged_list';
import { VirtualRows } from '@/common/base/virtual_rows';
import { ToastUtils } from '@/common/utils/toast_utils';
import { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { SystemConversationMo } from '../model/system_conversation_mo';
import { SystemMsgRichText } from './system_msg_rich_text';
import styles from './system_msg_list_page.module.css';

const kArrow = `${import.meta.env.BASE_URL}assets/images/im/icon_arrow_right_red.svg`;

export interface SystemMsgListPageProps {
  /** The category's name, the page's title. */
  readonly title: string;
  readonly msgType: string;
}

/** Follows a message's link; web pages only over http or https. */
function openLink(msg: SystemConversationMo): void {
  const bridge = FlutterPlatformBridge.getInstance();
  if (msg.jumpType === null) return;
  if (msg.jumpType !== 0) {
    bridge.goToNativeCover(msg.jumpColumnValue, msg.jumpParam ?? '');
    return;
  }
  const url = msg.jumpUrl ?? '';
  if (/^https?:\/\//i.test(url)) bridge.goToNativeWeb(url);
  else ToastUtils().showText('链接无效，无法打开');
}

export function SystemMsgListPage({ title, msgType }: SystemMsgListPageProps) {
  const page = useBasePage({ initialStatus: LayouyStatus.LOADING });
  const markedRead = useRef(false);
  const list = usePagedList(page, async (pageNum) => {
    const content = await new SystemMsgRequest(pageNum, msgType).fire(page);
    if (pageNum === 1 && !markedRead.current) {
      markedRead.current = true;
      new ClearSystemMsgReadRequest(msgType).fire(page).catch(() => {});
    }
    return readPage(content, (r) => SystemConversationMo.fromJson(r));
  });
  const listBehavior = useListBehavior(list);
  return (
    <BasePage
      page={page}
      appBarTitle={title}
      listBehavior={listBehavior}
      createEmptyView={list.createEmptyView}
      createView={() => (
        <VirtualRows
          className={styles.list}
          items={list.items}
          rowKey={(msg) => msg.id}
          row={(msg) => <SystemMsgCard msg={msg} />}
        />
      )}
    />
  );
}

function SystemMsgCard({ msg }: { readonly msg: SystemConversationMo }) {
  const linked = msg.jumpType !== null;
  return (
    // The whole card follows the link; its "立即前往" button is the same for the keyboard.
    <div
      className={`${styles.card} ${linked ? styles.tappable : ''}`}
      data-system-msg
      onClick={linked ? () => openLink(msg) : undefined}
    >
      <div className={styles.head}>
        <span className={styles.title}>{msg.msgTitle ?? ''}</span>
        <span className={styles.time}>{msg.createTime ?? ''}</span>
      </div>
      <SystemMsgRichText text={msg.msgContent} />
      {linked && (
        <button type="button" className={styles.go}>
          立即前往
          <img className={styles.arrow} src={kArrow} alt="" />
        </button>
      )}
    </div>
  );
}
