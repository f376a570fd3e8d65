/** Shown while nothing says how far the download is, so the ring is visible but plainly not full. */
export const UNKNOWN_PROGRESS = 0.05;

/**
 * How full the photo's ring is: bytes received over the expected total, limited to 0–1. Without a known
 * total (no length header, or a length of 0) there is no quotient to draw, so it stays at the small
 * fixed value instead of dividing by zero into a full ring while the picture is still on its way.
 */
export function photoProgress(received: number | null, total: number | null): number {
  if (received === null || total === null || !(total > 0)) return UNKNOWN_PROGRESS;
  const quotient = received / total;
  if (Number.isNaN(quotient)) return UNKNOWN_PROGRESS;
  return Math.min(1, Math.max(0, quotient));
}

/** The expected total from a Content-Length header; none when absent or not a plain count. */
export function expectedLength(header: string | null): number | null {
  if (header === null || !/^\d{1,15}$/.test(header.trim())) return null;
  return Number(header.trim());
}
