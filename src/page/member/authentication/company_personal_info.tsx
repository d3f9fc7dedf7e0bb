/**
 * The certified data laid out: the person's or the company's, switchable when both are there. Numbers
 * that identify a person (document number, phones) show with their middle hidden.
 */
import { useState, type ReactNode } from 'react';
import { CardTypeExtension, SexTypeExtension } from '@/common/enum/card_type';
import { TextUtils } from '@/common/utils/text_utils';
import { ImageDialog } from '@/common/widget/popup_layer/dialog/image_dialog';
import { usePopupLayer } from '@/common/widget/popup_layer/show_popup';
import type { CompanyAuthenticationMo } from './company_authentication_mo';
import type { PersonalAuthenticationMo } from './personal_authentication_mo';
import styles from './company_personal_info.module.css';

/**
 * Either record may be null. The rows tolerate a missing record, and the switch is offered when
 * both are present.
 */
export interface CompanyPersonalInfoProps {
  readonly person: PersonalAuthenticationMo | null;
  readonly company: CompanyAuthenticationMo | null;
  /** 1 personal, 2 company: the kind shown first. */
  readonly kind: 1 | 2;
  /** "更换实名". */
  readonly onChange: () => void;
}

/**
 * The `kind` prop only seeds the state: after the first render the title button decides which
 * record is shown, and a later change of the prop has no effect until the component is mounted
 * anew. Rows for the current kind are collected into two lists first, `rows` for the certificate
 * section and `others` for the contact section, and then laid out under their headings.
 */
export function CompanyPersonalInfo({ person, company, kind: initialKind, onChange }: CompanyPersonalInfoProps) {
  const [kind, setKind] = useState<1 | 2>(initialKind);
  const layer = usePopupLayer();
  // Guards both the click handler and the switch caption, so the two must keep using the same
  // condition.
  const both = person !== null && company !== null;
  const isPerson = kind === 1;

  const rows: ReactNode[] = [
    <CustomRow
      key="name"
      label={isPerson ? '姓名' : '公司名称'}
      value={isPerson ? person?.personName : company?.companyName}
    />,
  ];
  // Sex and document type arrive as codes and are turned into words here, while the document
  // number is masked before it reaches the row. Document "B", for example, shows as 回乡证.
  if (isPerson) {
    rows.push(
      <CustomRow key="sex" label="性别" value={SexTypeExtension.getTypeValue(person?.sex)} />,
      <CustomRow key="certType" label="证件类型" value={CardTypeExtension.getTypeValue(person?.certType)} />,
      <CustomRow key="idCard" label="证件号码" value={TextUtils.getIdCardNumber(person?.idCard)} />,
    );
  } else {
    // The licence row is built by hand because it holds a button instead of text. The button is
    // left out while there is no company, so the dialog's image address is read from a record that
    // exists.
    rows.push(
      <CustomRow key="organization" label="统一信用代码" value={company?.organization} />,
      <CustomRow key="address" label="公司地址" value={company?.address} />,
      <CustomRow key="size" label="公司规模" value={company?.companySize} />,
      <div key="licence" className={styles.row}>
        <span className={styles.label}>营业执照</span>
        {company && (
          <button
            type="button"
            className={styles.preview}
            onClick={() =>
              void layer.showDialog((route) => (
                <ImageDialog image={company.businessLicenceUrl} isNetwork onClose={() => route.close()} />
              ))
            }
          >
            预览
          </button>
        )}
      </div>,
    );
  }
  // A person has just the mobile here; a company lists its person in charge. Phones pass through
  // the masking helper, giving for example 138****6721.
  const others: ReactNode[] = isPerson
    ? [<CustomRow key="mobile" label="手机号" value={TextUtils.getPhoneNumber(person?.mobile)} />]
    : [
        <CustomRow key="bossName" label="公司负责人姓名" value={company?.bossName} />,
        <CustomRow key="bossPhone" label="公司负责人手机号" value={TextUtils.getPhoneNumber(company?.bossTelephone)} />,
        <CustomRow key="bossEmail" label="公司负责人邮箱" value={company?.bossEmail} />,
      ];

  return (
    <div className={styles.info}>
      <button
        type="button"
        className={styles.bigTitle}
        onClick={() => {
          // The title stays a button even with one record, and a click then does nothing; without
          // this check it would switch to a kind that has no data and show its rows blank.
          if (both) setKind(isPerson ? 2 : 1);
        }}
      >
        <span className={styles.bigTitleText}>{isPerson ? '个人信息' : '公司信息'}</span>
        {both && (
          <span className={styles.switch}>
            {isPerson ? '切换公司' : '切换个人'}
            <img src={`${import.meta.env.BASE_URL}assets/images/common/btns/btn_switch.svg`} alt="" />
          </span>
        )}
      </button>
      <TitleRow text="证件信息" />
      {rows}
      <TitleRow text="其他信息" />
      {others}
      <div className={styles.space} />
      <button type="button" className={styles.change} onClick={onChange}>
        更换实名
      </button>
    </div>
  );
}

function TitleRow({ text }: { readonly text: string }) {
  return <h3 className={styles.sectionTitle}>{text}</h3>;
}

/**
 * A null or missing value becomes an empty text, so the label keeps its row. The value element
 * directly follows the label, an order the page's tests depend on when they look a value up by its
 * label.
 */
function CustomRow({ label, value }: { readonly label: string; readonly value: string | null | undefined }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}
