/**
 * The agent page's bottom bar: the collect toggle for the company's brand, and the business-card
 * actions its exchange status and the member's rights allow. Each action asks its right again when
 * tapped, runs at most once a second, and a metered one stays busy while its request runs.
 */
import { useId } from 'react';
import { EquityManage } from '@/common/equity/equity_manage';
import { debounce } from '@/common/utils/even_handle';
import { ToastUtils } from '@/common/utils/toast_utils';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import { ConversationPageStarter } from '@/page/conversation/chat/conversation_page_starter';
import { showSendBusinessCardSheet } from '@/page/member/business_card/widget/send_business_card_sheet';
import { useBloc, useBlocState } from '@/platform/bloc';
import { clipboard } from '@/platform/clipboard';
import { urlLauncher } from '@/platform/url_launcher';
import { ThemeColors } from '@/style/theme_colors';
import { BrandDetailsCubit, kRightChat, kRightSubmitCard } from '../../brand_details_page/bloc/brand_details_cubit';
import type { AgentListItems } from '../../brand_details_page/model/brand_details_model';
import type { CompanyContactsListMo } from '../../brand_details_page/model/company_contacts_list_mo';
import { barEntries, type BarEntry } from './like_bottom_rules';
import styles from './like_bottom_area.module.css';

/**
 * Common root of the bar's icons; each use adds its own sub-folder, such as `brand/` or
 * `common/pics/`.
 */
const kPics = `${import.meta.env.BASE_URL}assets/images/`;
const kPrimary = { backgroundColor: ThemeColors.textE35A49, textStyle: { color: '#fff', fontSize: 16 } };
/**
 * The disabled colours repeat the normal ones, so a button in this style looks the same in both
 * states. The "已递交" button, which has no press handler, uses it.
 */
const kSecondary = {
  backgroundColor: ThemeColors.redFEE6E1,
  disabledColor: ThemeColors.redFEE6E1,
  textStyle: { color: ThemeColors.textE35A49, fontSize: 16 },
  disableTextStyle: { color: ThemeColors.textE35A49, fontSize: 16 },
};

export interface LikeBottomAreaProps {
  /**
   * The reference is readonly but the object is not frozen: `likeRequest` flips `isLike` on this
   * same instance.
   */
  readonly agent: AgentListItems;
  /**
   * `status` selects the buttons, while `weChat` and `phone` feed the copy-and-call pair.
   */
  readonly contacts: CompanyContactsListMo;
  /** Fetches the contacts again, after a card went out or a request was ignored. */
  readonly onContactsChanged: () => unknown;
}

