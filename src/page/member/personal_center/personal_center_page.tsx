/**
 * "/member/psersonal_center" ("个人主页"): the avatar, nickname, sex and birthday, each change sent at
 * once as the whole profile, and the way to the delivery addresses. The nickname editor works on this
 * page's state holder, found by this container's id.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { useOnMount } from '@/common/base/use_on_mount';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { showDatePickerSheet } from '@/common/widget/popup_layer/bottom_sheet/date_picker_sheet';
import { showWheelSheet } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { BlocProvider, useBlocState, useCreateBloc } from '@/platform/bloc';
import { useContainer, useNavigator } from '@/platform/navigation';
import { registerCenterCubit } from './center_cubit_handles';
import { PersonalCenterCubit } from './personal_center_cubit';
import { PersonalCenterRow } from './personal_center_row';
import styles from './personal_center_page.module.css';

const kHeadPlaceholder = 'images/common/placeholder/image_user_head_placeholder.svg';
/**
 * The form in which a chosen birthday is sent and then shown, such as "1990-05-01".
 */
const kDateFormat = 'YYYY-MM-DD';

export function PersonalCenterPage() {
  const page = useBasePage();
  const store = useAppStore();
  const navigator = useNavigator();
  const popups = usePopupLayer();
  const { uniqueId } = useContainer();
  // Creating the holder already starts the profile request; the page only renders what arrives.
  const centerCubit = useCreateBloc(() => new PersonalCenterCubit());
  const state = useBlocState(centerCubit);
  // The dictionary has its own notifier beside the profile state, so it needs its own
  // subscription. Whichever of the two arrives last completes the sex row.
  const sexList = useBlocState(centerCubit.sexList);
  const avatar = useBusyAction();
  // Sex and birthday share this action while the avatar has its own, so an upload under way
  // disables only the avatar button.
  const change = useBusyAction();
  useOnMount(() => void centerCubit.init(store.dicCubit));
  // The returned function serves as the effect's cleanup: the handle disappears when the page
  // unmounts. The id must be the one passed to the nickname editor below, or the editor would not
  // find this holder.
  useEffect(() => registerCenterCubit(uniqueId, centerCubit), [uniqueId, centerCubit]);

  // Opens the wheel at the current sex: the code "1" selects the entry whose `dictCode` is "1",
  // and a code without an entry gives no initial item. `onEmpty` loads the dictionary again, so a
  // failed first load can be made up for without reopening the page.
  const chooseSex = () =>
    change.run(async () => {
      const chosen = await showWheelSheet(
        popups,
        {
          title: '选择性别',
          items: sexList,
          initialItem: centerCubit.getDicString(sexList, state.sex),
          itemTitle: (item) => item.dictName ?? '数据异常',
          itemKey: (item) => item.dictCode,
        },
        { onEmpty: () => void centerCubit.init(store.dicCubit) },
      );
      // "取消" changes nothing and sends nothing.
      if (chosen?.dictCode != null) await centerCubit.changeUserInfo({ sex: chosen.dictCode });
    });

  const chooseBirthday = () =>
    change.run(async () => {
      // A missing or unreadable birthday starts the wheels at today.
      const stored = state.birthday ? dayjs(state.birthday) : null;
      // One value serves as both the fallback and the upper limit, so the fallback can't lie
      // beyond the limit.
      const now = new Date();
      const chosen = await showDatePickerSheet(popups, {
        initial: stored?.isValid() ? stored.toDate() : now,
        maximum: now,
      });
      // Formats in local time. Going through UTC could shift the day: local midnight of 1 May at
      // UTC+8 is still 30 April in UTC. A closed sheet without a date sends nothing.
      if (chosen) await centerCubit.changeUserInfo({ birthday: dayjs(chosen).format(kDateFormat) });
    });

  // The rows read from the state alone, never from a value just picked, so a refused change leaves
  // the old text standing with nothing to roll back. A sex code the dictionary lacks, or one shown
  // before the dictionary arrived, appears as empty text.
  return (
    <BasePage
      page={page}
      appBarTitle="个人主页"
      createView={() => (
        <BlocProvider value={centerCubit}>
          <div className={styles.column}>
            <div className={styles.header}>
              <button
                type="button"
                className={styles.avatar}
                aria-label="更换头像"
                disabled={avatar.busy}
                onClick={() => avatar.run(() => centerCubit.chnageHeader())}
              >
                <QzNetworkImage
                  imageUrl={state.headerImage}
                  fit="cover"
                  placeholderName={kHeadPlaceholder}
                  className={styles.avatarImage}
                />
              </button>
              <span className={styles.note}>头像会用作公开资料</span>
            </div>
            <PersonalCenterRow
              title="昵称"
              value={state.nickName}
              showDivider
              onTap={() => void navigator.push('/member/edit_nickname', { centerCubit: uniqueId })}
            />
            <PersonalCenterRow
              title="性别"
              value={centerCubit.getDicString(sexList, state.sex)?.dictName ?? ''}
              showDivider
              onTap={chooseSex}
            />
            <PersonalCenterRow title="生日" value={state.birthday} showDivider={false} onTap={chooseBirthday} />
            <div className={styles.gap} />
            <PersonalCenterRow
              title="收货地址"
              value=""
              showDivider={false}
              onTap={() => void navigator.push('/member/address_list')}
            />
          </div>
        </BlocProvider>
      )}
    />
  );
}
