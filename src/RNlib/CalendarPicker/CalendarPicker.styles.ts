import {Dimensions, StyleSheet} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';

/** The fields' font size for a window width: a 24th of it. */
export const inputFontSizeFor = (windowWidth: number) => windowWidth / 24;

/** The fields' font size of the window at first load. */
export const inputFontSize = inputFontSizeFor(Dimensions.get('window').width);

const ROW_PADDING = 10;
// Small enough that, in a row across a phone of 320 or more, each field keeps
// at least a 2.6th of the screen.
const GAP = 4;

/**
 * Each date field's width in a row of the given width: the two share what
 * the row's padding, the search button and the gaps between them leave, so
 * the row never runs past its screen (a browser input would otherwise widen
 * its field to its own default size).
 */
export const fieldWidthFor = (rowWidth: number, buttonSize: number) =>
  Math.max(0, (rowWidth - 2 * ROW_PADDING - (buttonSize + 15) - 2 * GAP) / 2);

/**
 * The widest dates a field may show, one for each digit: the fields' text
 * shrinks below its size where the field is too narrow for them.
 */
export const widestDates = (separator: string) =>
  Array.from({length: 10}, (_, digit) =>
    [2, 2, 4].map(count => String(digit).repeat(count)).join(separator),
  );

export const searchButtonStyle = (size: number, enabled: boolean) => ({
  width: size + 15,
  height: size + 15,
  borderColor: enabled ? Colors.ocean : Colors.linegrey,
});

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: ROW_PADDING,
    gap: GAP,
  },
  field: {height: 80},
  input: {marginHorizontal: 0, marginLeft: 0, marginRight: 0},
  buttonColumn: {justifyContent: 'center', alignItems: 'flex-end'},
  button: {
    marginTop: 10,
    borderRadius: 30,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarCard: {
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 10,
    padding: 15,
    elevation: 5,
    backgroundColor: Colors.white,
    shadowColor: Colors.linegrey,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 4,
    shadowOpacity: 1,
  },
});
