/*
 * Checks the event date helpers and the date-range picker built for them. The first two groups
 * call pure functions with fixed dates: formatting a period, deriving the initial selection and
 * its bounds from a given now, and choosing a replacement after a refused period. The last group
 * renders the picker with mock callbacks and presses days by their ISO-style labels. Since the
 * picker is not rendered again with a new selection, each press is judged against the period it
 * was first given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EventColors } from '../../../utils/constants/events';
import { DateRangePicker } from '../date_range_picker';
import {
  dateRangeText,
  initialSelection,
  selectableDays,
  selectionAfterError,
  type Period,
} from '../event_dates';

/**
 * Months are counted from 1 here and shifted for Date, which counts from 0, so at(2021, 3, 5) is 5
 * March. The default hour is noon, which makes a midnight result from the picker easy to tell
 * apart from a date the test supplied.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('the date-range text', () => {
  // Days and months are written without leading zeros, and a single day still prints both ends.
  // The 29 February case puts the times two minutes apart across midnight, so any rounding or
  // shift of the hour would move one of the days.
  it.each<[string, Period, string]>([
    [
      'a period across a year end',
      { start: at(2021, 12, 28), end: at(2022, 1, 3) },
      '28/12/2021 - 3/1/2022',
    ],
    ['a single day', { start: at(2021, 3, 5), end: at(2021, 3, 5) }, '5/3/2021 - 5/3/2021'],
    [
      'late and early hours keep their own day',
      { start: at(2024, 2, 29, 23, 59), end: at(2024, 3, 1, 0, 1) },
      '29/2/2024 - 1/3/2024',
    ],
    [
      'two-digit days and months',
      { start: at(2030, 10, 10), end: at(2030, 11, 11) },
      '10/10/2030 - 11/11/2030',
    ],
  ])('%s', (_, period, text) => {
    expect(dateRangeText(period)).toBe(text);
  });

  // 26 December plus six days is 1 January, so the selection crosses the year. For the bounds, 26
  // December is day 360 of 2026: 345 days back is day 15, 15 January, and 345 days on is day 340
  // of 2027, 6 December.
  it('starts from now and the six days after it, within 345 days either side', () => {
    const now = at(2026, 12, 26, 18, 30);
    expect(dateRangeText(initialSelection(now))).toBe('26/12/2026 - 1/1/2027');
    const bounds = selectableDays(now);
    expect(dateRangeText(bounds)).toBe('15/1/2026 - 6/12/2027');
  });
});

describe('a refused period', () => {
  // The current period is set at 9 o'clock and the refused ones at other hours. The second case
  // starts on the same day at 18:00 and must still count as the same start, so the comparison goes
  // by calendar day and not by time. The expected values keep the refused period's own hour.
  const current: Period = { start: at(2026, 5, 10, 9), end: at(2026, 5, 16, 9) };
  it.each<[string, Period, Date]>([
    [
      'starting elsewhere selects its first day alone',
      { start: at(2026, 5, 12), end: at(2026, 7, 1) },
      at(2026, 5, 12),
    ],
    [
      'starting where the selection starts selects its last day alone',
      { start: at(2026, 5, 10, 18), end: at(2026, 7, 1) },
      at(2026, 7, 1),
    ],
  ])('%s', (_, rejected, day) => {
    expect(selectionAfterError(rejected, current)).toEqual({ start: day, end: day });
  });
});

function headerCells() {
  // The calendar hides its header row from screen readers, which read each day's own label.
  const hidden = { includeHiddenElements: true };
  const row = screen.getByTestId('event-calendar.header.dayNames', hidden);
  // The pattern matches any text of at least one character, so the cells come back in display
  // order without naming them. Their styles may be nested arrays, so they are flattened before the
  // colour is read.
  return within(row)
    .getAllByText(/./, hidden)
    .map((cell) => ({
      name: String(cell.props.children),
      color: StyleSheet.flatten(cell.props.style).color,
    }));
}

function renderPicker(
  languageCode: string,
  selected: Period,
  onChanged = jest.fn(),
  onError = jest.fn(),
) {
  // Selectable days span the whole of 2026, and the three colours differ so that a test can tell
  // which role a day was drawn in.
  render(
    <DateRangePicker
      firstDate={at(2026, 1, 1)}
      lastDate={at(2026, 12, 31)}
      selected={selected}
      colors={{ start: '#111111', end: '#222222', middle: '#333333' }}
      languageCode={languageCode}
      onSelectedDateChanged={onChanged}
      onSelectionError={onError}
    />,
  );
  return { onChanged, onError };
}

describe('DateRangePicker', () => {
  const may: Period = { start: at(2026, 5, 10), end: at(2026, 5, 10) };
  const red = EventColors.weekendHeader;
  const teal = EventColors.weekdayHeader;

  // The initials repeat within a week, so names and colours are compared by position. The English
  // week starts on Sunday, which puts red at both ends; the Turkish and Russian weeks start on
  // Monday, which puts it on the last two.
  it.each([
    ['en', ['S', 'M', 'T', 'W', 'T', 'F', 'S'], [red, teal, teal, teal, teal, teal, red]],
    ['tr', ['P', 'S', 'Ç', 'P', 'C', 'C', 'P'], [teal, teal, teal, teal, teal, red, red]],
    ['ru', ['П', 'В', 'С', 'Ч', 'П', 'С', 'В'], [teal, teal, teal, teal, teal, red, red]],
  ])('heads the weeks in %s from its first weekday, weekends in red', (code, names, colors) => {
    renderPicker(code, may);
    const cells = headerCells();
    expect(cells.map((cell) => cell.name)).toEqual(names);
    expect(cells.map((cell) => cell.color)).toEqual(colors);
  });

  it('ends a single-day selection at a later day, and starts anew otherwise', () => {
    const { onChanged } = renderPicker('en', may);
    fireEvent.press(screen.getByRole('button', { name: '2026-05-20' }));
    // The start is passed back unchanged with its noon hour, while the pressed day arrives at
    // midnight, hence the explicit hour 0.
    expect(onChanged).toHaveBeenLastCalledWith({ start: may.start, end: at(2026, 5, 20, 0) });
    // 3 May lies before the selected 10 May, so it cannot end the period and becomes a new single
    // day instead.
    fireEvent.press(screen.getByRole('button', { name: '2026-05-03' }));
    expect(onChanged).toHaveBeenLastCalledWith({
      start: at(2026, 5, 3, 0),
      end: at(2026, 5, 3, 0),
    });
  });

  it('starts anew from a period of several days, and ignores days it cannot select', () => {
    const { onChanged } = renderPicker('en', { start: at(2026, 12, 20), end: at(2026, 12, 24) });
    // 28 December is later than the start, yet it does not extend the period: one that already
    // covers several days is replaced.
    fireEvent.press(screen.getByRole('button', { name: '2026-12-28' }));
    expect(onChanged).toHaveBeenLastCalledWith({
      start: at(2026, 12, 28, 0),
      end: at(2026, 12, 28, 0),
    });
    // Clears the earlier call, so that the final check covers just the press in January. The last
    // selectable day itself must still be enabled.
    onChanged.mockClear();
    expect(screen.getByRole('button', { name: '2026-12-31' })).toBeEnabled();
    // January 2027 lies past the last selectable day.
    fireEvent.press(screen.getByLabelText('next month', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: '2027-01-05' }));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('draws the period in its colours with the days between square', () => {
    renderPicker('en', { start: at(2026, 5, 10), end: at(2026, 5, 12) });
    const look = (key: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: key }).props.style);
    expect(look('2026-05-10')).toMatchObject({
      backgroundColor: '#111111',
      borderTopLeftRadius: 24,
    });
    expect(look('2026-05-11')).toMatchObject({ backgroundColor: '#333333' });
    // Rounding belongs to the outer edges: left corners on the first day, right corners on the
    // last. A day between them has no radius, and 13 May, just past the end, has no background
    // either.
    expect(look('2026-05-11').borderTopLeftRadius).toBeUndefined();
    expect(look('2026-05-12')).toMatchObject({
      backgroundColor: '#222222',
      borderTopRightRadius: 24,
    });
    expect(look('2026-05-13').backgroundColor).toBeUndefined();
  });
});
