// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TabItem } from '#/provider/bottom_navigation_provider';

import type { AppLink } from './app_link';
import type { AppNavigator } from './app_navigator';
import { installBackAction, type WebAddress } from './back_action';
import { NavigationModel } from './navigation_model';

// The browser history against the model, in a real (jsdom) history: entries written on the tap, taken back
// with the page, and a browser back that closes what is on top.

interface Setup {
  model: NavigationModel;
  uninstall: () => void;
  reopened: AppLink[];
}

/**
 * Wires the real model to the browser history through a stub navigator holding just the three
 * members the history code reads. `idle` is fixed at true, so waiting for the history to settle
 * never depends on a page having been marked as shown.
 */
function install(android = true): Setup {
  const model = new NavigationModel(android);
  const reopened: AppLink[] = [];
  const navigator = { model, back: () => model.back(), idle: true } as unknown as AppNavigator;
  const address: WebAddress = {
    current: () => model.shownLink ?? { kind: 'tab', tab: model.currentTab },
    // Nothing is announced here, so after the first sync the history follows model changes and
    // popstate events alone.
    subscribe: () => () => undefined,
    reopen: (link) => {
      reopened.push(link);
      model.open(TabItem.movies, `${link.kind}:${'id' in link ? link.id : ''}`, link);
    },
  };
  return { model, reopened, uninstall: installBackAction(navigator, address) };
}

/**
 * The hook answers with a promise, so the check is polled until it yields true; after an uninstall
 * has deleted the hook, this would time out.
 */
const settled = () => expect.poll(() => window.__tmdbHistorySettled?.(), { interval: 5 }).toBe(true);
const index = () => (history.state as { tmdbIndex: number }).tmdbIndex;
/**
 * Call this before starting the move: the event comes later, and a listener added after it would
 * wait forever.
 */
const popped = () =>
  new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true }));

async function browserBack(): Promise<void> {
  const event = popped();
  history.back();
  await event;
}

/**
 * Marks the page as shown at once, because the model may drop an open while another page is still
 * coming in; the `!` relies on that.
 */
function openMovie(model: NavigationModel, id: number) {
  const page = model.open(model.currentTab, `movie:${id}`, { kind: 'movie', id })!;
  model.shown(page);
  return page;
}

describe('the web history', () => {
  let setup: Setup;
  // The tests share one jsdom window, so the address a former test left is reset before the next
  // install reads it.
  beforeEach(() => history.replaceState(null, '', '/'));
  afterEach(() => setup.uninstall());

  it('writes a page’s entry and address on the tap, and takes it back with the page', async () => {
    setup = install();
    await settled();
    expect(index()).toBe(1);
    const page = setup.model.open(TabItem.movies, 'movie:550', { kind: 'movie', id: 550 })!;
    // Before the page has come in.
    await settled();
    expect(index()).toBe(2);
    expect(location.pathname).toBe('/movie/550');
    setup.model.shown(page);
    // One entry is left to keep, so the history moves from 2 to 1 by itself, and that popstate is
    // not taken for a back press.
    setup.model.close(page);
    await settled();
    expect(index()).toBe(1);
    expect(location.pathname).toBe('/');
  });

  it('a browser back closes the top page only, and one with a dialog open closes the dialog only', async () => {
    setup = install();
    openMovie(setup.model, 1);
    openMovie(setup.model, 2);
    await settled();
    // Two pages stand at index 3; landing on 2 is one step, hence one model back.
    await browserBack();
    await settled();
    expect(setup.model.pages(TabItem.movies).map((page) => page.key)).toEqual(['movie:1']);
    expect(location.pathname).toBe('/movie/1');

    setup.model.overlayOpened();
    await browserBack();
    await settled();
    expect(setup.model.overlays).toEqual([]);
    expect(setup.model.pages(TabItem.movies)).toHaveLength(1);
    // The entry the back used is back, so the next back reaches the page.
    expect(index()).toBe(2);
  });

  it('forward opens again the page back closed', async () => {
    setup = install();
    openMovie(setup.model, 7);
    await settled();
    await browserBack();
    await settled();
    const event = popped();
    // The entry at index 2 still carries `/movie/7`, which is parsed into the link to reopen. The
    // reopened page then matches that entry, so no further one is pushed.
    history.forward();
    await event;
    await settled();
    expect(setup.reopened).toEqual([{ kind: 'movie', id: 7 }]);
    expect(index()).toBe(2);
  });

  it('iOS style: a browser back at a tab root stays, with the guard entry put back', async () => {
    setup = install(false);
    setup.model.selectTab(TabItem.search);
    await settled();
    // This lands on the base entry, 0; as the model does not answer with a leave, the sync pushes
    // index 1 again.
    await browserBack();
    await settled();
    expect(setup.model.currentTab).toBe(TabItem.search);
    expect(index()).toBe(1);
  });
});
