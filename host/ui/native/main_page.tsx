/*
 * Draws a fixed home page whose title and marked tab follow the "index" argument; the tabs are
 * plain labels that cannot be pressed.
 */
import { NativeScaffold } from './native_scaffold';
import { argText, type NativePageProps } from './native_page_props';
import styles from './main_page.module.css';

/**
 * The order matters, as "index" is a position here: 2 gives 赚钱, and a missing index counts as 0.
 */
const kTabs = ['首页', '展会', '赚钱', '消息', '我的'];

/** "/app/main": the app's home with its tab bar; "index" picks the tab. */
export function MainPage({ entry }: NativePageProps) {
  const index = Number(argText(entry, 'index') || '0');
  const tab = kTabs[index] ?? kTabs[0];
  return (
    <div className={styles.main}>
      <NativeScaffold title={`${tab}（原生主页）`}>
        <p>宿主的主页。用右侧控制面板按名称打开模块页面。</p>
      </NativeScaffold>
      <nav className={styles.tabs} aria-label="主页标签">
        {kTabs.map((name, i) => (
          <span key={name} className={styles.tab} aria-current={i === index ? 'page' : undefined}>
            {name}
          </span>
        ))}
      </nav>
    </div>
  );
}
