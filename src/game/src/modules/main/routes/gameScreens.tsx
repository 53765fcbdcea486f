import type {ComponentType} from 'react';
import {CardStyleInterpolators} from '@react-navigation/stack';
import {RouteStandIn} from './RouteStandIn';
import {MiniGame} from '../../miniGame/screens/MiniGame';
import Friends from '../../friends/screens/Friends';
import PrizeOffer from '../../friends/screens/PrizeOffer';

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
  slide('Splash', RouteStandIn),
  slide('Collection', RouteStandIn),
  slide('MysteryBox', RouteStandIn),
  fade('Profile', RouteStandIn),
  fade('Prizes', RouteStandIn),
  fade('WinShakes', RouteStandIn),
  fade('ReadQrCode', RouteStandIn),
  slide('Historic', RouteStandIn),
  slide('AvatarEditor', RouteStandIn),
  fade('Achievements', RouteStandIn),
  slide('Friends', Friends),
  fade('PrizeOffer', PrizeOffer),
];
