export {default} from './CalendarPicker';
export type {CalendarPickerProps} from './CalendarPicker';
export {calculateDifferenceBetweenDates} from './calendarDays';
export {inputFontSize} from './CalendarPicker.styles';
export {calendarLocale} from './calendarLocale';
export {SvgIcons} from './SvgIcons';
