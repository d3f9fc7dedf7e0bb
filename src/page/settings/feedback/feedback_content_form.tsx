/**
 * The feedback form: text (500 at most, with its counter), contact phone (prefilled with the
 * account's real phone unless one was typed first), pictures, and the complaint contact rows.
 */
import { useState } from 'react';
import { useOnMount } from '@/common/base/use_on_mount';
import { OSSDir } from '@/common/utils/oss/oss_manager';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { MultiUploadWidget } from '@/common/widget/multi_upload_image_picker/multi_upload_widget';
import type { UploadImageController } from '@/common/widget/multi_upload_image_picker/upload_image_controller';
import { useBloc } from '@/platform/bloc';
import { PageItemList } from '../about/page_item_list';
import { PageItemModel } from '../about/page_item_model';
import { OperatorInfo } from '../about/operator_info';
import { copyText } from '@/common/utils/copy_text';
import { FeedbackCubit } from './feedback_cubit';
import styles from './feedback_content_form.module.css';

/**
 * Serves both as the field's limit and as the counter's total. The browser's maxLength and
 * content.length both count UTF-16 units, so the two agree; an emoji such as a smiley counts as 2.
 */
const kMaxContent = 500;
const kValueStyle = { fontSize: 14, color: '#888888' } as const;
const kTitleStyle = { color: '#333333', fontSize: 14 } as const;
const kMediumTitleStyle = { ...kTitleStyle, fontWeight: 500 } as const;

/**
 * The hotline row has no tap callback, while the e-mail row copies its address. The line break
 * puts the service hours below the number.
 */
function getRows(): PageItemModel[] {
  return [
    new PageItemModel('不良反馈反应电话', `${OperatorInfo.complaintHotline}\n${OperatorInfo.complaintHours}`),
    new PageItemModel(
      '不良反馈反应邮箱',
      OperatorInfo.complaintEmail,
      () => void copyText(OperatorInfo.complaintEmail),
    ),
  ];
}

/**
 * The picture controller belongs to the parent, while the keys of uploaded pictures go to the
 * cubit through onChanged.
 */
export function FeedbackContentForm({ pictures }: { readonly pictures: UploadImageController }) {
  // The cubit is taken from the surrounding page and not created here, so what is typed in this
  // form is what its validate and submitFeedback read.
  const cubit = useBloc(FeedbackCubit);
  // getRows is passed uncalled, so React runs it for the first render and the same array is kept
  // afterwards.
  const [rows] = useState(getRows);
  // Text and phone live twice: the local copy drives the input, the cubit's copy is checked and
  // sent. Both must be updated together, or the user would see one value and send another.
  const [content, setContent] = useState(cubit.state.content ?? '');
  const [phone, setPhone] = useState(cubit.state.phone ?? '');
  useOnMount(
    () =>
      void cubit.getRealPhone().then((real) => {
        // The cubit resolves to a number only if it also stored it. If the user typed a contact
        // during the lookup it resolves to undefined, and the input keeps the typed text.
        if (real) setPhone(real);
      }),
  );

  return (
    <div className={styles.form}>
      <div className={styles.divider10} />
      <CustomFormField<string>
        direction="vertical"
        title="反馈内容"
        isRequier={false}
        padding="14px 16px 12.5px"
        titleTextStyle={kTitleStyle}
        builder={() => (
          <div className={styles.contentBox}>
            <textarea
              className={styles.content}
              aria-label="反馈内容"
              placeholder="您的反馈有助于我们提升对您的服务质量及使用体验"
              rows={4}
              maxLength={kMaxContent}
              value={content}
              onChange={(e) => {
                // The raw text is kept, including spaces at the ends, so typing is not disturbed;
                // trimming happens in the cubit when the form is checked and sent.
                setContent(e.target.value);
                cubit.updateContent(e.target.value);
              }}
            />
            <span className={styles.counter}>{`${content.length}/${kMaxContent}`}</span>
          </div>
        )}
      />
      <div className={styles.divider1} />
      <CustomFormField<string>
        direction="horizontal"
        title="联系方式"
        isRequier={false}
        titleTextStyle={kMediumTitleStyle}
        builder={() => (
          <input
            className={styles.phone}
            aria-label="联系方式"
            placeholder="请输入您的联系方式"
            type="tel"
            inputMode="tel"
            maxLength={11}
            value={phone}
            onChange={(e) => {
              setPhone(e.target.value);
              // Storing the typed contact at once is also what stops a late real phone from
              // replacing it. If the field is emptied again before the reply, the real phone is
              // filled in after all.
              cubit.updatePhone(e.target.value);
            }}
          />
        )}
      />
      <div className={styles.divider1} />
      <CustomFormField<string>
        direction="horizontal"
        title="图片"
        isRequier={false}
        builder={() => (
          <div className={styles.pictures}>
            <MultiUploadWidget
              maxCount={6}
              controller={pictures}
              addText={'上传图片\n最多6张'}
              dir={OSSDir.USER}
              onChanged={(keys) => cubit.updateImgs(keys)}
            />
          </div>
        )}
      />
      <div className={styles.divider10} />
      <PageItemList items={rows} valueStyle={kValueStyle} valueWidth={215} />
    </div>
  );
}
