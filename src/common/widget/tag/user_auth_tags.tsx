import styles from './tag.module.css';

const kAssets = `${import.meta.env.BASE_URL}assets/images/profit/`;

export interface UserAuthTagsProps {
  /** One red tag each, in order; an absent entry gives an empty tag. */
  identityNames?: readonly (string | null | undefined)[] | null;
  /** "3" platinum, "2" certified, anything else neither. */
  grade?: string | null;
  /** Only decides, with the other two, whether anything is drawn. */
  authGrade?: string | null;
}

/** The tags beside a user or brand name: identities, then the platinum or certified grade. */
export function UserAuthTags({ identityNames, grade, authGrade }: UserAuthTagsProps) {
  if (identityNames == null && !grade && !authGrade) return <div className={styles.empty} />;
  return (
    <div className={styles.wrap}>
      {identityNames?.map((name, i) => (
        <span key={i} className={`${styles.authTag} ${styles.identity}`}>
          {name ?? ''}
        </span>
      ))}
      {grade === '3' ? (
        <span className={`${styles.authTag} ${styles.platinum}`}>
          <img className={styles.gradeIcon} src={`${kAssets}profit_sm_crown.svg`} alt="" />
          白金
        </span>
      ) : (
        <span className={styles.hidden} />
      )}
      {grade === '2' ? (
        <span className={`${styles.authTag} ${styles.certified}`}>
          <img className={styles.gradeIcon} src={`${kAssets}icon_blue_v.svg`} alt="" />
          认证
        </span>
      ) : (
        <span className={styles.hidden} />
      )}
    </div>
  );
}
