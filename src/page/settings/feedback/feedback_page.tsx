/**
 * "/settings/feedback": the user's feedback (text, contact phone, up to six pictures) and the
 * complaint hotline and e-mail. After the thanks the page closes half a second later.
 */
import { useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { delay } from '@/common/utils/delay';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { FormPageFrame } from '@/common/widget/page_frame/form_page_frame';
import { PageButtonBar } from '@/common/widget/page_frame/page_button_bar';
import { UploadImageController } from '@/common/widget/multi_upload_image_picker/upload_image_controller';
import { BlocProvider, useCreateBloc } from '@/platform/bloc';
import { FeedbackContentForm } from './feedback_content_form';
import { FeedbackCubit } from './feedback_cubit';
import styles from './feedback_page.module.css';

/**
 * Submitting goes through validation, copying of the picture keys, the request, the thanks and the
 * close, in that order. A failed validation or a false from submitFeedback ends it early, so the
 * page stays open with what was typed.
 */
export function FeedbackPage() {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new FeedbackCubit());
  // The lazy initialiser creates one controller for the life of the page. The form and submit
  // share it, so submit sees the uploads made in the form.
  const [pictures] = useState(() => new UploadImageController());
  const { busy, run } = useBusyAction();

  const submit = () =>
    run(async () => {
      // Pictures still uploading or failed are reported to the validation first, because the next
      // step copies only what netImages holds at that moment.
      if (!cubit.validate({ uploading: pictures.hasUploading, failed: pictures.hasFailed })) return;
      cubit.updateImgs(pictures.netImages);
      if (!(await cubit.submitFeedback())) return;
      ToastUtils().showText('感谢您的反馈，我们会尽快查看');
      // The pause and the close are awaited inside run, so the action lasts until the page has
      // gone.
      await delay(500);
      await page.onBack();
    });

  return (
    <BasePage
      page={page}
      appBarTitle="意见反馈"
      createView={() => (
        <BlocProvider value={cubit}>
          <FormPageFrame
            bottom={<PageButtonBar text="提交反馈" onPressed={busy ? null : submit} className={styles.bottom} />}
          >
            <FeedbackContentForm pictures={pictures} />
          </FormPageFrame>
        </BlocProvider>
      )}
    />
  );
}
