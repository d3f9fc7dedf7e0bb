/*
 * Builds the not-found page on the shared page frame, with a picture and a message as its body.
 */
import { EmptyView } from '@/common/widget/empty_view/empty_view';
import type { BaseStateFulWidget } from './base_page';
import { BasePage } from './base_page';
import { useBasePage } from './base_page_state';
import { kEmptyMessageStyle } from './page_empty_view';

/**
 * The base URL prefix keeps the picture reachable when the app is served from a sub-path.
 */
const kEmptySearch = `${import.meta.env.BASE_URL}assets/images/empty/empty_search.svg`;
/**
 * Serves as both bar title and body message.
 */
const kTitle = '页面未找到';

/** What every route name the module does not know opens. */
export const NotFoundPage: BaseStateFulWidget = () => {
  const page = useBasePage();
  return (
    <BasePage
      page={page}
      appBarTitle={kTitle}
      createView={() => (
        <EmptyView
          image={<img src={kEmptySearch} alt="" width={73} height={80} />}
          message={<span style={kEmptyMessageStyle}>{kTitle}</span>}
        />
      )}
    />
  );
};
