/*
 * Renders ToggleIcon once for each value and checks the icon, the pressed state and the tap. The
 * icons are found by the test ids that Material UI's icon components carry.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToggleIcon } from './corvane_toggle_icon';

describe('ToggleIcon', () => {
  it.each([
    [true, 'CheckBoxIcon'],
    [false, 'CheckBoxOutlineBlankIcon'],
  ])('with value %s shows %s, and a tap only tells the caller', async (value, shownIcon) => {
    const onPressed = vi.fn();
    render(
      <ToggleIcon
        ariaLabel="Arabic"
        value={value}
        onPressed={onPressed}
        onIcon={{ glyph: CheckBox, size: 24 }}
        offIcon={{ glyph: CheckBoxOutlineBlank, size: 24 }}
      />,
    );
    const toggle = screen.getByRole('button', { name: 'Arabic' });
    expect(toggle).toHaveAttribute('aria-pressed', String(value));
    expect(screen.getByTestId(shownIcon)).toBeInTheDocument();

    await userEvent.click(toggle);
    expect(onPressed).toHaveBeenCalledOnce();
    // The value prop is still the same after the tap, so an unchanged icon shows that the button
    // keeps no state of its own.
    expect(screen.getByTestId(shownIcon)).toBeInTheDocument();
  });
});
