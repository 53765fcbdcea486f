/*
 * Styles the header screen's scrolling page and its title block.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '@foundation/Components/Theme';

/**
 * The title brings its own top margin of 28; contentWithoutTitle gives the page a top padding of
 * 16 when there is none. In title, the bold font is spread first, so the entries after it win.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {position: 'relative'},
  avoider: {flex: 1},
  page: {backgroundColor: Colors.activeGrey},
  content: {paddingHorizontal: 16, paddingBottom: 32},
  contentWithoutTitle: {paddingTop: 16},
  title: {
    ...Fonts.type.bold,
    fontSize: 24,
    lineHeight: 30,
    color: Colors.dark_grey,
    marginTop: 28,
    marginBottom: 24,
  },
  subtitle: {
    fontSize: 14,
    lineHeight: 18,
    color: Colors.warm_grey_two,
    marginBottom: 8,
  },
  description: {
    fontSize: 16,
    lineHeight: 22,
    color: Colors.light_grey,
    marginBottom: 16,
  },
});
