/*
 * Styles the card grid's rows, titles and pictures. A title's width and side margins add up to 96
 * + 2 * 7.5 = 111, the same sum as CELL_WIDTH, so a title spans exactly one cell.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {
  CARD_MARGIN,
  MIN_CARD_DIMENSIONS,
  TITLE_ROW_HEIGHT,
} from './GridConstants';

export const GridStyles = StyleSheet.create({
  grid: {alignSelf: 'flex-start'},
  row: {flexDirection: 'row'},
  titleRow: {flexDirection: 'row', height: TITLE_ROW_HEIGHT},
  subtitleItem: {
    width: MIN_CARD_DIMENSIONS.width,
    marginTop: CARD_MARGIN,
    marginLeft: CARD_MARGIN,
    marginRight: CARD_MARGIN,
    marginBottom: 0,
  },
  categoryText: {
    ...textStyles.l1B,
    textTransform: 'capitalize',
    textAlign: 'center',
    color: baseColors.white,
  },
  image: {width: '100%', height: '100%', resizeMode: 'cover'},
});
