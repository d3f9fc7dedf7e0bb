import styles from './authentication_home_top.module.css';

/** The header of the certification home: the background picture and the two lines of guidance. */
export function AuthenticationHomeTop() {
  return (
    <div
      className={styles.top}
      style={{
        backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/member/authentication_home_background.svg)`,
      }}
    >
      <h2 className={styles.heading}>请选择认证类型</h2>
      <p className={styles.hint}>按真实经营情况慎重选择</p>
    </div>
  );
}
