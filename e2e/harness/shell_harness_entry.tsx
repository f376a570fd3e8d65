// Entry of a test-only bundle (never part of the app build): the real root view and tab shell with plain
// pages as tab roots, so browser tests can drive stacks, tabs and back without the feature screens; and a
// gallery of the shared views with the dialogs callable from the test.
import { IonApp, IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import '#/theme/fonts.css';
import '#/theme/variables.css';

import { StartupInfo } from '#/models/startup_info/startup_info';
import { TabItem, tabName } from '#/provider/bottom_navigation_provider';
import { runStartSequence } from '#/startup/start_sequence';
import { loadIonic, markStartStyle } from '#/startup/start_style';
import { firstScreenShown } from '#/utils/widgets/first_pictures';
import type { TabRoots } from '#/ui/movie_tv_show_app';
import { DialogUtils } from '#/utils/dialogs/dialog_utils';
import { NavigationUtils, useNavigation } from '#/utils/navigation/navigation_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { CelebrityProfilePlaceholderWidget } from '#/utils/widgets/celebrity_profile_placeholder_widget';
import { CupertinoSlidingTabTitleWidget } from '#/utils/widgets/cupertino_sliding_tab_title_widget';
import { CustomCupertinoSlidingControlSegmentWidget } from '#/utils/widgets/custom_cupertino_sliding_control_segment_widget';
import { CustomListTileWidget } from '#/utils/widgets/custom_list_tile_widget';
import { CustomRatingWidget } from '#/utils/widgets/custom_rating_widget';
import { CustomTextFormFieldWidget } from '#/utils/widgets/custom_text_form_field_widget';
import { DividerWidget } from '#/utils/widgets/divider_widget';
import { useFormKey } from '#/utils/widgets/form_key';
import { InternetConnectionErrorWidget } from '#/utils/widgets/internet_connection_error_widget';
import { LoadingWidget } from '#/utils/widgets/loading_widget';
import { MaterialIcons } from '#/utils/widgets/material_icons';
import { TmdbIcons } from '#/ui/bottom_navigation/tmdb/tmdb_icons';
import { MovieBackdropPlaceHolderWidget } from '#/utils/widgets/movie_backdrop_place_holder_widget';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { NetworkImage } from '#/utils/widgets/network_image';
import { TvBackdropPlaceHolderWidget } from '#/utils/widgets/tv_backdrop_place_holder_widget';
import { TvPosterPlaceholderWidget } from '#/utils/widgets/tv_poster_placeholder_widget';
import { MyApp } from '#/app/my_app';

/**
 * A page that can stack on itself: "Push page" opens the same component one level deeper and hands
 * it the current title as the previous one. From level 0 the key ends in "/1", the new title is
 * the tab's name followed by "page 1", and its back text is the tab's name alone. The tab is part
 * of the key, so equal depths in two tabs still get different keys.
 */
function DemoPage({ tab, level, previous }: { tab: TabItem; level: number; previous?: string }) {
  const nav = useNavigation();
  // The count lives only in this mounted component, so it works as a probe: a page kept alive
  // under others still shows its number on return, while one that was unmounted and built again
  // starts at 0.
  const [taps, setTaps] = useState(0);
  const title = level === 0 ? tabName[tab] : `${tabName[tab]} page ${level}`;
  // Titled and breakable pages go through the navigator without `rootNavigator`, as "Push page"
  // does; the cover and the dialog set it, and only the dialog adds `fullScreenDialog`. The titled
  // page's key is read from `nextTitles` at the tap, but its texts are read when the builder runs,
  // so the texts have to be set before tapping.
  return (
    <AppPage title={title} previousPageTitle={previous}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <p data-testid="page-title">{title}</p>
        <IonButton onClick={() => setTaps(taps + 1)}>Count {taps}</IonButton>
        <IonButton
          onClick={() =>
            NavigationUtils.navigate(nav, { key: `demo:${tab}/${level + 1}` }, () => (
              <DemoPage tab={tab} level={level + 1} previous={title} />
            ))
          }
        >
          Push page
        </IonButton>
        <IonButton
          onClick={() =>
            NavigationUtils.navigate(nav, { key: `titled:${nextTitles.title}` }, () => (
              <CoverPage title={nextTitles.title} previousPageTitle={nextTitles.previousPageTitle} />
            ))
          }
        >
          Push titled page
        </IonButton>
        <IonButton
          onClick={() =>
            NavigationUtils.navigate(nav, { key: 'breakable' }, () => (
              <BreakablePage title="Breakable" previousPageTitle={title} />
            ))
          }
        >
          Push breakable page
        </IonButton>
        <IonButton
          onClick={() =>
            NavigationUtils.navigate(nav, { key: 'cover', rootNavigator: true }, () => (
              <CoverPage title="Over the tabs" />
            ))
          }
        >
          Open over tabs
        </IonButton>
        <IonButton
          onClick={() =>
            NavigationUtils.navigate(
              nav,
              { key: 'dialog', rootNavigator: true, fullScreenDialog: true },
              () => <CoverPage title="Dialog page" />,
            )
          }
        >
          Open dialog
        </IonButton>
      </div>
    </AppPage>
  );
}

/**
 * The default also covers an explicit `undefined`, which is what `BreakablePage` passes on when it
 * was given no previous title; such a page therefore gets "Back".
 */
function CoverPage({ title, previousPageTitle = 'Back' }: { title: string; previousPageTitle?: string }) {
  return (
    <AppPage title={title} previousPageTitle={previousPageTitle}>
      <p style={{ padding: 16 }} data-testid="page-title">
        {title}
      </p>
    </AppPage>
  );
}

// The bar texts of the next page "Push titled page" opens.
const nextTitles = { title: 'Titled', previousPageTitle: 'Back' };

// While set, every breakable page throws as it draws, as a page would on a value it cannot show.
let pagesBroken = false;

/**
 * Draws as a `CoverPage` until the flag is set. The flag is a module variable and not React state,
 * so changing it redraws nothing: a page already on screen fails at its next render, and a new one
 * at its first.
 */
function BreakablePage({ title, previousPageTitle }: { title: string; previousPageTitle?: string }) {
  // Thrown while rendering, not in an event handler, so React passes it to the nearest error
  // boundary. The title in the message tells which page failed, as in "Breakable cannot draw this
  // value".
  if (pagesBroken) throw new Error(`${title} cannot draw this value`);
  return <CoverPage title={title} previousPageTitle={previousPageTitle} />;
}

/**
 * Each tab maps to a function that builds its root, so an element is made only when the function
 * is called. `Object.fromEntries` loses the exact keys in its type, hence the cast; the compiler
 * will not notice a tab left out of this list.
 */
const demoRoots = Object.fromEntries(
  [TabItem.movies, TabItem.tvShows, TabItem.celebs, TabItem.search, TabItem.account].map((tab) => [
    tab,
    () => <DemoPage tab={tab} level={0} />,
  ]),
) as unknown as TabRoots;

/**
 * Test ids here follow from the data. Placeholders are numbered by position, 0 for the movie
 * poster up to 4 for the celebrity profile, so reordering them renames them. Rating ids use the
 * number as JavaScript prints it: 8.0 with 40 votes becomes "rating-8-40", while 7.3 with 120
 * stays "rating-7.3-120". The two rows rated 0 differ only by their votes, 0 and 3.
 */
function Gallery() {
  // Both text fields are given this one key, and the Validate button calls `validate()` on it, so
  // a single tap concerns the two together.
  const form = useFormKey();
  // The name starts empty and the password filled, so on the starting values the validators
  // disagree: the first returns "Please enter username", the second returns null.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('secret');
  // The control is driven from here: its choice comes back through `onChange`, and the paragraph
  // below it prints the stored value, which lets a test read "movies" or "tv" without inspecting
  // the control.
  const [segment, setSegment] = useState<'movies' | 'tv'>('movies');
  // A plain function called inline, not a component, so the headings add no component of their own
  // to the tree.
  const section = (label: string) => <h6 style={{ margin: '16px 16px 4px', color: '#9e9e9e' }}>{label}</h6>;
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <div style={{ paddingTop: 'env(safe-area-inset-top)', paddingBottom: 40 }}>
            {section('LoadingWidget')}
            <div style={{ height: 60 }}>
              <LoadingWidget />
            </div>
            {section('InternetConnectionErrorWidget')}
            <div data-testid="connection-error">
              <InternetConnectionErrorWidget onRetry={() => undefined} />
            </div>
            {section('Placeholders')}
            <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
              {[
                <MoviePosterPlaceHolderWidget key="mp" iconSize={40} />,
                <MovieBackdropPlaceHolderWidget key="mb" iconSize={40} />,
                <TvPosterPlaceholderWidget key="tp" iconSize={40} />,
                <TvBackdropPlaceHolderWidget key="tb" iconSize={40} />,
                <CelebrityProfilePlaceholderWidget key="cp" iconSize={40} />,
              ].map((view, index) => (
                <div
                  key={index}
                  data-testid={`placeholder-${index}`}
                  style={{ width: 90, height: 120, background: '#0b1515' }}
                >
                  {view}
                </div>
              ))}
            </div>
            {section('CustomRatingWidget')}
            {(
              [
                [7.3, 120],
                [8.0, 40],
                [10.0, 2],
                [0, 0],
                [0, 3],
                [6.1, 1234],
              ] as const
            ).map(([rating, votes]) => (
              <div key={`${rating}-${votes}`} data-testid={`rating-${rating}-${votes}`}>
                <CustomRatingWidget rating={rating} voteCount={votes} />
              </div>
            ))}
            {section('CustomListTileWidget')}
            <CustomListTileWidget
              title="Appearances"
              subtitle="Set Light & Dark Theme"
              icon={TmdbIcons.settingsBrightness}
              onTap={() => undefined}
            />
            {section('CustomTextFormFieldWidget')}
            <div style={{ padding: '0 16px' }}>
              <CustomTextFormFieldWidget
                enabled
                value={name}
                onValueChange={setName}
                label="User Name"
                icon={MaterialIcons.person}
                obscureText={false}
                autofillHint="username"
                validator={(text) => (text === '' ? 'Please enter username' : null)}
                form={form}
              />
              <CustomTextFormFieldWidget
                enabled
                value={password}
                onValueChange={setPassword}
                label="Passsword"
                icon={MaterialIcons.lock}
                obscureText
                autofillHint="password"
                validator={(text) => (text === '' ? 'Please enter password' : null)}
                form={form}
              />
              <IonButton onClick={() => form.validate()}>Validate</IonButton>
            </div>
            {section('Raised buttons')}
            <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
              <IonButton>Enabled</IonButton>
              <IonButton disabled>Disabled</IonButton>
            </div>
            {section('DividerWidget')}
            <DividerWidget margin="8px 16px" />
            {section('CustomCupertinoSlidingControlSegmentWidget')}
            <CustomCupertinoSlidingControlSegmentWidget
              segments={[
                ['movies', <CupertinoSlidingTabTitleWidget key="m" title="Movies" />],
                ['tv', <CupertinoSlidingTabTitleWidget key="t" title="Tv Shows" />],
              ]}
              selected={segment}
              onChange={setSegment}
            />
            <p data-testid="segment-value" style={{ margin: '4px 16px' }}>
              {segment}
            </p>
            {section('NetworkImage')}
            <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
              <NetworkImage src="/__missing_picture.jpg" width={90} height={120} alt="Missing" />
            </div>
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

/**
 * The Node side calls these by name, with argument and result types taken from this object, so
 * renaming a method or changing its parameters shows up there as a type error.
 */
export const shellHarness = {
  /** Shows the shell; `breakableRoot` makes that tab's root page a breakable one. */
  async showShell(breakableRoot?: TabItem): Promise<void> {
    // Style first, then Ionic, then the start sequence, each finished before the next; the gallery
    // and the start harness keep the same order. Rendering comes last because it needs the theme
    // provider the sequence returns.
    markStartStyle();
    await loadIonic();
    const { themeProvider } = await runStartSequence();
    // Compared with `undefined` and not tested for truth, so a tab whose enum value is 0 would
    // still be honoured. The spread makes a copy, leaving `demoRoots` as it was. The replaced root
    // throws only if `breakPages(true)` came before it draws.
    const roots =
      breakableRoot === undefined
        ? demoRoots
        : { ...demoRoots, [breakableRoot]: () => <BreakablePage title={`${tabName[breakableRoot]} root`} /> };
    // The startup info is fixed here instead of taken from the sequence, whose result supplies
    // only the theme provider. `render` schedules the work and returns, so the promise may resolve
    // before anything is on screen and a test has to wait for what it looks for. Each call appends
    // another container and leaves earlier ones in place, so show one view per page load.
    createRoot(document.body.appendChild(document.createElement('div'))).render(
      <MyApp startupInfo={new StartupInfo(null, false)} themeProvider={themeProvider} tabRoots={roots} />,
    );
    firstScreenShown();
  },
  setNextTitles(title: string, previousPageTitle: string): void {
    // Changed in place because the page's click handlers read this same object.
    Object.assign(nextTitles, { title, previousPageTitle });
  },
  // Reaches pages through the shared flag, so passing false lets later renders succeed again.
  breakPages(broken: boolean): void {
    pagesBroken = broken;
  },
  async showGallery(dark: boolean): Promise<void> {
    markStartStyle();
    await loadIonic();
    await runStartSequence();
    // Adds one class and removes neither, so choose a single theme per page load; a second call
    // with the other value would leave both on the root element.
    document.documentElement.classList.add(dark ? 'theme-dark' : 'theme-light');
    createRoot(document.body.appendChild(document.createElement('div'))).render(<Gallery />);
  },
  showMessageDialog(message: string): Promise<void> {
    // The dialog's own promise is handed back, so a test that must act on the dialog should start
    // this call without awaiting it first.
    return DialogUtils.showMessageDialog(message);
  },
  showAlertDialog(question: string): Promise<boolean> {
    return DialogUtils.showAlertDialog(question);
  },
};

/**
 * The Node side imports only this type, which is erased, so none of this browser code runs there.
 */
export type ShellHarness = typeof shellHarness;

// Runs as the bundle is evaluated. The property name has to equal the 'shellHarness' string the
// Node side passes when bundling and calling.
(window as unknown as { shellHarness: ShellHarness }).shellHarness = shellHarness;
