// Plain script: the host runs the calendar library itself.
export * from './MonthCalendar';
