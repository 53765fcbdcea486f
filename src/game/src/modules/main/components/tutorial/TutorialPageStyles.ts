/*
 * Lays out one tutorial card: a header row, a picture that takes the free height, centred texts
 * and a row of buttons. The card hides its overflow, so children are cut to its 16-point corners.
 * The ring's number is placed absolutely and therefore lies over the ring instead of taking room
 * beside it; `frame` is likewise pinned to the bottom right, outside the flow.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

export const TutorialPageStyles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 16,
    marginBottom: 32,
    borderRadius: 16,
    backgroundColor: baseColors.darkblue,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  ring: {alignItems: 'center', justifyContent: 'center'},
  ringNumber: {
    ...textStyles.p1B,
    color: baseColors.white,
    position: 'absolute',
  },
  close: {padding: 8},
  picture: {flex: 1, margin: 50},
  animation: {flex: 1},
  name: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  description: {
    ...textStyles.p1B,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 32,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 30,
    marginTop: 16,
    marginBottom: 24,
  },
  forwardOnly: {justifyContent: 'flex-end'},
  frame: {position: 'absolute', right: 0, bottom: 0},
});
