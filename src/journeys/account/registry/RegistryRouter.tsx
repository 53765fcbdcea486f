/*
 * Builds the journey's two-screen stack inside its own navigation container. The mode choice comes
 * first and pushes the login on top, so it stays mounted beneath and keeps its selected option
 * when the user comes back. After each render an effect asks the host to hide its loading
 * indicator.
 */
import React, {useEffect} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {
  JourneyNavigationContainer,
  journeyStackScreenOptions,
} from '@host/JourneyNavigationContainer';
import {RNCommonModule} from '@host/native';
import {ERegistryRoutes, type RegistryStack} from './ERegistryRoutes';
import {LoginPortfolioScreen} from './LoginPortfolioScreen';
import {SelectPortfolioRegistryMode} from './SelectPortfolioRegistryMode';

/**
 * Created once, outside the component: a new navigator at each render would be a new component
 * type, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<RegistryStack>();

/** The registry journey: the mode choice, then the login. */
export function RegistryRouter() {
  // At every drawing, as the host may show its indicator again.
  useEffect(() => {
    RNCommonModule.hideLoading();
  });
  return (
    <JourneyNavigationContainer>
      <Stack.Navigator
        initialRouteName={ERegistryRoutes.SELECT_PORTFOLIO_REGISTRY_MODE}
        screenOptions={journeyStackScreenOptions}>
        <Stack.Screen
          name={ERegistryRoutes.SELECT_PORTFOLIO_REGISTRY_MODE}
          component={SelectPortfolioRegistryMode}
        />
        <Stack.Screen
          name={ERegistryRoutes.LOGIN_VIEW}
          component={LoginPortfolioScreen}
        />
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}

export default RegistryRouter;
