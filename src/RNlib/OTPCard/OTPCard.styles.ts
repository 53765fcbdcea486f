/*
 * Holds the card's static styles, and the cell measures as shares of the screen width, which the
 * PIN cells turn into sizes when they render.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '@foundation/Components/Theme';

/**
 * A cell's width and height as a share of the screen width: 0.114 × 750 gives 85.5.
 */
export const CELL_SHARE = 0.114;
/**
 * The space after each cell but the last: 0.025 × 750 gives 18.75.
 */
export const GAP_SHARE = 0.025;

/**
 * A cell's state styles change only the border colour, so focus or an error never shifts the row.
 */
export const styles = StyleSheet.create({
  card: {height: 'auto', width: 'auto', padding: 16},
  title: {fontSize: 18, lineHeight: 24},
  receiver: {...Fonts.type.bold, fontSize: 18, lineHeight: 24},
  input: {marginTop: 16, alignItems: 'center'},
  cells: {justifyContent: 'center'},
  cell: {
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.warm_grey_two,
    alignItems: 'center',
  },
  cellFocused: {borderColor: Colors.ocean},
  cellWrong: {borderColor: Colors.red},
  digit: {
    fontFamily: Fonts.type.KXFont,
    fontSize: 24,
    color: Colors.dark_grey,
    marginTop: 10,
  },
  errorLine: {
    alignSelf: 'flex-start',
    marginTop: 8,
    marginStart: 8,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.red,
  },
  field: {width: '100%'},
  timerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 6,
    marginTop: 16,
  },
  countdown: {fontSize: 20, lineHeight: 28},
  helper: {flex: 1, marginStart: 16, fontSize: 15, lineHeight: 18},
  resend: {
    fontSize: 17,
    lineHeight: 16,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 32,
  },
  resendBlocked: {color: Colors.warm_grey_two},
  resendOpen: {color: Colors.red},
  continue: {marginTop: 16},
});
