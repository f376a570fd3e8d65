import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { isIosStyle } from '#/platform/device_info';
import type { ScrollControllerProvider } from '#/provider/scroll_controller/scroll_controller_provider';
import { htmlScrollElement } from '#/utils/scroll_controller/html_scroll_element';
import type { ScrollControllerUtil } from '#/utils/scroll_controller/scroll_controller_util';
import { AppPage, BackControl } from '#/utils/widgets/app_page';
import { CupertinoSlidingTabTitleWidget } from '#/utils/widgets/cupertino_sliding_tab_title_widget';
import { CustomCupertinoSlidingControlSegmentWidget } from '#/utils/widgets/custom_cupertino_sliding_control_segment_widget';

import { CreditsKind, creditsKindTitle } from './credits_kind';
import { CreditsScrollParentContext } from './credits_scroll_parent';

import './credits_tabs_page.css';

export interface CreditsTab {
  kind: CreditsKind;
  page: ReactElement;
}

interface CreditsTabsPageProps {
  /** "Credits", "Movies" or "Tv Shows". */
  barTitle: string;
  /** The iOS back label: the title or person the lists belong to. */
  previousPageTitle: string;
  provider: ScrollControllerProvider;
  /** One or two pages, cast first. */
  tabs: readonly CreditsTab[];
  /** Android style: a bar left half shown settles fully open or closed (a title's cast and crew only). */
  snapsByWholePages?: boolean;
}

/** The frame of the credits screens: "Cast" and "Crew" pages. */
export function CreditsTabsPage({ tabs, ...frame }: CreditsTabsPageProps) {
  return (
    <TabsPage
      {...frame}
      tabs={tabs.map((tab) => ({
        key: tab.kind,
        title: creditsKindTitle[tab.kind],
        // The first controller serves the cast page, the second the crew page, whichever of them is shown.
        second: tab.kind === CreditsKind.Crew,
        page: tab.page,
      }))}
    />
  );
}

export interface TabsPageTab {
  key: string;
  /** The tab's or segment's title, and the page's accessible name. */
  title: string;
  /** The page is the provider's second list (crew, TV shows), else its first. */
  second: boolean;
  page: ReactElement;
}

interface TabsPageProps {
  barTitle: string;
  /** The iOS back label. */
  previousPageTitle: string;
  /** iOS style: the back control's accessible name where its label is no page title (a user name). */
  backAccessibleName?: string;
  provider: ScrollControllerProvider;
  /** One or two pages. */
  tabs: readonly TabsPageTab[];
  /** Android style: a bar left half shown (by a drag on the bar) settles fully open or closed. */
  snapsByWholePages?: boolean;
  className?: string;
}

// A quiet spell of the header's own scrolling after which a half-shown header snaps open or closed.
const SNAP_AFTER_MS = 150;

/**
 * A screen of one or two pages, each with its own scroll position that survives switching. Android style:
 * a bar that scrolls away as a page scrolls down and floats back on the first scroll up, above pinned tabs,
 * with pages that also switch by swiping. iOS style: a fixed bar with a segmented control and pages that
 * do not swipe. One page alone has neither tabs nor segments.
 */
export function TabsPage({
  barTitle,
  previousPageTitle,
  backAccessibleName,
  provider,
  tabs,
  snapsByWholePages = false,
  className = '',
}: TabsPageProps) {
  const [selected, setSelected] = useState(0);
  // A page that went away (two pages becoming one) leaves the first one shown.
  const shown = selected < tabs.length ? selected : 0;
  const pages = tabs.map((tab, index) => (
    <TabPage
      key={tab.key}
      title={tab.title}
      controller={tab.second ? provider.secondTabController : provider.firstTabController}
      provider={provider}
      hidden={isIosStyle() && index !== shown}
    >
      {tab.page}
    </TabPage>
  ));
  return isIosStyle() ? (
    <AppPage
      title={barTitle}
      previousPageTitle={previousPageTitle}
      backAccessibleName={backAccessibleName}
      fixedContent
      className={`credits-page credits-page--ios ${className}`}
      headerBottom={
        tabs.length > 1 ? (
          <CustomCupertinoSlidingControlSegmentWidget
            segments={tabs.map((tab, index) => [
              index,
              <CupertinoSlidingTabTitleWidget key={tab.key} title={tab.title} />,
            ])}
            selected={shown}
            onChange={setSelected}
          />
        ) : undefined
      }
    >
      <div className="credits-stack">{pages}</div>
    </AppPage>
  ) : (
    <AppPage showBar={false} fixedContent className={`credits-page credits-page--md ${className}`}>
      <CollapsingFrame
        barTitle={barTitle}
        provider={provider}
        tabs={tabs}
        selected={shown}
        onSelect={setSelected}
        snapsByWholePages={snapsByWholePages}
      >
        {pages}
      </CollapsingFrame>
    </AppPage>
  );
}

