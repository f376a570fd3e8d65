/** The longest the launch screen outlasts the app's start, should the first screen never settle. */
const LATEST_MS = 5_000;

/**
 * Whether the app's first screen is drawn: a page is shown (not still waiting for its stack to reveal it),
 * and every Ionic element on the way has rendered, icons with their pictures. Until then the app's frames
 * show parts of a screen: the tab bar before the page, a bar before its title.
 */
export function firstScreenDrawn(root: ParentNode): boolean {
  const shown = [...root.querySelectorAll('ion-content')].some(
    (content) => content.closest('.ion-page-invisible') === null,
  );
  if (!shown) return false;
  for (const element of root.querySelectorAll('*')) {
    const tag = element.localName;
    if (!tag.startsWith('ion-') || customElements.get(tag) === undefined) continue;
    if (!element.classList.contains('hydrated')) return false;
    const icon = tag === 'ion-icon' && (element as Element & { icon?: unknown }).icon;
    if (icon && element.shadowRoot?.querySelector('svg') == null) return false;
  }
  return true;
}

/**
 * Takes the launch screen away in the frame that draws the app's first screen, so the screen goes from the
 * one to the other with nothing in between (index.html draws it before any script; see launch_screen.ts).
 * `onDrawn` is called then, with or without a launch screen.
 */
export function endLaunchScreen(root: ParentNode, onDrawn: () => void): void {
  const started = performance.now();
  const check = () => {
    if (firstScreenDrawn(root) || performance.now() - started > LATEST_MS) {
      document.getElementById('launch')?.remove();
      onDrawn();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
