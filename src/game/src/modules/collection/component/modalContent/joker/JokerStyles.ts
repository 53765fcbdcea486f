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
  // On a short window the room above the card gives way first, so the
  // description's toggle stays on the screen.
  titleSlot: {flexShrink: 1},
  titleBox: {marginTop: 80, alignItems: 'center', paddingHorizontal: 24},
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
  cardArea: {
    marginTop: '30%',
    marginBottom: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {flex: 1, width: '100%'},
  cardImage: {width: '100%', height: '100%'},
  win: {position: 'absolute', top: 30, height: 300, alignItems: 'center'},
  shadow: {position: 'absolute', bottom: 0, width: '60%', height: 24},
  winAnimation: {width: '100%', height: 300},
  actions: {flexDirection: 'row', alignItems: 'center'},
  shifted: {marginLeft: 55},
  question: {
    position: 'absolute',
    bottom: 40,
    left: 24,
    right: 24,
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
