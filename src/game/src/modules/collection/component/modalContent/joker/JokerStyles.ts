import {StyleSheet} from 'react-native';

const fill = StyleSheet.absoluteFill;
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {fontFamily, textStyles} from '@game/src/modules/core/theme/fonts';

const bodyText = {...textStyles.p2R, lineHeight: 22};

/** Tag styles of a prize description. */
export const jokerTagStyles = {
  body: {...bodyText, color: baseColors.white, textAlign: 'center'},
  h2: {
    fontFamily: fontFamily.OpenSansBold,
    fontSize: 30,
    lineHeight: 36,
    marginBottom: -25,
  },
  h3: {fontFamily: fontFamily.OpenSansBold, fontSize: 26},
  h4: {fontFamily: fontFamily.OpenSansBold, fontSize: 20},
  p: bodyText,
  li: bodyText,
} as const;

export const JokerStyles = StyleSheet.create({
  page: {
    ...fill,
    backgroundColor: baseColors.darkblue,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  stage: {position: 'absolute', left: 0, right: 0, bottom: 35, height: '45%'},
  stageImage: {...fill, width: '100%', height: '100%'},
  close: {position: 'absolute', top: 25 - 16, right: 25 - 16, zIndex: 2},
  // On a short window the rooms above and below the card give way first,
  // then the card shrinks: the title, the actions and the description's
  // toggle keep their size.
  titleRoom: {height: 80, minHeight: 48, flexShrink: 100},
  titleBox: {alignItems: 'center', paddingHorizontal: 24},
  title: {
    ...textStyles.h2,
    color: baseColors.white,
    lineHeight: 48,
    letterSpacing: 4,
    textAlign: 'center',
  },
  offeredBy: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  offerUser: {
    ...textStyles.h3B,
    color: baseColors.principal,
    textAlign: 'center',
  },
  offeredName: {
    ...textStyles.h3R,
    color: baseColors.white,
    textAlign: 'center',
  },
  // The title stands 20 lower than its box.
  cardRoomAbove: {minHeight: 28, flexShrink: 100},
  cardArea: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRoomBelow: {height: 100, minHeight: 24, flexShrink: 100},
  card: {flex: 1, width: '100%'},
  cardImage: {width: '100%', height: '100%'},
  win: {position: 'absolute', top: 30, height: 300, alignItems: 'center'},
  shadow: {position: 'absolute', bottom: 0, width: '60%', height: 24},
  winAnimation: {width: '100%', height: 300},
  actions: {flexDirection: 'row', alignItems: 'center'},
  // The question stands at the bottom, the card above it shrinking to the
  // room that leaves.
  questionRoom: {flexGrow: 1},
  question: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginBottom: 40,
    alignItems: 'center',
  },
  heading: {
    ...textStyles.p2R,
    color: baseColors.white,
    textAlign: 'center',
  },
  questionText: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
    marginVertical: 12,
  },
  go: {marginTop: 42},
  description: {width: '100%', alignItems: 'center', marginTop: 16},
  descriptionArea: {
    overflow: 'hidden',
    marginHorizontal: 24,
    alignSelf: 'stretch',
  },
  veil: {...fill, backgroundColor: baseColors.darkblue},
});
