/*
 * Lists the game's routes as data, tying every route name to its component and to the way its card
 * enters. Two small helpers build the rows and fill in the interpolator, so choosing a helper is
 * choosing the transition. The test frame maps over the same array and uses the name both as React
 * key and as route name, so names have to stay unique.
 */
import type {ComponentType} from 'react';
import {CardStyleInterpolators} from '@react-navigation/stack';
import {AvatarEditorScreen} from '../../profile/avatarEditor/AvatarEditorScreen';
import {ReadQrCode} from '../../campaign/screens/ReadQrCode';
import {Historic} from '../../historic/screens/Historic';
import {AchievementsScreen} from '../../profile/achievements/AchievementsScreen';
import {Prizes} from '../../profile/screens/Prizes';
import {Profile} from '../../profile/screens/Profile';
import {WinShakes} from '../../winshakes/screens/WinShakes';
import {Collection} from '../../collection/screens/Collection';
import {MiniGame} from '../../miniGame/screens/MiniGame';
import {MysteryBoxScreen} from '../screens/mysteryBox/MysteryBoxScreen';
import {SplashScreen} from '../screens/splash/SplashScreen';
import {RepeatedCards} from '../../collection/screens/repeatedCards/RepeatedCards';
import Friends from '../../friends/screens/Friends';
import PrizeOffer from '../../friends/screens/PrizeOffer';

export type GameScreen = {
  name: string;
  component: ComponentType<any>;
  /**
   * Typed from one interpolator, yet it also accepts the fade, because both take and return the
   * same shapes.
   */
  cardStyleInterpolator: typeof CardStyleInterpolators.forVerticalIOS;
};

// The card rises from the bottom edge.
const slide = (name: string, component: ComponentType<any>): GameScreen => ({
  name,
  component,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
});
/**
 * The card fades in instead of travelling the full height; `Profile` and `PrizeOffer` enter this
 * way.
 */
const fade = (name: string, component: ComponentType<any>): GameScreen => ({
  name,
  component,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
});

/** The game's fourteen screens in declaration order; one line per route. */
export const gameScreens: readonly GameScreen[] = [
  slide('MiniGame', MiniGame),
  slide('RepeatedCards', RepeatedCards),
  slide('Splash', SplashScreen),
  slide('Collection', Collection),
  slide('MysteryBox', MysteryBoxScreen),
  fade('Profile', Profile),
  fade('Prizes', Prizes),
  fade('WinShakes', WinShakes),
  fade('ReadQrCode', ReadQrCode),
  slide('Historic', Historic),
  slide('AvatarEditor', AvatarEditorScreen),
  fade('Achievements', AchievementsScreen),
  slide('Friends', Friends),
  fade('PrizeOffer', PrizeOffer),
];
