/*
 * Checks which presses the dialog takes as a dismissal, which it reports as a tap on its content,
 * and when its modal is mounted. The first two tests share a helper that renders an open dialog
 * holding a text and a field, and watch the callbacks; the last one switches visibility on a
 * single rendered tree, because the modal's presence depends on whether it was shown before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text, TextInput } from 'react-native';
import { DismissibleDialog } from '../dismissible_dialog';

function renderDialog(onContentPress?: () => void) {
  const onDismiss = jest.fn();
  render(
    <DismissibleDialog visible onDismiss={onDismiss} onContentPress={onContentPress}>
      <Text>Rate</Text>
      <TextInput testID="field" />
    </DismissibleDialog>,
  );
  return onDismiss;
}

describe('DismissibleDialog', () => {
  it('closes on a tap beside its content, never on a tap on the content', () => {
    const onDismiss = renderDialog();
    fireEvent.press(screen.getByText('Rate'));
    // The press climbs from the text to the nearest press handler, which is the content's own, so
    // the backdrop's handler is not reached even without an onContentPress.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reports a tap on the content, but not a click that places the cursor in a field', () => {
    const onContentPress = jest.fn();
    const onDismiss = renderDialog(onContentPress);
    fireEvent.press(screen.getByText('Rate'));
    expect(onContentPress).toHaveBeenCalledTimes(1);

    // In the browser the click event carries the element clicked; a field's click is its own.
    const os = Platform.OS;
    // Platform is one object shared by every test in this run, so the finally block puts the old
    // value back even when an expectation throws.
    Platform.OS = 'web';
    try {
      // The second argument becomes the event the handler receives. TEXTAREA and INPUT leave the
      // count at 1; DIV raises it to 2.
      fireEvent.press(screen.getByText('Rate'), { target: { tagName: 'TEXTAREA' } });
      fireEvent.press(screen.getByText('Rate'), { target: { tagName: 'INPUT' } });
      expect(onContentPress).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Rate'), { target: { tagName: 'DIV' } });
      expect(onContentPress).toHaveBeenCalledTimes(2);
    } finally {
      Platform.OS = os;
    }
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('builds no modal until it is first shown, and keeps it once shown so that it can fade out', () => {
    const dialog = (visible: boolean) => (
      <DismissibleDialog visible={visible} onDismiss={jest.fn()}>
        <Text>Rate</Text>
      </DismissibleDialog>
    );
    const view = render(dialog(false));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    view.rerender(dialog(true));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Rate')).toBeOnTheScreen();
    view.rerender(dialog(false));
    // Still mounted, only not visible: unmounting here would cut off the fade.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
