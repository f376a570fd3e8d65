import { TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { AppPage } from '#/utils/widgets/app_page';

/** The tab's root page. */
export function Celebrities() {
  return <AppPage title={tabName[TabItem.celebs]} />;
}
