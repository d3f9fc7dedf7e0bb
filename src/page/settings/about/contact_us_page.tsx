/** "/settings/contact_us": the operator's company details; a tap on the e-mail row copies the address. */
import { useState } from 'react';
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { OperatorInfo } from './operator_info';
import { copyText } from '@/common/utils/copy_text';
import { PageItemList } from './page_item_list';
import { PageItemModel } from './page_item_model';
import styles from './about_me_page.module.css';

/**
 * Spread over the row's own inline style, which sets the width; with only a font size here, the
 * list's default width of 220 stays in force.
 */
const kValueStyle = { fontSize: 14 } as const;

/**
 * Only the e-mail row gets an action. The others keep a null onTap, which the list skips on a tap,
 * and no row shows an arrow.
 */
function getRows(): PageItemModel[] {
  return [
    new PageItemModel('公司名称', OperatorInfo.companyName),
    new PageItemModel('负责部门', OperatorInfo.department),
    new PageItemModel('Email', OperatorInfo.email, () => void copyText(OperatorInfo.email)),
    new PageItemModel('公司地址', OperatorInfo.address),
  ];
}

export function ContactUsPage() {
  const page = useBasePage();
  // getRows is passed, not called, so React runs it once on mount and the rows keep their
  // identity.
  const [rows] = useState(getRows);
  return (
    <BasePage
      page={page}
      appBarTitle="联系我们"
      createView={() => (
        <div className={styles.scroll}>
          <PageItemList items={rows} valueStyle={kValueStyle} />
        </div>
      )}
    />
  );
}