interface CollapsingFrameProps {
  barTitle: string;
  provider: ScrollControllerProvider;
  tabs: readonly TabsPageTab[];
  selected: number;
  onSelect: (index: number) => void;
  snapsByWholePages: boolean;
  children: ReactElement[];
}

/** Android style: the outer scroll view is the bar's height, moved by the provider's header following. */
function CollapsingFrame({
  barTitle,
  provider,
  tabs,
  selected,
  onSelect,
  snapsByWholePages,
  children,
}: CollapsingFrameProps) {
  const [outer, setOuter] = useState<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const withTabs = tabs.length > 1;

  useEffect(() => {
    if (outer === null) return;
    const element = htmlScrollElement(outer);
    provider.outerController.attach(element);
    if (!snapsByWholePages) {
      return () => {
        provider.outerController.detach();
        element.release();
      };
    }
    // A header left half way (a drag on the bar itself) settles fully open or closed.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = element.addScrollListener(() => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const extent = element.maxScrollExtent;
        const offset = element.offset;
        if (offset > 0 && offset < extent) void element.animateTo(offset < extent / 2 ? 0 : extent, 200);
      }, SNAP_AFTER_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
      provider.outerController.detach();
      element.release();
    };
  }, [outer, provider, snapsByWholePages]);

  const select = (index: number) => {
    onSelect(index);
    const element = track.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  // A sideways swipe between the pages selects the tab it lands on.
  const onTrackScroll = () => {
    const element = track.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== selected && index < tabs.length) onSelect(index);
  };

  return (
    <div className={`credits-outer ${withTabs ? 'credits-outer--tabs' : ''}`} ref={setOuter}>
      <div className="credits-bar" role="banner">
        <IonToolbar className="app-page-has-back">
          <IonButtons slot="start">
            <BackControl />
          </IonButtons>
          <IonTitle>{barTitle}</IonTitle>
        </IonToolbar>
      </div>
      {withTabs && (
        <div className="credits-tabs" role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className="credits-tabs__tab plain-button"
              onClick={() => select(index)}
            >
              {tab.title}
            </button>
          ))}
          <span
            className="credits-tabs__indicator"
            style={{ width: `${100 / tabs.length}%`, transform: `translateX(${selected * 100}%)` }}
          />
        </div>
      )}
      <div className="credits-track" ref={track} onScroll={withTabs ? onTrackScroll : undefined}>
        {children}
      </div>
    </div>
  );
}

interface TabPageProps {
  title: string;
  controller: ScrollControllerUtil;
  provider: ScrollControllerProvider;
  /** iOS style: the page not chosen stays laid out, so its scroll position is kept. */
  hidden: boolean;
  children: ReactElement;
}

/** One page's own scroll view, linked to the provider: its controller, and every scroll reported. */
function TabPage({ title, controller, provider, hidden, children }: TabPageProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const ref = useCallback((node: HTMLDivElement | null) => setElement(node), []);
  useEffect(() => {
    if (element === null) return;
    const scroll = htmlScrollElement(element);
    controller.scrollController.attach(scroll);
    const stop = scroll.addScrollListener(() => provider.onScrollNotification({ offset: scroll.offset }));
    return () => {
      stop();
      controller.scrollController.detach();
      scroll.release();
    };
  }, [element, controller, provider]);
  return (
    <div
      ref={ref}
      className={`credits-tab-page ${hidden ? 'credits-tab-page--hidden' : ''}`}
      role="tabpanel"
      aria-label={title}
      aria-hidden={hidden || undefined}
      inert={hidden}
    >
      <CreditsScrollParentContext.Provider value={element}>{children}</CreditsScrollParentContext.Provider>
    </div>
  );
}
