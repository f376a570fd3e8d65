// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { chevronForward } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';

import { AppIcon } from './app_icon';
import { MaterialIcons } from './material_icons';

// Checks what `AppIcon` puts inside its span, from the icon's address to the inline SVG. The
// parsed drawings are kept in a map that outlives a test, so `chevronForward` is parsed once and
// cloned for each later render.
afterEach(cleanup);

describe('AppIcon', () => {
  it.each([
    {
      rule: 'an Ionicons icon keeps its classes, which its stroke styles need',
      icon: chevronForward,
      svgClass: 'ionicon',
    },
    { rule: 'a Material icon, unencoded markup', icon: MaterialIcons.tv, svgClass: null },
  ])('draws $rule in the first frame', ({ icon, svgClass }) => {
    const { container } = render(
      <AppIcon icon={icon} className="tab-bar-icon" slot="start" aria-hidden="true" />,
    );
    // Taken from the container because `aria-hidden` keeps the span out of role queries by
    // default.
    const element = container.firstElementChild!;
    expect(element.className).toBe('app-icon tab-bar-icon');
    expect(element.getAttribute('slot')).toBe('start');
    expect(element.getAttribute('aria-hidden')).toBe('true');
    const svg = element.querySelector(':scope > svg');
    expect(svg?.querySelector('path')).not.toBeNull();
    // `getAttribute` gives null for a missing attribute, so the Material case demands an SVG with
    // no class at all.
    expect(svg?.getAttribute('class')).toBe(svgClass);
  });

  it('a labelled icon is an image with its name', () => {
    const { getByRole } = render(<AppIcon icon={chevronForward} aria-label="Missing" />);
    expect(getByRole('img', { name: 'Missing' }).querySelector('svg')).not.toBeNull();
  });

  it('draws no script and no event attribute of a drawing, and nothing for an address without one', () => {
    const hostile = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' onload='alert(1)'><script>alert(2)</script><path onclick='alert(3)' d='M0 0h1'/></svg>`;
    const { container } = render(
      <>
        <AppIcon icon={hostile} />
        <AppIcon icon="data:image/svg+xml;utf8,no drawing" />
      </>,
    );
    const [drawn, empty] = [...container.children];
    // The comparison is with the parsed SVG written out again: `onload`, the script element and
    // `onclick` are gone, quotes are double, and `<path … />` has become a pair of tags.
    expect(drawn!.innerHTML).toBe('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1"></path></svg>');
    // With no `<svg>` in the text the parser's query gives null, and the span stays without
    // children.
    expect(empty!.childNodes).toHaveLength(0);
  });

  it('draws the new icon when it changes', () => {
    const { container, rerender } = render(<AppIcon icon={chevronForward} />);
    // A new `icon` gives the span a new ref callback, which React runs on the same element; it
    // replaces the children, so one SVG remains, not two.
    rerender(<AppIcon icon={MaterialIcons.tv} />);
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 24 24');
  });
});
