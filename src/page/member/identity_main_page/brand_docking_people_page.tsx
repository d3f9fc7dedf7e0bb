/**
 * "/member/brand_docking_people" ("<brand>联系人"): the contact person of one brand in a form that
 * loads the current record once and saves it back; a successful save closes the page with true.
 * A row the member typed in is never overwritten by the late answer of the load. A save left on its
 * way still lands: it tells the app (`DockingPeopleSavedEvent`, the brand list reloads) and says
 * "保存成功" over whatever page is on top.
 */
import { useState } from 'react';
import { DockingPeopleDetailResquest, DockingPeopleEditResquest } from '@/api/member/brand_identity_request';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { DockingPeopleSavedEvent } from '@/app_bloc/event_bloc/base_event';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { useOnMount } from '@/common/base/use_on_mount';
import { isOwnerGone } from '@/common/http/request/base_request';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { Form, useFormController } from '@/common/widget/form/form';
import { stringValueIsPhone } from '@/page/profit/profit_release_page/widgets/release_form_validators';
import { useContainer, useNavigator } from '@/platform/navigation';
import { BrandDockingPeopleMo } from './model/brand_docking_people_mo';
import { DockingPeopleRow } from './docking_people_row';
import styles from './brand_docking_people_page.module.css';

type FieldKey = 'name' | 'phone' | 'position' | 'email' | 'wechat';
/** What the member typed per row; a row not in the map shows and sends the loaded value. */
type Typed = Partial<Record<FieldKey, string>>;

function loadedText(record: BrandDockingPeopleMo, key: FieldKey): string | null {
  switch (key) {
    case 'name':
      return record.dockingPeopleName;
    case 'phone':
      return record.dockingPeoplePhone;
    case 'position':
      return record.shownPosition;
    case 'email':
      return record.dockingPeopleEmail;
    case 'wechat':
      return record.dockingPeopleWechat;
  }
}

/** The record to save: the loaded one with the typed rows; the position as the row shows it. */
function recordToSave(loaded: BrandDockingPeopleMo, typed: Typed): BrandDockingPeopleMo {
  const out = Object.assign(new BrandDockingPeopleMo(), loaded);
  const pick = (key: FieldKey) => typed[key] ?? loadedText(loaded, key);
  // The name is checked trimmed, so it is sent so.
  out.dockingPeopleName = typed.name !== undefined ? typed.name.trim() : loaded.dockingPeopleName;
  out.dockingPeoplePhone = pick('phone');
  out.dockingPeoplePositionName = pick('position');
  out.dockingPeopleEmail = pick('email');
  out.dockingPeopleWechat = pick('wechat');
  return out;
}

export interface BrandDockingPeoplePageProps {
  readonly brandId: string | null;
  readonly brandName: string | null;
}

export function BrandDockingPeoplePage({ brandId, brandName }: BrandDockingPeoplePageProps) {
  const page = useBasePage();
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const { eventCubit } = useAppStore();
  const form = useFormController();
  const { busy, run } = useBusyAction();
  const [loaded, setLoaded] = useState(() => Object.assign(new BrandDockingPeopleMo(), { id: brandId }));
  const [typed, setTyped] = useState<Typed>({});

  useOnMount(() => {
    void new DockingPeopleDetailResquest(brandId ?? '').fire(page).then(
      (content) => {
        if (!isStringMap(content)) return;
        const record = BrandDockingPeopleMo.fromMap(content);
        // Keeps the brand as the record's id when the answer names none.
        record.id ??= brandId;
        setLoaded(record);
      },
      (error: unknown) => LogUtil.d(error),
    );
  });

  const shown = (key: FieldKey) => typed[key] ?? loadedText(loaded, key) ?? '';
  const type = (key: FieldKey) => (text: string) => setTyped((t) => ({ ...t, [key]: text }));

  const save = async () => {
    if (!form.validate()) return;
    const record = recordToSave(loaded, typed);
    try {
      await new DockingPeopleEditResquest(record.toMap()).globalFire(true);
    } catch (error) {
      LogUtil.d(error);
      return;
    }
    eventCubit.push(new DockingPeopleSavedEvent());
    ToastUtils().showSuccessText('保存成功');
    if (!isOwnerGone(page)) await navigator.pop(true, uniqueId);
  };

  return (
    <BasePage
      page={page}
      appBarTitle={`${brandName ?? ''}联系人`}
      createView={() => (
        <div className={styles.column}>
          <div className={styles.scroll}>
            <Form controller={form}>
              <div className={styles.head}>基础信息</div>
              <DockingPeopleRow
                title="姓名"
                value={shown('name')}
                onChanged={type('name')}
                validator={() => (shown('name').trim() === '' ? '姓名 不能为空' : null)}
              />
              <DockingPeopleRow
                title="手机"
                value={shown('phone')}
                onChanged={type('phone')}
                maxLength={11}
                numeric
                validator={() => stringValueIsPhone(shown('phone'))}
              />
              <DockingPeopleRow title="职位" value={shown('position')} onChanged={type('position')} />
              <DockingPeopleRow title="邮箱" value={shown('email')} onChanged={type('email')} />
              <DockingPeopleRow title="微信" value={shown('wechat')} onChanged={type('wechat')} />
            </Form>
          </div>
          <div className={styles.bottom}>
            <VyxButton.text text="保存" onPressed={busy ? null : () => run(save)} className={styles.button} />
          </div>
        </div>
      )}
    />
  );
}
