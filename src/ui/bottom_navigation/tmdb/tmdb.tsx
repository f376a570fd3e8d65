import { TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { NavigationUtils, useNavigation } from '#/utils/navigation/navigation_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { CustomListTileWidget } from '#/utils/widgets/custom_list_tile_widget';
import { MaterialIcons } from '#/utils/widgets/material_icons';
import { AppearancesPage } from './appearances_page';

/** The account tab's root page. */
export function TMDb() {
  const nav = useNavigation();
  return (
    <AppPage title={tabName[TabItem.account]}>
      <div style={{ paddingTop: 16 }}>
        <CustomListTileWidget
          title="Appearances"
          subtitle="Set Light & Dark Theme"
          icon={MaterialIcons.settingsBrightness}
          onTap={() => void NavigationUtils.navigate(nav, <AppearancesPage />)}
        />
      </div>
    </AppPage>
  );
}
