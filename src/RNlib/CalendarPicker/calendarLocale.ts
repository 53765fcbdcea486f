import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import type {CalendarLocale, CalendarTheme} from '@platform/monthCalendar';

// Weeks start on Sunday, so the day names run from Sunday: the calendar
// takes them in list order from its first column.
const pt: CalendarLocale = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ago',
    'Sep',
    'Out',
    'Nov',
    'Dec',
  ],
  dayNames: [
    'Domingo',
    'Segunda-Feira',
    'Terça-Feira',
    'Quarta-Feira',
    'Quinta-Feira',
    'Sexta-Feira',
    'Sábado',
  ],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  today: 'Hoje',
};

const themeProperties: CalendarTheme = {
  arrowColor: Colors.black,
  dayTextColor: Colors.black,
  todayTextColor: Colors.ocean,
  textMonthFontSize: 20,
  textMonthFontWeight: 'bold',
  textMonthFontFamily: Fonts.type.KXFont,
  textDayFontFamily: Fonts.type.KXFont,
  textDayHeaderFontFamily: Fonts.type.KXFont,
  arrowStyle: {paddingHorizontal: 10},
};

/** The calendars' Portuguese names and their look. */
export const calendarLocale = {pt, themeProperties};

export default calendarLocale;
