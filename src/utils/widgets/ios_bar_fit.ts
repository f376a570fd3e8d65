import { useLayoutEffect, type RefObject } from 'react';

/** What an iOS-style bar holds, in CSS pixels along the bar, measured from the bar's start. */
export interface IosBarMeasures {
  barWidth: number;
  /** The title's text at its full width. */
  titleText: number;
  /** Where the back control starts. */
  backStart: number;
  /** The back control without its label: chevron and paddings. */
  backFixed: number;
  /** The back label's text at its full width, rounded up to whole pixels. */
  labelText: number;
  /** Where the actions at the end start; the bar's width when there are none. */
  endStart: number;
}

export interface IosBarFit {
  /** The widest the back label may be drawn. */
  labelMax: number;
  /** The title's inset on both sides, so that it stays centred. */
  titleInset: number;
}

/** Between the back control and the title. */
const GAP = 8;
/**
 * A long title leaves the back label at least this much (or its whole text, when shorter): with the gap,
 * a long title beside a long label keeps about the 166 px the bar's old fixed insets gave it.
 */
const MIN_LABEL = 70;

/**
 * Shares the bar between the back label and the centred title: the title keeps its full width where it can,
 * the label takes what is left on its side, and a title too long for both is shortened after the label.
 */
export function fitIosBar(m: IosBarMeasures): IosBarFit {
  const freeSide = (m.barWidth - m.titleText) / 2 - GAP;
  // The centred title keeps as far from the back control as from the actions, so a label no wider than
  // the actions' side costs the title nothing.
  const besideActions = m.barWidth - m.endStart - m.backStart - m.backFixed;
  const labelRoom = Math.max(freeSide - m.backStart - m.backFixed, besideActions);
  // Whole pixels for the label, so the title's share never comes out a fraction short of its text.
  const labelMax = Math.floor(Math.max(Math.min(m.labelText, MIN_LABEL), Math.min(m.labelText, labelRoom)));
  const titleInset = Math.max(m.backStart + m.backFixed + labelMax, m.barWidth - m.endStart) + GAP;
  return { labelMax, titleInset };
}

/** Narrower than this, a centred bar title shows a letter or two: the bar then draws none. */
const MIN_TITLE = 64;

/**
 * Whether the title keeps a readable width between its insets: its whole text, or at least enough for a
 * shortened one. A details page with several actions leaves it none; its title is drawn large in the
 * content right below.
 */
export function iosBarTitleFits(barWidth: number, { titleInset }: IosBarFit, titleText: number): boolean {
  return barWidth - 2 * titleInset >= Math.min(MIN_TITLE, titleText);
}

/**
 * Keeps an iOS-style bar's back label and title fitted while the bar or its texts change size. Reads the
 * bar's parts by their classes: `ion-title` with `.app-page-title-text`, `.app-page-back` with
 * `.app-page-back-label`, and the end slot's buttons.
 */
export function useIosBarFit(toolbar: RefObject<HTMLElement | null>, enabled: boolean, texts: unknown[]) {
  useLayoutEffect(() => {
    const bar = toolbar.current;
    if (!enabled || !bar) return undefined;
    // Offsets, not screen boxes: the page transitions slide the title and the buttons on their own.
    const fit = () => {
      const title = bar.querySelector<HTMLElement>('ion-title');
      const text = bar.querySelector<HTMLElement>('.app-page-title-text');
      const back = bar.querySelector<HTMLElement>('.app-page-back');
      if (!title || !back || title.offsetWidth === 0) return;
      const label = back.querySelector<HTMLElement>('.app-page-back-label');
      const end = bar.querySelector<HTMLElement>('ion-buttons[slot="end"]');
      const titleText = text?.offsetWidth ?? 0;
      const barFit = fitIosBar({
        barWidth: title.offsetWidth,
        titleText,
        backStart: Math.max(0, offsetIn(back, bar) - offsetIn(title, bar)),
        backFixed: back.offsetWidth - (label?.offsetWidth ?? 0),
        labelText: label ? textWidth(label) : 0,
        endStart: end ? offsetIn(end, bar) - offsetIn(title, bar) : title.offsetWidth,
      });
      bar.style.setProperty('--app-back-label-max', `${barFit.labelMax}px`);
      bar.style.setProperty('--app-title-inset', `${barFit.titleInset}px`);
      bar.classList.toggle('app-page-title-crowded', !iosBarTitleFits(title.offsetWidth, barFit, titleText));
    };
    const observer = new ResizeObserver(fit);
    // The actions too: a details page's account buttons arrive with its record.
    const parts = ['ion-title', '.app-page-back', 'ion-buttons[slot="end"]'].map((part) =>
      bar.querySelector(part),
    );
    for (const part of [bar, ...parts]) if (part) observer.observe(part);
    void document.fonts?.ready.then(fit);
    fit();
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are what changes the widths
  }, [toolbar, enabled, ...texts]);
}

/**
 * The width of `element`'s text in whole pixels, rounded up: `scrollWidth` rounds to the nearest pixel, and
 * a label given a fraction less than its text draws an ellipsis.
 */
function textWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  // A transform during a page transition shrinks the range's box, never the layout's width.
  return Math.max(element.scrollWidth, Math.ceil(range.getBoundingClientRect().width));
}

/** `element`'s left edge from `ancestor`'s, by layout offsets. */
function offsetIn(element: HTMLElement, ancestor: HTMLElement): number {
  let left = 0;
  let node: HTMLElement | null = element;
  while (node && node !== ancestor) {
    left += node.offsetLeft;
    node = node.offsetParent as HTMLElement | null;
  }
  return node === ancestor ? left : left - offsetLeftOf(ancestor);
}

function offsetLeftOf(element: HTMLElement): number {
  let left = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null)
    left += node.offsetLeft;
  return left;
}
