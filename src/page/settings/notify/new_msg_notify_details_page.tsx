/** "/settings/new_msg_notify_details": the sample picture of one notification category. */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { kEmptyMessageStyle } from '@/common/base/page_empty_view';
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import { newMsgSampleAsset } from './new_msg_sample';
import styles from './new_message_notification_page.module.css';

export interface NewMsgNotifyDetailsPageProps {
  readonly msgType: string;
  readonly msgTypeName: string;
}

export function NewMsgNotifyDetailsPage({ msgType, msgTypeName }: NewMsgNotifyDetailsPageProps) {
  const page = useBasePage();
  const sample = newMsgSampleAsset(msgType);
  return (
    <BasePage
      page={page}
      appBarTitle={msgTypeName}
      createView={() =>
        sample ? (
          <div className={styles.scroll}>
            <img className={styles.sample} src={sample} alt={`${msgTypeName}示例`} />
          </div>
        ) : (
          <EmptyView message={<span style={kEmptyMessageStyle}>暂无示例图片</span>} />
        )
      }
    />
  );
}
