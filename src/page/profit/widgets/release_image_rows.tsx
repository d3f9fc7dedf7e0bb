/*
 * Builds the two optional picture rows of a release and puts them in the order the form asks for.
 * Neither row holds state of its own: the uploader starts from the model's keys, and each change
 * goes back through `edit`. The model keeps the details as a list but the cover as a single key or
 * null, so the cover row converts in both directions.
 */
import { OSSDir } from '@/common/utils/oss/oss_manager';
import { CustomFormField } from '@/common/widget/form/custom_form_field';
import { MultiUploadWidget } from '@/common/widget/multi_upload_image_picker/multi_upload_widget';
import type { ModelEdit } from '../model/release_cubit_base';
import type { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import styles from './release_rows.module.css';

interface ImageRowProps {
  readonly model: ProfitReleaseModel;
  readonly edit: (change: ModelEdit) => void;
}

/** "详情图": up to six pictures, uploaded into the earn-money folder; the keys go into the model. */
function ReleaseDetailImages({ model, edit }: ImageRowProps) {
  // `keys` replaces the stored list as a whole; nothing is appended to it here.
  return (
    <div role="group" aria-label="详情图" className={styles.group}>
      <CustomFormField<string>
        direction="vertical"
        title="详情图"
        isRequier={false}
        builder={() => (
          <div className={styles.areaBox}>
            <MultiUploadWidget
              maxCount={6}
              initImages={model.detailsImgList}
              addText={'上传详情图\n最多6张'}
              dir={OSSDir.MAKE_MONEY}
              onChanged={(keys) => edit((m) => (m.detailsImgList = keys))}
            />
          </div>
        )}
      />
    </div>
  );
}

/** "封面图": one square picture; removing it leaves no cover. */
function ReleaseCoverImage({ model, edit }: ImageRowProps) {
  // The uploader works with lists: a cover 'a' goes in as ['a'] and a missing or empty one as [].
  // On the way back ['b'] is stored as 'b' and [] as null.
  return (
    <div role="group" aria-label="封面图" className={styles.group}>
      <CustomFormField<string>
        direction="vertical"
        title="封面图"
        isRequier={false}
        builder={() => (
          <div className={styles.areaBox}>
            <MultiUploadWidget
              maxCount={1}
              height={100}
              initImages={model.coverImg ? [model.coverImg] : []}
              addText="上传封面图"
              dir={OSSDir.MAKE_MONEY}
              aspect={1.0}
              onChanged={(keys) => edit((m) => (m.coverImg = keys[0] ?? null))}
            />
          </div>
        )}
      />
    </div>
  );
}

/** Both picture rows of a release, a thin line between them; the resource form puts the cover first. */
export function ReleasePictureRows({
  model,
  edit,
  coverFirst = false,
}: ImageRowProps & { readonly coverFirst?: boolean }) {
  // With `coverFirst` false the order is details, gap, cover. Switching it on a mounted form would
  // change the component type at both places, so React would mount both rows anew.
  const cover = <ReleaseCoverImage model={model} edit={edit} />;
  const details = <ReleaseDetailImages model={model} edit={edit} />;
  return (
    <>
      {coverFirst ? cover : details}
      <div className={styles.gap} />
      {coverFirst ? details : cover}
    </>
  );
}
