/*
 * Lays the carousel out as a full-window page of stacked layers. The page carries both zIndex and
 * elevation, because Android also orders views by elevation. Several blocks are absolute with no
 * top or bottom, so their vertical place is not fixed here.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * The slots stretch so that each name, absolute with 24 at either side, gets the full width to
 * centre in; names in one slot overlap. The close button stands 41 - 16 = 25 from the top and
 * right edges.
 */
export const styles = StyleSheet.create({
  page: {...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000},
  // Under the arrows and the close button that follow it.
  group: StyleSheet.absoluteFill,
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: baseColors.darkblue,
    transform: [{rotate: '180deg'}],
  },
  backgroundImage: {width: '100%', height: '100%'},
  names: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  win: {...textStyles.h2, color: baseColors.yellow, marginBottom: 50},
  nameSlots: {alignSelf: 'stretch', alignItems: 'center'},
  name: {
    ...textStyles.h4,
    color: baseColors.white,
    textAlign: 'center',
    position: 'absolute',
    left: 24,
    right: 24,
  },
  strip: {flex: 1, justifyContent: 'center'},
  // The pages stand absolutely in the carousel: it takes the strip's height.
  carousel: {flex: 1},
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  goldItem: {marginBottom: 50},
  column: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  claim: {marginTop: 20},
  appeal: {...textStyles.h4, color: baseColors.white, textAlign: 'center'},
  description: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 174,
    alignItems: 'center',
  },
  prev: {position: 'absolute', left: 52},
  next: {position: 'absolute', right: 52},
  close: {position: 'absolute', top: 41 - 16, right: 41 - 16},
  prize: {...StyleSheet.absoluteFill, backgroundColor: baseColors.darkblue},
});
