/**
 * "/member/business_card": the card centre, with the counters (loaded once per opening) above the
 * tabs "未查看", "已查看" and "已发送". Each tab keeps its list while another is shown; nothing reloads
 * on coming back from a card until the member pulls down.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { BlocProvider, useCreateBloc } from '@/platform/bloc';
import { BusenessCardCubit } from './buseness_card_cubit';
import { BusnessCardList } from './busness_card_list';
import { BusinessCardCount } from './widget/business_card_count';
import styles from './business_card_page.module.css';

const kTabTitles = ['未查看', '已查看', '已发送'] as const;
/** What each tab's list sends as `isRead`. */
const kTabValues = ['0', '1', ''] as const;
/** The same function every render, so a switch of tabs leaves the kept bodies as they are. */
const cardsTab = (i: number) => <BusnessCardList isRead={kTabValues[i] ?? ''} />;

export function BusinessCardPage() {
  const page = useBasePage();
  const cubit = useCreateBloc(() => new BusenessCardCubit());
  const tabs = useTabController(kTabTitles.length);

  return (
    <BasePage
      page={page}
      appBarTitle="名片"
      getActions={() => (
        <button type="button" className={styles.action} onClick={() => void H5Api.myBusinessCard.jumpTo()}>
          我的名片
        </button>
      )}
      createView={() => (
        <BlocProvider value={cubit}>
          <div className={styles.column}>
            <BusinessCardCount />
            <TabBar controller={tabs} tabs={kTabTitles} aria-label="名片分类" padding={30} />
            <TabBarView controller={tabs} builder={cardsTab} />
          </div>
        </BlocProvider>
      )}
    />
  );
}
