import { chevronBack } from 'ionicons/icons';
import { useCallback, useRef, type ReactNode } from 'react';

import { isIosStyle } from '#/platform/device_info';
import { usePageRoute } from '#/utils/navigation/navigation_utils';
import { AppButton } from './app_button';
import { AppIcon } from './app_icon';
import { useIosBarFit } from './ios_bar_fit';
import { MaterialIcons } from './material_icons';

import './app_page.css';

export interface AppPageProps {
  /** Text of the title bar; none draws a bar without title. */
  title?: ReactNode;
  /** iOS style: the label beside the back chevron, the title of the page underneath. */
  previousPageTitle?: string;
  /** iOS style: a large title in the content that condenses into the bar on scroll (tab roots). */
  largeTitle?: boolean;
  /**
   * iOS style: the content starts at the top of the screen, under the translucent bar, and the page pads
   * it itself (`ScreenUtils.topPadding`); otherwise it starts below the bar.
   */
  contentUnderBar?: boolean;
  /**
   * iOS style: the word the back control's accessible name starts with where its label is no page title (a
   * user name); the label follows it, as speech input names the control by what it shows.
   */
  backAccessibleName?: string;
  /** The back or close control is shown but does nothing, while the page's work must finish. */
  closeDisabled?: boolean;
  /** False draws no title bar at all. */
  showBar?: boolean;
  /** Buttons at the end of the title bar. */
  actions?: ReactNode;
  /** Under the title bar, above the content: tab strips, segmented controls. */
  headerBottom?: ReactNode;
  /** Fixed below the content. */
  footer?: ReactNode;
  /**
   * The content does not scroll and starts below an opaque bar: for screens whose parts scroll on their own
   * (tab pages).
   */
  fixedContent?: boolean;
  /** Gets the content's scroll element once it exists, for virtualized lists and scroll helpers. */
  onScrollElement?: (element: HTMLElement) => void;
  className?: string;
  children?: ReactNode;
}

/**
 * The frame of every screen: an Ionic page with its title bar in the platform's style and a drawn back
 * control (iOS: chevron and the previous page's title; Android: the arrow) that closes the page on its own
 * stack. A full-screen dialog gets a close control instead.
 */
export function AppPage({
  title,
  previousPageTitle,
  largeTitle = false,
  contentUnderBar = false,
  showBar = true,
  closeDisabled = false,
  backAccessibleName,
  actions,
  headerBottom,
  footer,
  fixedContent = false,
  onScrollElement,
  className,
  children,
}: AppPageProps) {
  const route = usePageRoute();
  const ios = isIosStyle();
  const condense = ios && largeTitle && showBar && title !== undefined;

  const contentRef = useCallback(
    (content: HTMLIonContentElement | null) => {
      if (!content || !onScrollElement) return;
      const ask = () => void content.getScrollElement().then(onScrollElement);
      // The first screen is drawn before Ionic's code has come: its methods are there once it is upgraded.
      if (customElements.get('ion-content')) ask();
      else void customElements.whenDefined('ion-content').then(ask);
    },
    [onScrollElement],
  );

  const leading = route.canGoBack ? (
    <BackControl
      previousPageTitle={previousPageTitle}
      closeDisabled={closeDisabled}
      backAccessibleName={backAccessibleName}
    />
  ) : null;

  const toolbar = useRef<HTMLIonToolbarElement>(null);
  useIosBarFit(toolbar, ios && leading !== null && title !== undefined, [title, previousPageTitle]);

  return (
    <div className={className ? `ion-page ${className}` : 'ion-page'}>
      {showBar && (
        <ion-header
          translucent={ios && !fixedContent}
          collapse={condense ? 'fade' : undefined}
          className="app-page-header"
        >
          <ion-toolbar ref={toolbar} className={leading ? 'app-page-has-back' : undefined}>
            {leading && <ion-buttons slot="start">{leading}</ion-buttons>}
            {title !== undefined && (
              <ion-title>
                <span className="app-page-title-text">{title}</span>
              </ion-title>
            )}
            {actions && <ion-buttons slot="end">{actions}</ion-buttons>}
          </ion-toolbar>
          {headerBottom}
        </ion-header>
      )}
      <ion-content
        ref={contentRef}
        fullscreen={ios && !fixedContent}
        // Attributes, which Ionic reads when it upgrades the element: the property is scrollY.
        scroll-y={fixedContent ? 'false' : undefined}
        scroll-events={onScrollElement !== undefined ? 'true' : undefined}
        className={contentUnderBar ? 'app-page-under-bar' : undefined}
      >
        {condense && (
          <ion-header collapse="condense" className="app-page-large-title">
            <ion-toolbar>
              <ion-title size="large">{title}</ion-title>
            </ion-toolbar>
          </ion-header>
        )}
        {children}
      </ion-content>
      {footer}
    </div>
  );
}

interface BackControlProps {
  previousPageTitle?: string;
  /** Shown but does nothing, while the page's work must finish. */
  closeDisabled?: boolean;
  /** iOS style: the accessible name where the label is no page title. */
  backAccessibleName?: string;
}

/**
 * The page's back control, drawn by the frame rather than by Ionic (whose back button does not find the
 * previous page inside a stack): iOS style the chevron and the previous page's title, Android style the
 * arrow; a full-screen dialog gets a close control instead. It closes the page on its own stack.
 */
export function BackControl({
  previousPageTitle,
  closeDisabled = false,
  backAccessibleName,
}: BackControlProps) {
  const route = usePageRoute();
  const label = previousPageTitle ?? route.previousPageTitle ?? 'Back';
  return isIosStyle() ? (
    <AppButton
      fill="clear"
      inBar
      className={route.fullScreenDialog ? 'app-page-back app-page-close' : 'app-page-back'}
      onClick={route.close}
      disabled={closeDisabled}
      aria-label={
        route.fullScreenDialog || backAccessibleName === undefined
          ? undefined
          : `${backAccessibleName}, ${label}`
      }
    >
      {route.fullScreenDialog ? (
        'Close'
      ) : (
        <>
          <AppIcon slot="start" icon={chevronBack} aria-hidden="true" />
          <span className="app-page-back-label">{label}</span>
        </>
      )}
    </AppButton>
  ) : (
    <AppButton
      fill="clear"
      inBar
      iconOnly
      className="app-page-back"
      onClick={route.close}
      disabled={closeDisabled}
      aria-label={route.fullScreenDialog ? 'Close' : 'Back'}
    >
      <AppIcon
        slot="icon-only"
        icon={route.fullScreenDialog ? MaterialIcons.close : MaterialIcons.arrowBack}
        aria-hidden="true"
      />
    </AppButton>
  );
}
