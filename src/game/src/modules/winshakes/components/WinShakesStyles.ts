/*
 * Styles both the page for winning shakes and the modals that report a code's result, so the two
 * share fonts, colours and background. Text entries are built by spreading a shared text style
 * first and a colour after it. The modal entries assume a parent that gives them the full screen,
 * because `modal` stretches with `flex: 1` and `modalAnimation` takes 40% of that height.
 */
import {StyleSheet} from 'react-native';
import {avatarClearance} from '../../core/components/pageWrapper/PageWrapper';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';

/**
 * Spread after a text style, since the later spread wins: any colour the text style might carry is
 * overridden by this one.
 */
const white = {color: baseColors.white};
/**
 * Marks what should stand out from the white text, such as the player's own code and the amounts
 * won.
 */
const highlighted = {color: baseColors.principal};

/** The win-shakes page and its result modals. */
export const WinShakesStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  content: {paddingBottom: 120},
  background: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  backButton: {padding: 16, alignSelf: 'flex-start'},
  title: {
    ...textStyles.h2,
    ...white,
    textAlign: 'center',
    marginHorizontal: avatarClearance,
  },
  referralContainer: {marginHorizontal: 24, marginTop: 16},
  referralInput: {marginVertical: 8},
  textWhite: {...textStyles.p2R, ...white},
  textHighlighted: {...textStyles.p1B, ...highlighted},
  titleWhite: {...textStyles.h4, ...white},
  titleHighlighted: {...textStyles.h4, ...highlighted},
  cantReferRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 16,
  },
  codeRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  code: {...textStyles.h3B, ...highlighted, marginRight: 8},
  shareButton: {marginVertical: 12},
  label: {...textStyles.l1B, ...white, textTransform: 'uppercase'},
  infoContainer: {marginHorizontal: 24, marginTop: 24},
  pressableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: baseColors.neutralWhite,
  },
  // A page of its own over the screen and its menus.
  modal: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: baseColors.darkblue,
  },
  close: {alignSelf: 'flex-end', padding: 25},
  modalAnimation: {width: '100%', height: '40%'},
  modalTitle: {...textStyles.h2, ...white, textAlign: 'center'},
  modalAmount: {...textStyles.h3B, ...highlighted, textAlign: 'center'},
  modalText: {
    ...textStyles.h5,
    ...white,
    textAlign: 'center',
    marginVertical: 16,
  },
  shakeAnimation: {width: 160, height: 160},
});
