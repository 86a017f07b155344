// On phones the calendar is part of the app's one bundle; the web build loads it on demand
// (date_range_picker_entry.web.tsx).
export { DateRangePicker } from './date_range_picker';
