/** Which way the user last moved a list; idle once the movement has settled. */
export type ScrollDirection = 'towardEnd' | 'towardStart' | 'idle';

/**
 * The little the scroll helpers need from a scrolling view: Ionic's content scroll element through
 * `htmlScrollElement`, or an in-memory element where no layout runs.
 */
export interface ScrollElement {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly direction: ScrollDirection;
  /** Called after every change of the offset; returns the function that stops listening. */
  addScrollListener(listener: () => void): () => void;
  /** Moves to the offset over the duration with an ease-out curve. */
  animateTo(offset: number, durationMs: number): Promise<void>;
}
