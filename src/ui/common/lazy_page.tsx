import { useEffect, useState, type ReactElement } from 'react';

import { getHttpClient } from '#/ui/app_holders';
import { ApiProvider } from '#/network/api_provider';
import { debugLog } from '#/utils/logger/logger';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationUtils, type NavigateOptions } from '#/utils/navigation/navigation_utils';
import { AppPage } from '#/utils/widgets/app_page';
import { InternetConnectionErrorWidget } from '#/utils/widgets/internet_connection_error_widget';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

/** Sends a screen's first request now, on the tap; a failure is for the screen to show. */
export function requestNow(url: string): Promise<unknown> {
  const response = ApiProvider.get(getHttpClient(), url);
  response.catch(() => undefined);
  return response;
}

const whenIdle: (task: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (task) => void requestIdleCallback(task, { timeout: 2_000 })
    : (task) => void setTimeout(task, 200);

/** How long a tap waits for a screen's code before its page comes in with the busy view. */
const CHUNK_PATIENCE_MS = 3_000;

/** The built files of a screen's chunk, filled in by the build (scripts/vite_lazy_chunks.mjs). */
export type ChunkFiles = { scripts: string[]; styles: string[] };

/**
 * Downloads the files into the cache without running them; false where the page cannot. Not
 * modulepreload: a failed modulepreload stays failed for the page's life, so a retry could never load it.
 */
function prefetchFiles(files: ChunkFiles | undefined): boolean {
  if (files === undefined || typeof document === 'undefined') return false;
  for (const href of [...files.scripts, ...files.styles]) {
    if (document.head.querySelector(`link[href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = href;
    document.head.appendChild(link);
  }
  return true;
}

/**
 * A pushed screen in a chunk of its own. `prefetch` fetches the chunk when the browser is idle (without
 * running it where the build named its files: that is a long task while the first screen settles); the lists
 * that can open the screen call it once they are drawn. `open` pushes the screen as soon as the chunk is
 * there (at once after a prefetch), so its first frame is the screen itself, not a Suspense fallback held
 * back by React's reveal throttle. If the chunk cannot be fetched, the page opens all the same, with the
 * connection error view whose retry asks for the chunk again.
 */
export class LazyPage<M> {
  private loading: Promise<M> | null = null;
  private module: M | undefined;

  constructor(
    private readonly importModule: () => Promise<M>,
    private readonly files?: ChunkFiles,
  ) {}

  load(): Promise<M> {
    this.loading ??= this.importModule().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The screen's module once it has arrived; none before. */
  get loaded(): M | undefined {
    return this.module;
  }

  prefetch(): void {
    whenIdle(() => {
      if (this.module !== undefined || prefetchFiles(this.files)) return;
      void this.load().catch((error: unknown) => debugLog('Prefetching a screen:', error));
    });
  }

  /**
   * Opens the screen. `prepare` runs on the tap, only when the open is taken: it sends the screen's first
   * request and returns how to draw the screen once its code is there.
   */
  open(
    nav: Navigation,
    options: NavigateOptions & { title?: string },
    prepare: () => (module: M) => ReactElement,
  ): boolean {
    return NavigationUtils.navigate(nav, options, async () => {
      const page = prepare();
      await this.arrival();
      return this.element(page, options);
    });
  }

  /** The chunk, or a short wait for it: a slow one comes in as a page that shows the busy view until then. */
  private arrival(): Promise<unknown> {
    return Promise.race([
      this.load().catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, CHUNK_PATIENCE_MS)),
    ]);
  }

  /**
   * The screen as an element: drawn at once when its chunk is here, otherwise as soon as it arrives (with
   * the connection error view and its retry when it cannot).
   */
  element(
    page: (module: M) => ReactElement,
    bar: { title?: string; previousPageTitle?: string } = {},
  ): ReactElement {
    if (this.module !== undefined) return page(this.module);
    return (
      <RetryingPage lazyPage={this} page={page} title={bar.title} previousPageTitle={bar.previousPageTitle} />
    );
  }
}

/** Stands in for the screen while its chunk is fetched once more; a failure shows the retry. */
function RetryingPage<M>({
  lazyPage,
  page,
  title,
  previousPageTitle,
}: {
  lazyPage: LazyPage<M>;
  page: (module: M) => ReactElement;
  title?: string;
  previousPageTitle?: string;
}) {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ module: M } | 'loading' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    lazyPage.load().then(
      (module) => live && setLoaded({ module }),
      (error: unknown) => {
        debugLog('A screen did not load:', error);
        if (live) setLoaded('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [lazyPage, attempt]);
  if (typeof loaded === 'object') return page(loaded.module);
  const retry = () => {
    setLoaded('loading');
    setAttempt((count) => count + 1);
  };
  return (
    <AppPage title={title} previousPageTitle={previousPageTitle}>
      {loaded === 'failed' ? <InternetConnectionErrorWidget onRetry={retry} /> : <LoadingWidget />}
    </AppPage>
  );
}
