import React from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {FocusAwareStatusBar} from '../core/components/FocusAwareStatusBar';
import {GameBackground} from '../core/components/GameBackground';
import {MainNavigator} from './routes/MainNavigator';

/** The main screen's place in the root stack: the game's frame. */
export function MainScreen({route}: {route: RouteProp<ParamListBase>}) {
  return (
    <GameBackground testID="gameMainScreen">
      <FocusAwareStatusBar barStyle="light-content" />
      <MainNavigator route={route} />
    </GameBackground>
  );
}
