import { MaterialIcons } from '../../widgets/icons';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { Theme } from 'react-native-calendars/src/types';
import { EventColors, EventListSizes as S } from '../../utils/constants/events';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import {
  dateStringOf,
  dayOf,
  firstWeekday,
  monthNames,
  narrowWeekdayNames,
  sameDay,
  type Period,
} from './event_dates';

/** The colour of a week-day header cell, by weekday (0 Sunday to 6 Saturday). */
export function dayHeaderColor(weekday: number): string {
  return weekday === 0 || weekday === 6 ? EventColors.weekendHeader : EventColors.weekdayHeader;
}

/** Gives the calendar the language's month and narrow weekday names. */
function useCalendarLanguage(languageCode: string): void {
  // The calendar reads its names from one shared table; each language is put there once.
  if (LocaleConfig.locales[languageCode] === undefined) {
    const days = narrowWeekdayNames(languageCode);
    const months = monthNames(languageCode);
    LocaleConfig.locales[languageCode] = {
      monthNames: months,
      monthNamesShort: months,
      dayNames: days,
      dayNamesShort: days,
      today: '',
    };
  }
  LocaleConfig.defaultLocale = languageCode;
}

export interface PeriodColors {
  start: string;
  end: string;
  middle: string;
}

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: MarkingProps & { color?: string };
  onPress?: (date?: DateData) => void;
  testID?: string;
}

function DayCell({ date, state, marking, onPress, testID }: DayCellProps) {
  if (date === undefined) return null;
  const disabled = state === 'disabled';
  const inPeriod = marking?.selected === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ disabled, selected: inPeriod }}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      testID={testID}
      style={[
        styles.day,
        inPeriod && { backgroundColor: marking?.color },
        marking?.startingDay === true && styles.periodStart,
        marking?.endingDay === true && styles.periodEnd,
      ]}
    >
      <AppText
        style={[
          styles.dayText,
          disabled && styles.disabledText,
          inPeriod && styles.periodText,
          state === 'today' && styles.todayText,
        ]}
      >
        {date.day}
      </AppText>
    </Pressable>
  );
}

/** The marks of every day of the period, its first and last day rounded on their outer side. */
function periodMarks(period: Period, colors: PeriodColors): Record<string, MarkingProps> {
  const marks: Record<string, MarkingProps> = {};
  const last = dateStringOf(period.end);
  for (
    let day = dayOf(dateStringOf(period.start));
    dateStringOf(day) <= last;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const key = dateStringOf(day);
    const startingDay = sameDay(day, period.start);
    const endingDay = key === last;
    marks[key] = {
      selected: true,
      startingDay,
      endingDay,
      color: startingDay ? colors.start : endingDay ? colors.end : colors.middle,
    };
  }
  return marks;
}

export interface DateRangePickerProps {
  firstDate: Date;
  lastDate: Date;
  selected: Period;
  colors: PeriodColors;
  languageCode: string;
  onSelectedDateChanged: (period: Period) => void;
  /** A period the calendar refused, with the refused span. */
  onSelectionError: (rejected: Period) => void;
}

/**
 * A month calendar for picking a span of days. A tap on a day after a single selected day ends
 * the period there; any other tap starts a new period of that day alone. Days outside the
 * selectable span cannot be tapped, and a period that would reach past it is refused.
 */
export function DateRangePicker({
  firstDate,
  lastDate,
  selected,
  colors,
  languageCode,
  onSelectedDateChanged,
  onSelectionError,
}: DateRangePickerProps) {
  useCalendarLanguage(languageCode);
  const firstDay = firstWeekday(languageCode);

  const onDayPress = (date: DateData) => {
    const day = dayOf(date.dateString);
    const single = sameDay(selected.start, selected.end);
    const next: Period =
      single && day > selected.start
        ? { start: selected.start, end: day }
        : { start: day, end: day };
    const from = dateStringOf(firstDate);
    const to = dateStringOf(lastDate);
    if (dateStringOf(next.start) < from || dateStringOf(next.end) > to) {
      onSelectionError(next);
      return;
    }
    onSelectedDateChanged(next);
  };

  // Header cells are styled by their place in the row, which starts at the week's first day.
  const header: Record<string, object> = {};
  for (let place = 0; place < 7; place++) {
    header[`dayTextAtIndex${place}`] = { color: dayHeaderColor((firstDay + place) % 7) };
  }
  const theme = {
    'stylesheet.calendar.header': header,
    monthTextColor: EventColors.title,
    textMonthFontFamily: fontFamilyStyle(FontFamily.dovra, 'bold').fontFamily,
    textDayHeaderFontFamily: fontFamilyStyle(FontFamily.dovra, '600').fontFamily,
  } as Theme;

  return (
    <Calendar
      key={languageCode}
      testID="event-calendar"
      current={dateStringOf(selected.start)}
      minDate={dateStringOf(firstDate)}
      maxDate={dateStringOf(lastDate)}
      firstDay={firstDay}
      hideExtraDays
      markedDates={periodMarks(selected, colors)}
      dayComponent={DayCell}
      onDayPress={onDayPress}
      renderArrow={(direction) => (
        <MaterialIcons
          accessibilityLabel={direction === 'left' ? 'previous month' : 'next month'}
          name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
          size={28}
          color={EventColors.title}
        />
      )}
      theme={theme}
    />
  );
}

const styles = StyleSheet.create({
  day: {
    alignSelf: 'stretch',
    height: S.dayCell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodStart: { borderTopLeftRadius: S.periodRadius, borderBottomLeftRadius: S.periodRadius },
  periodEnd: { borderTopRightRadius: S.periodRadius, borderBottomRightRadius: S.periodRadius },
  dayText: { fontSize: S.dayText, color: EventColors.title, ...fontFamilyStyle(FontFamily.dovra) },
  disabledText: { color: EventColors.disabledDay },
  periodText: { color: EventColors.white },
  todayText: { ...fontFamilyStyle(FontFamily.dovra, 'bold'), fontWeight: 'bold' },
});
