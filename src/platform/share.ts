import { Share } from '@capacitor/share';

import { isNativePlatform } from './platform';

export interface SharedLink {
  title: string;
  url: string;
}

/** How a share ended: passed to a share sheet, the link copied instead, or the sheet closed unused. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

// The shells reject with this text when the user closes the sheet.
const isNativeCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);
const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Shares a page: the system's share sheet in the shells, the Web Share API where the browser has it, and
 * otherwise the link copied to the clipboard. Closing the sheet is no failure; a browser that refuses to
 * share (no user gesture, an unsupported target) copies instead. Throws when even copying fails.
 */
export async function shareLink({ title, url }: SharedLink): Promise<ShareOutcome> {
  if (isNativePlatform()) {
    try {
      await Share.share({ title, text: title, url, dialogTitle: title });
      return 'shared';
    } catch (error) {
      if (isNativeCancel(error)) return 'cancelled';
      throw error;
    }
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: title, url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
    }
  }
  await copyText(url);
  return 'copied';
}

async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // No clipboard API on a plain-http page other than localhost: the older way still works there.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The link could not be copied');
}
