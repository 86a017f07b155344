/*
 * Renders the star bar and drives it by taps, drags and accessibility actions, then checks what it
 * shows and what it reports. Each test mounts its own bar through one helper, which collects the
 * reported ratings in order; the displayed rating is read from the accessibility value and the
 * star colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { InteractionColors, StarBarSizes } from '../../../utils/constants/content_interaction';
import { StarRatingBar } from '../star_rating_bar';

// The icons settle their font after the first render.
async function renderBar(initialRating = 0) {
  const updates: number[] = [];
  render(<StarRatingBar initialRating={initialRating} onRatingUpdate={(v) => updates.push(v)} />);
  await act(async () => undefined);
  const bar = screen.getByRole('adjustable');
  // `value` is a function so that each call reads the rating after the latest redraw.
  return { updates, bar, value: () => bar.props['aria-valuenow'] as number };
}

const starColors = () =>
  [1, 2, 3, 4, 5].map(
    (n) =>
      StyleSheet.flatten(screen.getByTestId(`star-${n}`).findByType(Text).props.style)
        .color as string,
  );

const { starFilled: FILLED, starEmpty: EMPTY } = InteractionColors;

it('shows the stars it starts with, a part of a star rounded to a whole one', async () => {
  await renderBar(3);
  expect(starColors()).toEqual([FILLED, FILLED, FILLED, EMPTY, EMPTY]);
  const { value } = await renderBar(3.5);
  expect(value()).toBe(4);
});

it('chooses the star tapped and reports it', async () => {
  const { updates, value } = await renderBar();
  fireEvent.press(screen.getByTestId('star-4'));
  expect(value()).toBe(4);
  expect(starColors()).toEqual([FILLED, FILLED, FILLED, FILLED, EMPTY]);
  fireEvent.press(screen.getByTestId('star-2'));
  expect(updates).toEqual([4, 2]);
});

// Positions round up to the star under the finger, then clamp: 2.01 widths gives 3, 9 gives 5, -1
// gives 0.
it.each([
  [0.4, 1],
  [2.01, 3],
  [3, 3],
  [4.6, 5],
  [9, 5],
  [-1, 0],
])('a drag to %p star widths moves in whole stars, to %p', async (widths, stars) => {
  // No case expects 2, so a drag that did nothing would fail.
  const { value } = await renderBar(2);
  fireEvent(screen.getByRole('adjustable'), 'responderMove', {
    nativeEvent: { pageX: widths * StarBarSizes.star },
  });
  expect(value()).toBe(stars);
});

it('steps one star at a time for a screen reader, within 0 and 5', async () => {
  const { bar, updates, value } = await renderBar(4);
  const step = (actionName: string) =>
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
  step('increment');
  // Already at 5: 6 clamps back to 5, which is no change, so nothing is reported.
  step('increment');
  expect(value()).toBe(5);
  step('decrement');
  expect(updates).toEqual([5, 4]);
});
