/*
 * Shows the content the module wants to share and imitates the choice of a target. Nothing is
 * sent: picking a target writes a note with the kind and content to the host's log and then closes
 * the sheet, while cancelling closes it without a note.
 */
import { asCodecMap } from '@/platform/channel';
import { useHost } from '@host/ui/host_context';
import { argText, type NativePageProps } from './native_page_props';
import styles from './native_scaffold.module.css';

/**
 * Headings by share kind; a kind not listed is shown under its own name.
 */
const kKinds: Record<string, string> = {
  shareLink: '分享链接',
  sharePoster: '分享海报',
  shareMiniProgramPopup: '分享小程序',
};
const kTargets = ['微信好友', '朋友圈', '复制链接'];

/** The share sheet: shows what would be shared; every choice just closes it. */
export function ShareSheet({ entry, close }: NativePageProps) {
  const host = useHost();
  const kind = argText(entry, 'kind');
  const content = asCodecMap(entry.arguments?.shareContent) ?? {};
  // The url wins over the path. Only a null or absent url lets the path through, so an empty url
  // still counts.
  const where = content.url ?? content.path;
  return (
    <div className={styles.scrim}>
      <div className={styles.sheet} role="dialog" aria-label={kKinds[kind] ?? kind}>
        <h2 className={styles.title}>{kKinds[kind] ?? kind}</h2>
        <div>{typeof content.title === 'string' ? content.title : '（无标题）'}</div>
        {typeof where === 'string' ? <small>{where}</small> : null}
        <div className={styles.row}>
          {kTargets.map((target) => (
            <button
              key={target}
              type="button"
              className={styles.secondary}
              onClick={() => {
                host.log.note(`分享到${target}`, { kind, shareContent: content });
                close();
              }}
            >
              {target}
            </button>
          ))}
        </div>
        <button type="button" className={styles.secondary} onClick={close}>
          取消
        </button>
      </div>
    </div>
  );
}
