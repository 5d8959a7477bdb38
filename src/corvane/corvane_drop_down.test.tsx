/*
 * Checks the drop-down together with the controller that holds its selection. The selection
 * travels both ways: a value set on the controller changes the text shown, and a choice in the
 * menu is written to the controller, whose listeners then call `onChanged`. Each test creates its
 * own controller, so it can set values from outside, even after the drop-down has gone.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CorvaneDropDown } from './corvane_drop_down';
import { FormFieldController } from './form_field_controller';

/**
 * The options stay 2025 and 2024; tests vary the starting value and the labels. `shown` is a
 * function so that each call reads the current text, and it finds the button by the hint, which
 * stays its accessible name whatever is selected.
 */
function seasonPicker(controller: FormFieldController<number>, optionLabels: string[], onChanged = vi.fn()) {
  const view = render(
    <CorvaneDropDown
      controller={controller}
      hintText="season"
      options={[2025, 2024]}
      optionLabels={optionLabels}
      onChanged={onChanged}
      icon={{ glyph: ArrowDropDown, size: 20, color: 'white' }}
      width={85}
      height={40}
      fillColor="#1D2428"
      textStyle={{ fontFamily: 'Tajawal', fontSize: 14, fontWeight: 400, color: 'white' }}
      elevation={2}
      borderWidth={0}
      borderRadius={8}
      borderColor="transparent"
      margin={{ start: 12, top: 0, end: 12, bottom: 0 }}
    />,
  );
  return { view, onChanged, shown: () => screen.getByRole('combobox', { name: 'season' }).textContent };
}

describe('FormFieldController', () => {
  it('tells its listeners of a change to a different value only', () => {
    const controller = new FormFieldController(2025);
    const listener = vi.fn();
    const stop = controller.addListener(listener);
    controller.value = 2025;
    expect(listener).not.toHaveBeenCalled();
    controller.value = 2024;
    expect(listener).toHaveBeenCalledOnce();
    stop();
    controller.value = 2023;
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('CorvaneDropDown', () => {
  // 1999 has no index among the options, so the select gets an empty value and renders the hint.
  it('shows the hint for a value outside the options, and follows the controller set from outside', () => {
    const controller = new FormFieldController(1999);
    const { shown, onChanged } = seasonPicker(controller, ['2025/26', '2024/25']);
    expect(shown()).toBe('season');

    // `act` lets React render the new value before the text is read.
    act(() => {
      controller.value = 2024;
    });
    expect(shown()).toBe('2024/25');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2024);
  });

  // With one label for two options, index 1 is past the end, so 2024 is shown as its own text.
  it('labels an option past the end of the labels with its value, in the menu and when selected', async () => {
    const user = userEvent.setup();
    const controller = new FormFieldController(2025);
    const { shown, onChanged } = seasonPicker(controller, ['2025/26']);
    expect(shown()).toBe('2025/26');

    await user.click(screen.getByRole('combobox'));
    const menu = screen.getByRole('listbox');
    expect(
      within(menu)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['2025/26', '2024']);
    // The menu item carries the index `1`, which is turned back into `options[1]`, the number
    // 2024, before it reaches the controller.
    await user.click(within(menu).getByRole('option', { name: '2024' }));
    expect(controller.value).toBe(2024);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2024);
    expect(shown()).toBe('2024');
  });

  it('calls nothing when the selected option is chosen again, nor once it has gone', async () => {
    const user = userEvent.setup();
    const controller = new FormFieldController(2025);
    const { view, onChanged } = seasonPicker(controller, ['2025/26', '2024/25']);
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: '2025/26' }));
    expect(onChanged).not.toHaveBeenCalled();

    view.unmount();
    // The controller outlives the component, so this silence depends on the unmount having removed
    // the listener.
    controller.value = 2024;
    expect(onChanged).not.toHaveBeenCalled();
  });
});
