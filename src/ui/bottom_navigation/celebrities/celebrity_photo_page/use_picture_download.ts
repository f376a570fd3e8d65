import { useEffect, useState } from 'react';

import { debugLog } from '#/utils/logger/logger';

import { expectedLength } from './photo_progress';

export interface PictureDownload {
  /** What the picture view shows once the download is done; none while it runs. */
  src: string | null;
  /** Bytes so far; none before the first progress report. */
  received: number | null;
  /** From the length header; none when the server did not say. */
  total: number | null;
  /** The service answered with an error: the picture view's failure drawing stands in. */
  failed: boolean;
}

const STARTING: PictureDownload = { src: null, received: null, total: null, failed: false };

/**
 * Downloads a picture while counting its bytes, for a progress ring, and hands it over as an object URL.
 * A host whose answers the page may not read (no CORS headers) still gets its picture shown, as a plain
 * image address, only without progress.
 */
export function usePictureDownload(url: string): PictureDownload {
  const [download, setDownload] = useState<{ url: string; state: PictureDownload }>({
    url,
    state: STARTING,
  });
  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    const report = (state: PictureDownload) => {
      if (!controller.signal.aborted) setDownload({ url, state });
    };
    void (async () => {
      try {
        const response = await fetch(url, { signal: controller.signal });
        if (!response.ok || response.body === null) {
          report({ ...STARTING, failed: true });
          return;
        }
        const total = expectedLength(response.headers.get('content-length'));
        const reader = response.body.getReader();
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let received = 0;
        report({ src: null, received, total, failed: false });
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          report({ src: null, received, total, failed: false });
        }
        const type = response.headers.get('content-type') ?? '';
        objectUrl = URL.createObjectURL(new Blob(chunks, { type }));
        report({ src: objectUrl, received, total, failed: false });
      } catch (error) {
        if (controller.signal.aborted) return;
        debugLog('Photo download:', error);
        report({ ...STARTING, src: url });
      }
    })();
    return () => {
      controller.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return download.url === url ? download.state : STARTING;
}
