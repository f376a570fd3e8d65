import { useCallback, type CSSProperties } from 'react';

import './app_icon.css';

const drawings = new Map<string, SVGSVGElement | null>();

/**
 * The SVG of an icon address (`data:image/svg+xml;utf8,<svg…>`, as `ionicons/icons` and `MaterialIcons`
 * give them), read once. Read as ionicons reads it, and as it does, without scripts or event attributes.
 */
function drawingOf(icon: string): SVGSVGElement | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    drawing = new DOMParser().parseFromString(icon, 'text/html').querySelector('svg');
    for (const element of drawing ? [drawing, ...drawing.querySelectorAll('*')] : []) {
      if (element.localName === 'script') element.remove();
      for (const { name } of [...element.attributes]) if (/^on/i.test(name)) element.removeAttribute(name);
    }
    drawings.set(icon, drawing);
  }
  return drawing;
}

interface AppIconProps {
  /** The icon's address: an `ionicons/icons` icon or a `MaterialIcons` one. */
  icon: string;
  className?: string;
  style?: CSSProperties;
  /** Its place in an Ionic button: `start`, `end`, `icon-only`. */
  slot?: string;
  'aria-hidden'?: 'true';
  'aria-label'?: string;
}

/**
 * An icon drawn into the page in the frame that draws its element, sized and coloured as <IonIcon> is
 * (1em square, the text colour): for the views of the start path, which then need neither the icon
 * component nor its runtime. Styled by the class names it is given, as an `ion-icon` would be.
 */
export function AppIcon({ icon, className, style, slot, ...aria }: AppIconProps) {
  const draw = useCallback(
    (element: HTMLSpanElement | null) => {
      const drawing = element && drawingOf(icon);
      if (element) element.replaceChildren(...(drawing ? [drawing.cloneNode(true)] : []));
    },
    [icon],
  );
  return (
    <span
      ref={draw}
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={style}
      slot={slot}
      role="img"
      {...aria}
    />
  );
}
