import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { DateRangePickerProps } from './date_range_picker';

// The calendar package and its date libraries are about a third of a megabyte: in the browser
// they are a bundle of their own, fetched when the events' date picker is first drawn.
const LazyPicker = lazy(() =>
  import('./date_range_picker').then((module) => ({ default: module.DateRangePicker })),
);

export function DateRangePicker(props: DateRangePickerProps) {
  return (
    <Suspense fallback={<View accessibilityLabel="loading the calendar" />}>
      <LazyPicker {...props} />
    </Suspense>
  );
}
