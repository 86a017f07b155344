import { EventListSizes } from '../../utils/constants/events';

/** A span of calendar days, both ends included; the ends are instants on those days. */
export interface Period {
  start: Date;
  end: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** `days` days of 24 hours after `instant`. */
function plusDays(instant: Date, days: number): Date {
  return new Date(instant.getTime() + days * DAY_MS);
}

/** The days the calendar lets a member pick: 345 days either side of now. */
export function selectableDays(now: Date): Period {
  return {
    start: plusDays(now, -EventListSizes.selectableDays),
    end: plusDays(now, EventListSizes.selectableDays),
  };
}

/** What the calendar shows before a member picks: now and the six days after it. */
export function initialSelection(now: Date): Period {
  return { start: now, end: plusDays(now, EventListSizes.initialSelectionDays) };
}

function dayText(instant: Date): string {
  return `${instant.getDate()}/${instant.getMonth() + 1}/${instant.getFullYear()}`;
}

/** The list request's date range, from local calendar dates: "28/12/2021 - 3/1/2022". */
export function dateRangeText(period: Period): string {
  return `${dayText(period.start)} - ${dayText(period.end)}`;
}

/** Whether two instants fall on the same local calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The selection after the calendar refused `rejected`: the refused period's first day alone, or
 * its last day alone when it starts where the current selection starts.
 */
export function selectionAfterError(rejected: Period, current: Period): Period {
  const day = sameDay(rejected.start, current.start) ? rejected.end : rejected.start;
  return { start: day, end: day };
}

/** The local midnight of the calendar date "YYYY-MM-DD". */
export function dayOf(dateString: string): Date {
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The calendar date "YYYY-MM-DD" of an instant, in local time. */
export function dateStringOf(instant: Date): string {
  const month = String(instant.getMonth() + 1).padStart(2, '0');
  const day = String(instant.getDate()).padStart(2, '0');
  return `${instant.getFullYear()}-${month}-${day}`;
}

/** The weekday that opens a week (0 Sunday, 1 Monday) in a language's calendars. */
export function firstWeekday(languageCode: string): number {
  return languageCode === 'en' ? 0 : 1;
}

// Used where the platform has no locale data for weekday names.
const FALLBACK_NARROW_NAMES: Readonly<Record<string, readonly string[]>> = {
  tr: ['P', 'P', 'S', 'Ç', 'P', 'C', 'C'],
  en: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  ru: ['В', 'П', 'В', 'С', 'Ч', 'П', 'С'],
};

// 1 January 2023 was a Sunday; the week after it gives one date per weekday.
const A_SUNDAY = new Date(2023, 0, 1, 12);

/** The narrow weekday names of a language, Sunday first. */
export function narrowWeekdayNames(languageCode: string): string[] {
  try {
    const format = new Intl.DateTimeFormat(languageCode, { weekday: 'narrow' });
    return Array.from({ length: 7 }, (_, day) => format.format(plusDays(A_SUNDAY, day)));
  } catch {
    return [...(FALLBACK_NARROW_NAMES[languageCode] ?? FALLBACK_NARROW_NAMES.en)];
  }
}

/** The month names of a language, January first, as a calendar title writes them. */
export function monthNames(languageCode: string): string[] {
  try {
    const format = new Intl.DateTimeFormat(languageCode, { month: 'long' });
    return Array.from({ length: 12 }, (_, month) => {
      const name = format.format(new Date(2023, month, 15));
      return name.charAt(0).toLocaleUpperCase(languageCode) + name.slice(1);
    });
  } catch {
    return Array.from({ length: 12 }, (_, month) => String(month + 1));
  }
}
