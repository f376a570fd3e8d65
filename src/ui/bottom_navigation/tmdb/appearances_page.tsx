/*
 * Lets the user choose the device, light or dark theme and passes the choice straight to the theme
 * provider. iOS style draws one switch per theme and makes the set behave like a radio group,
 * while Android style uses a real radio group. The page stores no choice of its own; both styles
 * mark the row that matches the provider's theme.
 */
import { IonItem, IonList, IonRadio, IonRadioGroup, IonToggle } from '@ionic/react';

import { useThemeProvider } from '#/ui/app_holders';
import { isIosStyle } from '#/platform/device_info';
import { AppThemes, appThemeName } from '#/provider/theme/theme_provider';
import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { AppPage } from '#/utils/widgets/app_page';

import './appearances_page.css';

/**
 * Sets the order of the rows in both styles.
 */
const APPEARANCES: readonly AppThemes[] = [AppThemes.DeviceTheme, AppThemes.LightTheme, AppThemes.DarkTheme];

/** Where the user picks the device-following, light or dark look. */
export function AppearancesPage() {
  const themeProvider = useThemeProvider();
  const screen = useScreenContext();
  const current = themeProvider.appTheme;
  const ios = isIosStyle();

  // The content runs beneath the bar, so the top padding is what keeps the first row from being
  // covered.
  return (
    <AppPage title="Appearances" previousPageTitle="TMDB" className="appearances-page" contentUnderBar>
      <div
        style={{
          paddingTop: ScreenUtils.topPadding(screen, true),
          paddingBottom: ScreenUtils.bottomPadding(screen),
        }}
      >
        {ios ? (
          <IonList className="appearances-ios" lines="full">
            {APPEARANCES.map((theme) => (
              <IonItem key={theme}>
                <IonToggle
                  checked={theme === current}
                  // Flipping any switch chooses its row, so the current one cannot be switched off.
                  onIonChange={(event) => {
                    // Has to come before the next line, which compares this row with the theme the
                    // provider holds afterwards.
                    themeProvider.setTheme(theme);
                    // Corrects the switch directly. If dark is current and its switch is flipped
                    // off, the theme stays dark, so the `checked` prop stays true and React sees
                    // no change to apply; without this line the switch would remain off. If light
                    // is flipped on, the provider now holds light and the switch stays on.
                    event.target.checked = themeProvider.appTheme === theme;
                  }}
                >
                  {appThemeName[theme]}
                </IonToggle>
              </IonItem>
            ))}
          </IonList>
        ) : (
          <IonRadioGroup
            value={current}
            onIonChange={(event) => themeProvider.setTheme(event.detail.value as AppThemes)}
          >
            {/* No list: a list's items cannot be the radio group's radios. */}
            <div className="appearances-md">
              {APPEARANCES.map((theme) => (
                <IonItem key={theme} lines="none">
                  <IonRadio
                    value={theme}
                    labelPlacement="end"
                    justify="start"
                    className={theme === current ? 'appearance-current' : 'appearance-other'}
                  >
                    {appThemeName[theme]}
                  </IonRadio>
                </IonItem>
              ))}
            </div>
          </IonRadioGroup>
        )}
      </div>
    </AppPage>
  );
}
