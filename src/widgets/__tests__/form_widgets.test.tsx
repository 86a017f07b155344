/*
 * Exercises the text field and the primary button as a user meets them: by placeholder, role and
 * visible text. The field tests cover the length limit, the error line, the disabled state and the
 * change callback. The button tests compare the background colour with and without a callback,
 * because a missing callback is what disables the button.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { themeDataGreen } from '../../utils/constants/themes';
import { ShellColors } from '../../utils/constants/app_shell';
import { AppThemeProvider } from '../app_theme';
import { PrimaryButtonWidget } from '../primary_button_widget';
import { TextFieldWidget } from '../text_field_widget';

/** The nearest background colour drawn behind an element. */
function backgroundAround(element: ReactTestInstance): unknown {
  // Starts at the element itself and climbs through its parents, because the colour may sit on a
  // wrapper and not on the element that carries the button role.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

/**
 * Feeds each change back through `value`. With a fixed value the typed characters would not build
 * up, and the length limit could not be reached.
 */
function Field({ start, errorText }: { start: string; errorText?: string | null }) {
  const [text, setText] = useState(start);
  return <TextFieldWidget hint="E-posta" errorText={errorText} value={text} onChanged={setText} />;
}

describe('TextFieldWidget', () => {
  it('takes text up to 250 characters and refuses the 251st, with no counter shown', async () => {
    const user = userEvent.setup();
    render(<Field start={'x'.repeat(248)} />);
    const field = screen.getByPlaceholderText('E-posta');
    // 248 characters leave room for two: "a" and "b" bring the text to 250, and "c" would be the
    // 251st.
    await user.type(field, 'abc');
    expect(field.props.value).toBe(`${'x'.repeat(248)}ab`);
    // A counter such as "250/250" would match this pattern.
    expect(screen.queryByText(/250/)).toBeNull();
  });

  it.each([
    ['shows the error text under the field', 'Geçerli bir e-posta girin', 1],
    ['shows no error line without an error text', null, 0],
    ['shows no error line for an empty error text', '', 0],
  ])('%s', (_case, errorText, lines) => {
    render(<Field start="" errorText={errorText} />);
    // Uses `queryAllByText` because it returns an empty list for no match, so one check covers
    // both one line and none.
    expect(screen.queryAllByText('Geçerli bir e-posta girin')).toHaveLength(lines);
  });

  it('shows its text but takes no input when disabled', () => {
    render(<TextFieldWidget hint="Ad" value="Ayşe" enabled={false} />);
    const field = screen.getByPlaceholderText('Ad');
    expect(field.props.value).toBe('Ayşe');
    expect(field.props.editable).toBe(false);
  });

  it('hands every change to its callback as the whole text', () => {
    const onChanged = jest.fn();
    render(<TextFieldWidget hint="Ad" value="" onChanged={onChanged} />);
    // The value stays '' here because the parent doesn't store the change; only the callback's
    // argument matters.
    fireEvent.changeText(screen.getByPlaceholderText('Ad'), 'Deniz');
    expect(onChanged).toHaveBeenCalledWith('Deniz');
  });
});

describe('PrimaryButtonWidget', () => {
  it('calls its callback when pressed, in the theme colour', () => {
    const onPressed = jest.fn();
    render(
      <AppThemeProvider theme={themeDataGreen}>
        <PrimaryButtonWidget buttonText="Gönder" onPressed={onPressed} />
      </AppThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Gönder' });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The colour comes from the green theme given by the provider, so this also shows that the
    // button reads the theme around it.
    expect(backgroundAround(button)).toBe('#5FC4C4');
  });

  // `userEvent` is used here because it plays a full press, as a finger would, where `fireEvent`
  // calls the handler directly.
  it('is shown disabled without a callback and ignores presses', async () => {
    const user = userEvent.setup();
    render(<PrimaryButtonWidget buttonText="Gönder" />);
    const button = screen.getByRole('button', { name: 'Gönder' });
    expect(button).toBeDisabled();
    expect(backgroundAround(button)).toBe(ShellColors.black12);
    // A press neither fails nor wakes it: it stays disabled and grey.
    await expect(user.press(button)).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
    // Looks the button up again, so that the check sees the tree as it is after the press.
    expect(backgroundAround(screen.getByRole('button', { name: 'Gönder' }))).toBe(
      ShellColors.black12,
    );
  });
});
