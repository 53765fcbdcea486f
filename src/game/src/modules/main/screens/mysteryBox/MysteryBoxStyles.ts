/*
 * Holds the layout for the mystery box and its card, built on two shared sizes that are spread
 * into several styles. The card, the overlay area above it and the flying fragment take their
 * dimensions from the same constants, so their edges keep lining up when a size changes.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * Five fragments of 57 stacked fill the height exactly: 5 × 57 = 285. Changing one size without
 * the other leaves a gap or an overhang.
 */
export const CARD = {width: 202, height: 285};
export const FRAGMENT = {width: 202, height: 57};

/**
 * The celebration is wider than the card, and its left of -39 centres it: (280 - 202) / 2 = 39.
 */
export const MysteryBoxStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  gradient: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  footer: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 350},
  close: {alignSelf: 'flex-end', padding: 16},
  closeSpace: {height: 56},
  titles: {alignItems: 'center', marginBottom: 16},
  title: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  wonTitle: {
    ...textStyles.h1,
    color: baseColors.white,
    transform: [{rotate: '-10deg'}],
  },
  wonSubtitle: {...textStyles.h4, color: baseColors.yellow},
  completed: {...textStyles.p1B, color: baseColors.yellow, marginTop: 8},
  body: {flex: 1, alignItems: 'center'},
  box: {width: 299, height: 299},
  won: {alignItems: 'center', justifyContent: 'center', height: 299},
  shadow: {width: 160, height: 20, marginTop: 24, opacity: 0.6},
  mainButton: {alignSelf: 'flex-end', marginRight: 16, marginBottom: 24},
  cardColumn: {alignItems: 'center'},
  card: {...CARD},
  area: {position: 'absolute', top: 0, left: 0, ...CARD},
  fragment: {...FRAGMENT},
  slot: {position: 'absolute', left: 0},
  tilted: {transform: [{rotate: '-20deg'}]},
  celebration: {
    position: 'absolute',
    top: 0,
    left: -39,
    width: 280,
    height: 300,
  },
  cardShake: {height: 60, aspectRatio: 200 / 90, marginTop: 16},
  cardButton: {marginTop: 16},
  flying: {position: 'absolute', top: 0, left: 0, ...FRAGMENT},
});
