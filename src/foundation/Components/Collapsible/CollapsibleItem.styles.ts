/*
 * Fixed layout of a collapsible row; colours, the chevron's turn and the margins that follow
 * reading direction are added where the row is drawn.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../Theme/Fonts';
import {Metrics} from '../Theme/Metrics';

/**
 * Rows carry a top border only, so lastRow closes the list.
 */
export const collapsibleItemStyles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    marginHorizontal: Metrics.mainContentPadding,
    paddingVertical: 15,
  },
  lastRow: {borderBottomWidth: 1},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconAndTitle: {flexDirection: 'row', alignItems: 'center', flex: 1},
  icon: {width: 32, height: 32},
  dimmed: {opacity: 0.4},
  title: {...Fonts.type.bold, fontSize: 20},
  chevron: {width: 32, height: 32},
  content: {marginTop: 20},
});
