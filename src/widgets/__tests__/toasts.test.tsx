/*
 * Follows toasts from the helper's call, through the overlay host, to their removal, on a fake
 * clock. The first group uses a single host and covers duration, fade, overlapping toasts and
 * calls made while no host is mounted. The second nests hosts inside a root one and opens and
 * closes them, to see which host draws an entry and what the entry keeps when it moves. The list
 * widget is then drawn alone, without host or clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { NotificationHelper } from '../notification_helper';
import { TOAST_FADE_MS } from '../../utils/constants/durations';
import { ErrorListToastWidget } from '../error_list_toast_widget';
import { OverlayHost, showOverlay } from '../overlay_host';

function renderHost() {
  return render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );
}

/** The opacity of the nearest view around a text that sets one: the toast's fade. */
function opacityOf(text: string): number | undefined {
  // The search starts at the text's parent and climbs, so the innermost view that sets an opacity
  // wins and the text's own style is not looked at.
  let node = screen.getByText(text).parent;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    // Zero is a real answer, the toast at the start of its fade, so the check is against undefined
    // and not for a truthy value.
    if (opacity !== undefined) return opacity as number;
    node = node.parent;
  }
  return undefined;
}

describe('toasts in the overlay host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message above the screen and removes it after its duration and fade', () => {
    renderHost();
    act(() => NotificationHelper.createError(3000, 'Parola hatalı.'));
    expect(screen.getByText('Parola hatalı.')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();

    // At 3000 ms the fade out begins and the text is still in the tree; it goes only once
    // TOAST_FADE_MS more has passed.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Parola hatalı.')).toBeTruthy(); // fading out
    act(() => jest.advanceTimersByTime(TOAST_FADE_MS));
    expect(screen.queryByText('Parola hatalı.')).toBeNull();
  });

  it('shows each toast for its own duration: a second one does not replace the first', () => {
    renderHost();
    act(() => NotificationHelper.createError(3000, 'first'));
    // The first toast starts at 0 and the second at 1000. The next advance brings the clock to
    // 3000 + TOAST_FADE_MS, the end of the first, and the last one to 4000 + TOAST_FADE_MS, the
    // end of the second.
    act(() => jest.advanceTimersByTime(1000));
    act(() => NotificationHelper.createError(3000, 'second'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000 + TOAST_FADE_MS));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows a list toast with one line per message, in order', () => {
    renderHost();
    act(() => NotificationHelper.createErrorList(3000, ['Ad gerekli', 'Soyad gerekli', 'E-posta']));
    const lines = screen.getAllByText(/^\* /);
    expect(lines.map((line) => line.props.children[1])).toEqual([
      'Ad gerekli',
      'Soyad gerekli',
      'E-posta',
    ]);
  });

  it('shows nothing and throws nothing while no host is mounted', () => {
    expect(() => NotificationHelper.createError(3000, 'lost')).not.toThrow();
    // The false tells the caller that no host took the entry. It is not kept for later either: the
    // host mounted next shows nothing.
    expect(showOverlay(() => <Text>lost</Text>, 3000)).toBe(false);
    renderHost();
    expect(screen.queryByText('lost')).toBeNull();
  });

  it('stops showing once the host has gone', () => {
    const view = renderHost();
    view.unmount();
    expect(showOverlay(() => <Text>late</Text>, 3000)).toBe(false);
    // Runs whatever timers the unmounted host may have left, to show that none of them fails
    // without it.
    expect(() => jest.runAllTimers()).not.toThrow();
  });

  it('fades the toast in from transparent', () => {
    renderHost();
    act(() => NotificationHelper.createError(3000, 'fading'));
    expect(opacityOf('fading')).toBe(0);
    // The 50 ms beyond the fade let the animation's last frame land, so the value read is exactly
    // 1.
    act(() => jest.advanceTimersByTime(TOAST_FADE_MS + 50));
    expect(opacityOf('fading')).toBe(1);
  });
});

describe('overlay hosts inside modal layers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The root host with two modal layers' hosts in it, each open or closed. */
  function Layers({ first, second }: { first: boolean; second: boolean }) {
    // The inner hosts stay mounted and only their active flag changes, so closing a layer is not
    // an unmount. The root is given no flag and still serves as the last resort.
    return (
      <OverlayHost>
        <Text>page</Text>
        <View testID="first">
          <OverlayHost active={first} />
        </View>
        <View testID="second">
          <OverlayHost active={second} />
        </View>
      </OverlayHost>
    );
  }

  // The layers are searched first because they lie inside the root: a text in a layer is also
  // found by the screen-wide query, so 'root' may be answered only when neither layer holds it.
  const whereShown = (text: string) =>
    ['first', 'second'].find(
      (layer) => within(screen.getByTestId(layer)).queryByText(text) !== null,
    ) ?? (screen.queryByText(text) ? 'root' : 'nowhere');

  it('draws in the innermost open host, even one open from the first render', () => {
    // React runs children's effects before their parent's, so for hosts mounted together the order
    // of arrival alone would put the root on top. The inner one has to win all the same.
    render(<Layers first second={false} />);
    act(() => NotificationHelper.createError(3000, 'above the dialog'));
    expect(whereShown('above the dialog')).toBe('first');
  });

  it('draws in the layer opened last, and in the one below once that closes', () => {
    const view = render(<Layers first={false} second={false} />);
    // The second layer opens before the first, against their order in the tree, so drawing in
    // 'first' shows that the time of opening decides.
    view.rerender(<Layers first={false} second />);
    view.rerender(<Layers first second />);
    act(() => NotificationHelper.createError(3000, 'toast'));
    expect(whereShown('toast')).toBe('first');

    view.rerender(<Layers first={false} second />);
    expect(whereShown('toast')).toBe('second');
    view.rerender(<Layers first={false} second={false} />);
    expect(whereShown('toast')).toBe('root');
  });

  it('carries an entry down with its own time left and its fade', () => {
    const view = render(<Layers first second={false} />);
    act(() => NotificationHelper.createError(3000, 'moving'));
    // Of the 3000 ms, 2000 are used up before the move, so 1000 and the fade remain. A host that
    // started the time afresh would still show the toast at the end, and one that restarted the
    // fade would not read 1 right after the move.
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Layers first={false} second={false} />);
    expect(whereShown('moving')).toBe('root');
    expect(opacityOf('moving')).toBe(1);
    act(() => jest.advanceTimersByTime(1000 + TOAST_FADE_MS));
    expect(whereShown('moving')).toBe('nowhere');
  });

  it('goes on fading in after it moved down in the middle of its fade', () => {
    const view = render(<Layers first second={false} />);
    act(() => NotificationHelper.createError(3000, 'just asked'));
    // No time has passed since the toast was asked for, so it moves while its fade in has barely
    // begun. The new host has to finish the fade, or the toast would stay transparent.
    view.rerender(<Layers first={false} second={false} />);
    act(() => jest.advanceTimersByTime(TOAST_FADE_MS + 50));
    expect(whereShown('just asked')).toBe('root');
    expect(opacityOf('just asked')).toBe(1);
  });
});

describe('ErrorListToastWidget', () => {
  it('leads every line with a red "* "', () => {
    render(<ErrorListToastWidget messages={['a', 'b', 'c']} />);
    // A string has to match an element's whole text, so this finds the nested bullets and not the
    // lines, such as "* a".
    const bullets = screen.getAllByText('* ');
    expect(bullets).toHaveLength(3);
    for (const bullet of bullets) {
      expect(StyleSheet.flatten(bullet.props.style).color).toBe('#EF5350');
    }
  });
});
