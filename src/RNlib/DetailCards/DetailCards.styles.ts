/*
 * Holds the shared styles of the card list: day headings, cards, placeholders and the view for no
 * results. Headings, cards and spacers have heights that can be added up, while a card's width is
 * divided between a fixed icon column, a flexible text column and an amounts column capped at 40%.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';

/**
 * A heading takes 30 + 22 + 15 = 67 in height (margins and one line of text), a card 90 and the
 * spacer 15. The scrolling test computes the height of its list from these three numbers, so a
 * change to one of them must be repeated there.
 */
export const styles = StyleSheet.create({
  headingBox: {marginHorizontal: 18, marginTop: 30, marginBottom: 15},
  heading: {fontSize: 17, lineHeight: 22, color: Colors.light_grey},
  spacer: {height: 15},
  cardBox: {height: 90, justifyContent: 'space-evenly', paddingVertical: 5},
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.linegrey,
    borderRadius: 10,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The description and name take what the icon and the amounts leave, so
  // a phone number stays on one line on a narrow phone.
  iconColumn: {
    width: 64,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 35, height: 35},
  textColumn: {
    flex: 1,
    minWidth: 0,
    justifyContent: 'space-evenly',
    marginVertical: 10,
  },
  description: {fontSize: 16, lineHeight: 18, color: Colors.light_grey},
  name: {fontSize: 18, lineHeight: 20},
  downloadColumn: {width: 48, alignItems: 'center', justifyContent: 'center'},
  amountsColumn: {
    flexShrink: 0,
    maxWidth: '40%',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    margin: 10,
  },
  value: {fontSize: 18, fontWeight: 'bold', textAlign: 'right'},
  costDetails: {fontSize: 16, textAlign: 'right'},
  loadingBox: {height: 65, alignItems: 'center'},
  dotsBox: {width: 75, marginTop: 30},
  noResults: {height: 180, alignItems: 'center', justifyContent: 'center'},
  noResultsIcon: {width: 60, height: 60},
  noResultsText: {
    marginTop: 20,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 18,
    color: Colors.light_grey,
  },
});
