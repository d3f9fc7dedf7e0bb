/**
 * The cards of one tab of the card centre, paged by 20 with pull-down and load-more; the tab keeps its
 * rows and page while another tab is shown.
 */
import { BusinessCardStatusListResquest } from '@/api/business_card/business_card_request';
import { readPage } from '@/common/base/paged_list_cubit';
import { TabPagedList } from '@/common/base/tab_paged_list';
import { IdentityTypeExtension } from '@/common/enum/identity_type';
import { useNavigator } from '@/platform/navigation';
import { BusinessCardMo } from './model/business_card_mo';
import { BusinessCardRow } from './widget/business_card_row';
import styles from './business_card_page.module.css';

const kBusinessCardDetailRoute = '/member/business_card_detail';

/** `isRead`: "0" received and not viewed, "1" received and viewed, "" sent. */
export function BusnessCardList({ isRead }: { readonly isRead: string }) {
  const navigator = useNavigator();
  const isSend = isRead === '';

  const open = (card: BusinessCardMo) => {
    if (!isSend) {
      void navigator.push(kBusinessCardDetailRoute, { id: card.id ?? '' });
      return;
    }
    const party = card.paramJsonMap;
    if (!party) return;
    const type = IdentityTypeExtension.getTypeWithValue(party.thisIdentity ?? '');
    void IdentityTypeExtension.jumpToDetail(card.targetId ?? '', type);
  };

  return (
    <TabPagedList
      fetchPage={(owner, pageNum) =>
        new BusinessCardStatusListResquest(pageNum, isRead)
          .fire(owner)
          .then((content) => readPage(content, (r) => BusinessCardMo.fromMap(r)))
      }
      rowKey={(card) => card.id}
      row={(card) => <BusinessCardRow card={card} isSend={isSend} onTap={() => open(card)} />}
      className={styles.list}
      focusable={false}
    />
  );
}
