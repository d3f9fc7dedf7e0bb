/**
 * "/goods/goods_classify": goods by category or by brand, two tabs in the app bar, each pane built on
 * first visit and kept; the search button opens the global search.
 */
import { BasePage } from '@/common/base/base_page';
import { useBasePage } from '@/common/base/base_page_state';
import { PageAppBar } from '@/common/base/page_app_bar';
import { PageBackButton } from '@/common/base/page_back_button';
import { TabBar } from '@/common/widget/tabbar/tab_bar';
import { TabBarView } from '@/common/widget/tabbar/tab_bar_view';
import { useTabController } from '@/common/widget/tabbar/tab_controller';
import { useNavigator } from '@/platform/navigation';
import { ThemeColors } from '@/style/theme_colors';
import { BrandClassifyContainer } from './brand_classify_container';
import { GoodsClassifyContainer } from './goods_classify_container';
import styles from './goods_classify_page.module.css';

const kSearchIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_search.svg`;
const kTitle = { fontSize: 'calc(15 * var(--rpx, 1px))', fontWeight: 700 };
/** The same function every render, so a switch of tabs leaves the kept bodies as they are. */
const classifyTab = (i: number) => (i === 0 ? <GoodsClassifyContainer /> : <BrandClassifyContainer />);

export function GoodsClassifyPage() {
  const page = useBasePage();
  const tabs = useTabController(2);
  const navigator = useNavigator();
  return (
    <BasePage
      page={page}
      appBarTitle="商品分类"
      createAppBar={() => (
        <PageAppBar
          elevation={0}
          leading={<PageBackButton />}
          title={
            <TabBar
              controller={tabs}
              tabs={['分类', '品牌']}
              aria-label="商品分类"
              tabWidth={60}
              className={styles.tabBar}
              selectedStyle={{ ...kTitle, color: ThemeColors.text333 }}
              unselectedStyle={{ ...kTitle, color: ThemeColors.text666 }}
            />
          }
          actions={
            <button
              type="button"
              className={styles.search}
              aria-label="搜索"
              onClick={() => void navigator.push('/home/search')}
            >
              <img src={kSearchIcon} alt="" />
            </button>
          }
        />
      )}
      createView={() => <TabBarView controller={tabs} className={styles.tabs} builder={classifyTab} />}
    />
  );
}
