/*
 * Checks two ways of shortening a long text: one cut to a number of lines, the other held to a
 * fixed height. No real layout takes place in these tests, so the heights that decide whether
 * "Show more" is offered are sent by hand as layout events to two hidden measuring copies. The
 * visible copy is then examined for its line limit and its box for its height, before, during and
 * after the animation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { LocalizationProvider } from '../../../utils/locale/localization_context';
import { StyleSheet } from 'react-native';
import { DestinationSizes, EXPANDABLE_TEXT_MS } from '../../../utils/constants/destination_page';
import { CollapsibleHtml, ExpandableText } from '../expandable_text';

/**
 * The repeated sentence leaves a space at the end, which is why the lookups below trim it.
 */
const LONG = 'Slow-cooked in clay pots over oak embers for most of a day. '.repeat(8);

async function show(ui: ReactElement) {
  render(<LocalizationProvider languageCode="en">{ui}</LocalizationProvider>);
  // An empty async act lets work started by the first render settle before a test goes on.
  await act(async () => undefined);
}

function layout(testID: string, height: number) {
  // The measuring copies are hidden from ordinary queries, so hidden elements must be included.
  // Only the height differs between calls.
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

/** The copy a reader sees: the one that is neither of the two measuring copies. */
function shownText() {
  const copies = screen.getAllByText(LONG.trim(), { exact: false });
  // A copy with no testID gives the string "undefined", which does not match the pattern, so it
  // counts as the visible one.
  return copies.find((copy) => !/^expandable-/.test(String(copy.props.testID)))!;
}

describe('ExpandableText', () => {
  // The button depends on the whole height being greater than the cut one: 160 over 80 offers it,
  // 80 over 80 does not, and neither does 0 over 0 before any measurement.
  it.each([
    ['taller than its cut copy', 160, 80, true],
    ['as tall as its cut copy', 80, 80, false],
    ['not measured yet', 0, 0, false],
  ])('offers "Show more" when its whole copy is %s', async (_case, whole, cut, offered) => {
    await show(<ExpandableText text={LONG} lines={4} />);
    layout('expandable-whole', whole);
    layout('expandable-cut', cut);
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(offered);
  });

  it('shows the text cut to its lines, whole after "Show more", and cut again after "Show less"', async () => {
    await show(<ExpandableText text={LONG} lines={4} />);
    layout('expandable-whole', 160);
    layout('expandable-cut', 80);
    expect(shownText().props.numberOfLines).toBe(4);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more' })));
    // No line limit means the whole text is drawn.
    expect(shownText().props.numberOfLines).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show less' })));
    // The whole text stays while its box shrinks back to the cut height, then it is cut again.
    expect(shownText().props.numberOfLines).toBeUndefined();
    // The clock is real in this test, so it has to wait for the closing animation to end.
    await waitFor(() => expect(shownText().props.numberOfLines).toBe(4));
  });

  it('moves its height between the cut and the whole height, and ends free of a fixed height', async () => {
    // Installed before rendering, so that the animation runs on the fake clock from its first
    // frame.
    jest.useFakeTimers();
    try {
      await show(<ExpandableText text={LONG} lines={4} />);
      layout('expandable-whole', 160);
      layout('expandable-cut', 80);
      const box = () => StyleSheet.flatten(screen.getByTestId('expandable-shown').props.style);
      expect(box()?.height).toBeUndefined();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more' })));
      await act(async () => jest.advanceTimersByTime(EXPANDABLE_TEXT_MS / 2));
      // Halfway through, the height only has to lie strictly between 80 and 160, so the test does
      // not depend on the easing curve.
      const halfway = box()?.height as number;
      expect(halfway).toBeGreaterThan(80);
      expect(halfway).toBeLessThan(160);
      await act(async () => jest.advanceTimersByTime(EXPANDABLE_TEXT_MS));
      // One and a half durations have passed. With the fixed height gone, the box can follow its
      // text again, for instance when the width changes.
      expect(box()?.height).toBeUndefined();
      expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * CollapsibleHtml is told whether it is expanded and only reports the toggle, so this wrapper
 * holds the state for it.
 */
function OwnedHtml({ html }: { html: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <CollapsibleHtml html={html} expanded={expanded} onToggle={() => setExpanded(!expanded)} />
  );
}

describe('CollapsibleHtml', () => {
  it('opens a long text to its full height and closes it again', async () => {
    await show(<OwnedHtml html={`<p>${LONG}</p>`} />);
    const box = () => screen.getByText(LONG.trim(), { exact: false }).parent;
    // Climbs from the text to the root and answers true as soon as an ancestor has the collapsed
    // height. Styles may be nested arrays with empty entries, hence the flattening and the
    // optional access.
    const clampOf = () => {
      let node = box();
      while (node !== null) {
        const style = [node.props.style].flat(Infinity) as ({ height?: number } | undefined)[];
        if (style.some((entry) => entry?.height === DestinationSizes.collapsedHeight)) return true;
        node = node.parent;
      }
      return false;
    };
    expect(clampOf()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more' })));
    expect(clampOf()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show less' })));
    expect(clampOf()).toBe(true);
  });
});
