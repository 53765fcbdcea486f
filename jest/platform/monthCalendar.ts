// The calendar is plain script: tests press the library's own day cells.
export * from '@platform/monthCalendar/MonthCalendar';