export function LikeBottomArea({ agent, contacts, onContactsChanged }: LikeBottomAreaProps) {
  const cubit = useBloc(BrandDetailsCubit);
  // The returned value is not needed, only the redraw. A collect toggle changes `agent.isLike` in
  // place and the prop stays the same object, so without this subscription the icon and label
  // would keep their old state.
  useBlocState(cubit.likeNotifier);
  const layer = usePopupLayer();
  // The collect button goes through this busy state rather than through `throttled`, so no
  // one-second window applies to it.
  const collect = useBusyAction();
  // Stays the same over redraws and differs between mounted bars, so the debounce keys built from
  // it do not clash with those of another bar.
  const key = useId();
  const aimUserId = agent.userId ?? '';

  // Serves both directions: mode 0 hands a card over, mode 1 returns one, and the mode also picks
  // the function name given to the rights check. The order is right, own card, sheet, then
  // contacts reload; a refusal, a missing card or an unsent sheet ends it there.
  const send = async (mode: number) => {
    const allowed = await EquityManage.hasBtnEquityWith(kRightSubmitCard, {
      funcName: mode === 1 ? '回递名片' : '递交名片',
    });
    if (!allowed) return;
    const card = await cubit.loadUserCardData();
    // `loadUserCardData` answers a failure with null instead of throwing. The page may also have
    // closed during the wait, and then no sheet may open.
    if (!card || cubit.isClosed) return;
    const sent = await showSendBusinessCardSheet(layer, { aimUserId, brandId: agent.brandId ?? '', card, mode });
    if (sent) await onContactsChanged();
  };
  // The closed check comes after the awaited right, so a late answer does not open a chat from a
  // page that is gone. The `IM_CHAT` record is written only when the chat was started.
  const contactBrand = async () => {
    if (!(await EquityManage.hasBtnEquityWith(kRightChat)) || cubit.isClosed) return;
    ConversationPageStarter.starter(aimUserId, { brandId: agent.brandId ?? '', brandPoolId: agent.brandPoolId ?? '' });
    cubit.recordBusinessCardBehavior(aimUserId, 'IM_CHAT');
  };
  const ignore = async () => {
    // False means the request failed or the page closed, and the contacts are then left as they
    // are.
    if (await cubit.ignoreSubmission(aimUserId)) await onContactsChanged();
  };
  // An empty WeChat id ends in a toast with nothing copied or recorded. The write is awaited
  // first, so a rejected one gives neither the success toast nor the record.
  const copyWechat = async () => {
    if (contacts.weChat === '') return ToastUtils().showText('微信暂未填写');
    await clipboard().setText(contacts.weChat);
    ToastUtils().showText('复制成功');
    cubit.recordBusinessCardBehavior(aimUserId, 'COPY_WE_CHAT');
  };
  const callPhone = async () => {
    // The record below is made after the dialler launch has resolved, so an empty number or a
    // rejected launch leaves none.
    if (contacts.phone === '') return ToastUtils().showText('电话暂未填写');
    await urlLauncher().launchTel(contacts.phone);
    cubit.recordBusinessCardBehavior(aimUserId, 'CALL_PHONE');
  };

  // A promise keeps the button busy; the debounce drops a second tap within the second.
  const throttled = (name: string, action: () => Promise<unknown>) => {
    // Holds the promise of the last action this handler started. A tap that the debounce drops
    // does not touch it, so the handler returns the earlier promise, or the resolved one if
    // nothing has run yet.
    let running: Promise<unknown> = Promise.resolve();
    const tap = debounce(`${key}-${name}`, () => {
      running = action();
    });
    // `tap()` has to come before the return, because it is what sets `running` for an accepted
    // tap.
    return () => {
      tap();
      return running;
    };
  };

  // Turns one entry of `barEntries` into its button. With status `waitingHandedBack` and the card
  // right, the entries are `ignore` and `handBack`, giving two buttons; without the right only
  // `ignore` is left. The fixed keys work because no status yields the same kind twice.
  const entry = (e: BarEntry) => {
    switch (e.kind) {
      case 'send':
        return (
          <VyxButton.text
            key="send"
            text={e.text}
            className={styles.button}
            {...kPrimary}
            onPressed={throttled('send', () => send(0))}
          />
        );
      case 'handBack':
        return (
          <VyxButton.text
            key="back"
            text="回递名片"
            className={styles.button}
            {...kPrimary}
            onPressed={throttled('back', () => send(1))}
          />
        );
      case 'submitted':
        return <VyxButton.text key="done" text="已递交" className={styles.button} {...kSecondary} />;
      case 'chat':
        return (
          <VyxButton.text
            key="chat"
            text={e.text}
            className={styles.button}
            {...kPrimary}
            onPressed={throttled('chat', contactBrand)}
          />
        );
      case 'ignore':
        return (
          <VyxButton.text
            key="ignore"
            text="无视需求"
            className={styles.button}
            {...kSecondary}
            onPressed={throttled('ignore', ignore)}
          />
        );
      case 'contactPair':
        // The two halves use separate debounce names, so copying and then calling within one
        // second runs both.
        return (
          <div key="pair" className={styles.pair}>
            <PairButton icon="brand/copy_wechat_icon.svg" text="复制微信" onTap={throttled('wechat', copyWechat)} />
            <PairButton icon="brand/call_tel_icon.svg" text="拨打电话" onTap={throttled('tel', callPhone)} />
          </div>
        );
    }
  };

  // Read anew on each render, since the object behind it changes in place.
  const liked = agent.isLike;
  return (
    <footer className={styles.bar}>
      <button
        type="button"
        className={styles.collect}
        aria-pressed={liked}
        aria-busy={collect.busy || undefined}
        onClick={() => collect.run(() => cubit.likeRequest(agent))}
      >
        <img
          key={String(liked)}
          className={styles.collectIcon}
          src={`${kPics}common/pics/${liked ? 'icon_like_yellow.svg' : 'icon_unlike.svg'}`}
          alt=""
        />
        <span>{liked ? '已收藏' : '收藏'}</span>
      </button>
      <div className={styles.actions}>{barEntries(contacts.status, cubit.canSubmitCard, cubit.canChat).map(entry)}</div>
    </footer>
  );
}

function PairButton({
  icon,
  text,
  onTap,
}: {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => unknown;
}) {
  // Each half has its own busy state, so a running copy does not mark the call button busy. `run`
  // is given the throttled handler, whose returned promise spans the action.
  const { busy, run } = useBusyAction();
  return (
    <button type="button" className={styles.pairButton} aria-busy={busy || undefined} onClick={() => run(onTap)}>
      <img src={`${kPics}${icon}`} alt="" className={styles.pairIcon} />
      {text}
    </button>
  );
}
