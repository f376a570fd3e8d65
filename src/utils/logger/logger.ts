// One debug logger for the app. Callers pass errors and short texts; never keys, sessions, tokens or full URLs.
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts.map((part) => (part instanceof Error ? String(part) : part)));
}
