/*
 * Holds the shared layout styles of a message card, covering its picture, title row, body and
 * buttons. Most colours are absent, so the code that uses the styles has to add them.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '@foundation/Components/Theme/Fonts';

/**
 * Two buttons of 48% leave a 4% gap between them; for a single one, wideButton must follow button
 * in the style array so that its 100% wins. The shadow properties take effect on iOS, while
 * Android draws its shadow from elevation.
 */
export const cardStyles = StyleSheet.create({
  card: {borderRadius: 6},
  shadow: {
    shadowOffset: {width: 0, height: 3},
    shadowOpacity: 0.6,
    shadowRadius: 3,
  },
  androidShadow: {elevation: 6},
  picture: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  imageContent: {paddingHorizontal: 15, paddingTop: 15},
  serviceContent: {padding: 15},
  row: {flexDirection: 'row'},
  column: {flex: 1},
  icon: {marginRight: 18},
  serviceIcon: {marginLeft: -5, marginRight: 10},
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: {fontSize: 19, lineHeight: 28, width: '85%'},
  unreadTitle: {...Fonts.type.bold},
  date: {fontFamily: Fonts.type.KXFont, fontSize: 14},
  serviceDate: {marginBottom: 25},
  serviceDetails: {marginTop: 18},
  subtitle: {marginBottom: 18},
  body: {fontSize: 16.1, lineHeight: 23},
  showMore: {
    borderTopWidth: 1,
    marginTop: 15,
    paddingVertical: 12,
    alignItems: 'center',
  },
  showMoreText: {
    fontFamily: Fonts.type.KXFont,
    fontSize: 16.1,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 18,
  },
  button: {height: 35, width: '48%'},
  wideButton: {width: '100%'},
  buttonText: {fontSize: 16.1},
});
