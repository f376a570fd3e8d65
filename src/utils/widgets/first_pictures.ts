/** The longest the first screen's pictures hold back what waits for them. */
const LATEST_MS = 1_000;

let pending = 0;
let shown = false;
let drawn = false;
let resolveDrawn: () => void = () => {};
const whenDrawn = new Promise<void>((resolve) => (resolveDrawn = resolve));

function settle(): void {
  if (drawn) return;
  drawn = true;
  resolveDrawn();
}

function check(): void {
  if (drawn || !shown || pending > 0) return;
  // Two frames: the one that draws the last picture, then one that shows it was presented.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(settle)));
}

/**
 * Resolves once the app's first screen and the pictures it shows first are drawn, or a second after the
 * screen, should they never come. Code the first screen does without is asked for then: a request made
 * earlier shares the network with those pictures, and its script the main thread.
 */
export function whenFirstPicturesDrawn(): Promise<void> {
  return whenDrawn;
}

/** One of the first screen's pictures is on its way; the returned call says it is in, or has failed. */
export function holdFirstPicture(): () => void {
  if (drawn) return () => {};
  pending++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    pending--;
    check();
  };
}

/** The app's first screen is on the page: from now on it waits only for the pictures already on their way. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  setTimeout(settle, LATEST_MS);
  check();
}
