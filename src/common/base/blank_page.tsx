import type { BaseStateFulWidget } from './base_page';
import { BasePage } from './base_page';
import { useBasePage } from './base_page_state';

/** The page of "/": a flat bar with a back control over an empty body; never reported to statistics. */
export const BlankPage: BaseStateFulWidget = () => {
  const page = useBasePage();
  return <BasePage page={page} appBarTitle="" pageName="" appBarElevation={0} createView={() => null} />;
};
