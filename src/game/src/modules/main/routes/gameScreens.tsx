import type {ComponentType} from 'react';
import {CardStyleInterpolators} from '@react-navigation/stack';
import {AvatarEditorScreen} from '../../profile/avatarEditor/AvatarEditorScreen';
import {RouteStandIn} from './RouteStandIn';
import {Collection} from '../../collection/screens/Collection';
import {MiniGame} from '../../miniGame/screens/MiniGame';
import {MysteryBoxScreen} from '../screens/mysteryBox/MysteryBoxScreen';
import {SplashScreen} from '../screens/splash/SplashScreen';

export type GameScreen = {
  name: string;
  component: ComponentType<any>;
  cardStyleInterpolator: typeof CardStyleInterpolators.forVerticalIOS;
};

// The card rises from the bottom edge.
const slide = (name: string, component: ComponentType<any>): GameScreen => ({
  name,
  component,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
});
const fade = (name: string, component: ComponentType<any>): GameScreen => ({
  name,
  component,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
});

/** The game's fourteen screens in declaration order; one line per route. */
export const gameScreens: readonly GameScreen[] = [
  slide('MiniGame', MiniGame),
  slide('RepeatedCards', RouteStandIn),
  slide('Splash', SplashScreen),
  slide('Collection', Collection),
  slide('MysteryBox', MysteryBoxScreen),
  fade('Profile', RouteStandIn),
  fade('Prizes', RouteStandIn),
  fade('WinShakes', RouteStandIn),
  fade('ReadQrCode', RouteStandIn),
  slide('Historic', RouteStandIn),
  slide('AvatarEditor', AvatarEditorScreen),
  fade('Achievements', RouteStandIn),
  slide('Friends', RouteStandIn),
  fade('PrizeOffer', RouteStandIn),
];
