import { ToastUtils } from '@/common/utils/toast_utils';
import { clipboard } from '@/platform/clipboard';

/** Copies `text` and says so; a failed copy says that instead of claiming success. */
export async function copyText(text: string): Promise<void> {
  if (await clipboard().setText(text)) ToastUtils().showText('复制成功');
  else ToastUtils().showText('复制失败，请稍后重试');
}
