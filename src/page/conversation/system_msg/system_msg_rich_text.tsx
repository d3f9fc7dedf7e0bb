/*
 * Splits a message body into spans and draws plain ones as text and the others as buttons. A tap
 * hands its span to one shared handler, which opens a sheet whose first action depends on the kind
 * of span and whose second copies it.
 */
import { copyText } from '@/common/utils/copy_text';
import { AdaptiveActionSheet } from '@/common/widget/popup_layer/bottom_sheet/adaptive_action_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { urlLauncher } from '@/platform/url_launcher';
import { splitMessageLinks, webAddressOf, type MessageSpan } from './message_links';
import styles from './system_msg_list_page.module.css';

/** A message body with its phone numbers and web addresses tappable; each opens an action sheet. */
export function SystemMsgRichText({ text }: { readonly text: string | null }) {
  // The hook runs before the null return, so the hook order is the same whether or not there is a
  // text.
  const popups = usePopupLayer();
  if (text === null) return null;

  const open = (span: MessageSpan) => {
    const first =
      span.kind === 'url'
        ? { label: '打开', onPressed: () => FlutterPlatformBridge.getInstance().goToNativeWeb(webAddressOf(span.text)) }
        : { label: '拨打', onPressed: () => void urlLauncher().launchTel(span.text) };
    // The sheet shows and copies the text as written in the message; only the open action passes
    // it through webAddressOf first.
    void popups.showModalBottomSheet(() => (
      <AdaptiveActionSheet
        title={span.text}
        actions={[first, { label: '复制', onPressed: () => void copyText(span.text) }]}
      />
    ));
  };

  return (
    <div className={styles.content}>
      {splitMessageLinks(text).map((span, i) =>
        span.kind === 'text' ? (
          <span key={i}>{span.text}</span>
        ) : (
          <button
            key={i}
            type="button"
            className={styles.link}
            onClick={(e) => {
              // The link is not a tap on its card.
              e.stopPropagation();
              open(span);
            }}
          >
            {span.text}
          </button>
        ),
      )}
    </div>
  );
}
