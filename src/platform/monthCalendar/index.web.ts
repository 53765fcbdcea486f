// Plain script: the preview runs the calendar library itself (its files are
// JSX in .js, transformed by the preview's build).
export * from './MonthCalendar';
