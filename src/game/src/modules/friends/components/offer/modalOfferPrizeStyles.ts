import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

export const modalOfferPrizeStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue, alignItems: 'center'},
  close: {position: 'absolute', top: 0, right: 0, padding: 30, zIndex: 2},
  // On a short window the picture's box gives way and the picture scales
  // down to it, so that the texts and buttons keep their room.
  pictureBox: {
    width: 191,
    height: 270,
    marginTop: 40,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBoxSuccess: {marginTop: 0},
  picture: {width: 191, height: 270},
  animation: {
    position: 'absolute',
    width: 400,
    height: '100%',
    alignSelf: 'center',
  },
  text: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
  to: {
    ...textStyles.h3R,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  name: {...textStyles.h3B, color: baseColors.principal},
  buttons: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40,
  },
  back: {marginTop: 24},
});
