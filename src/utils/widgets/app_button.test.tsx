// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppButton } from './app_button';
import { AppIcon } from './app_icon';
import { MaterialIcons } from './material_icons';

// Renders `AppButton` into jsdom and checks it as a user meets it: found by role and accessible
// name, then clicked. `cleanup` unmounts after each test, so a role query can't match a button
// left by an earlier one.
afterEach(cleanup);

describe('AppButton', () => {
  it.each([
    {
      rule: 'by its text',
      name: 'Tap to Retry',
      // A builder rather than a ready element, so each case can pass in the spy its own test
      // creates.
      button: (onClick: () => void): ReactElement => (
        <AppButton fill="solid" onClick={onClick}>
          Tap to Retry
        </AppButton>
      ),
    },
    {
      rule: 'a lone icon, by its label',
      name: 'Back',
      button: (onClick: () => void): ReactElement => (
        <AppButton fill="clear" inBar iconOnly aria-label="Back" onClick={onClick}>
          <AppIcon icon={MaterialIcons.arrowBack} aria-hidden="true" />
        </AppButton>
      ),
    },
  ])('is one button named $rule; a press acts once and submits no form around it', ({ name, button }) => {
    const onClick = vi.fn();
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    // A `<button>` without a `type` submits the form around it, so this form would count a submit
    // if `type="button"` were lost.
    const { getAllByRole, getByRole } = render(<form onSubmit={onSubmit}>{button(onClick)}</form>);
    expect(getAllByRole('button')).toHaveLength(1);
    fireEvent.click(getByRole('button', { name }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('disabled, it stays in place, named, and a press does nothing', () => {
    const onClick = vi.fn();
    const { getByRole } = render(
      <AppButton fill="clear" inBar disabled onClick={onClick}>
        Close
      </AppButton>,
    );
    // The lookup by name also proves that a disabled button is still rendered with its text.
    const button = getByRole('button', { name: 'Close' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});
