import { View } from 'react-native';
import { lazyView } from '../../utils/async/lazy_view';
import type { DateRangePickerProps } from './date_range_picker';

// The calendar package and its date libraries are about a third of a megabyte: in the browser
// they are a bundle of their own, fetched when the events' date picker is first drawn.
export const DateRangePicker = lazyView<DateRangePickerProps>(
  'DateRangePicker',
  () => import('./date_range_picker').then((module) => module.DateRangePicker),
  () => <View accessibilityLabel="loading the calendar" />,
);
