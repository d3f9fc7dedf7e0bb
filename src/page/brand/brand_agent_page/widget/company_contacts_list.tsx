/*
 * Draws one row per contact: picture, name, position and a button that leads to the contact's card
 * page. The list passes each contact whole to its item, and neither component keeps state, so a
 * new array from the parent is all it takes to redraw.
 */
import { H5Api } from '@/common/h5_jumper/h5_api';
import { VyxButton } from '@/common/widget/button/vyx_button';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { ThemeColors } from '@/style/theme_colors';
import type { CompanyContactsMo } from '../../brand_details_page/model/company_contacts_list_mo';
import styles from './agent_grids.module.css';

/** The company's contact persons; "查看" opens a person's business-card web page. */
export function CompanyContactsList({ contactList }: { readonly contactList: readonly CompanyContactsMo[] }) {
  // The index is part of the key, so two entries with the same `userId` still get different keys.
  return (
    <ul className={styles.contacts}>
      {contactList.map((contact, i) => (
        <CompanyContactsItem key={`${contact.userId}-${i}`} contact={contact} />
      ))}
    </ul>
  );
}

/**
 * The press handler returns what `jumpTo` gives back instead of dropping it with `void`, so the
 * button receives that result.
 */
export function CompanyContactsItem({ contact }: { readonly contact: CompanyContactsMo }) {
  return (
    <li className={styles.contact}>
      <QzNetworkImage imageUrl={contact.imageUrl} fit="cover" className={styles.avatar} />
      <span className={styles.person}>
        <span className={styles.personName}>{contact.name}</span>
        <span className={styles.position}>{contact.position}</span>
      </span>
      <VyxButton.text
        text="查看"
        className={styles.view}
        backgroundColor="#fff"
        textStyle={{ color: ThemeColors.gray999, fontSize: 14 }}
        onPressed={() => H5Api.homePageCard.jumpTo([contact.userId, 'COMPANY_HOME'])}
      />
    </li>
  );
}
