/*
 * Runs the add-items journey as a stack of its own and picks its first screen from the service
 * handed in by the native side. Nothing renders until the mount effect has chosen that screen. The
 * navigation container then passes its state changes to the confirmation flag, which Home reads
 * through the function it gets as a prop, so the two screens share no React state.
 */
import React, {useContext, useEffect, useState} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {
  JourneyNavigationContainer,
  journeyStackScreenOptions,
} from '@host/JourneyNavigationContainer';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {
  EAddItemsRoutes,
  isServiceType,
  type AddItemsRouteParams,
  type AddItemsStack,
} from './addItemsTypes';
import {hasConfirmation, updateConfirmationFlag} from './confirmationFlag';
import {Confirmation} from './Confirmation';
import {HelpPin} from './HelpPin';
import {Home} from './Home';
import {InsertInfo} from './InsertInfo';
import {PickConfirmation} from './PickConfirmation';

const Stack = createStackNavigator<AddItemsStack>();

interface BuiltStack {
  initialRoute: EAddItemsRoutes;
  initialParams?: AddItemsRouteParams;
}

/** Where the journey starts: insert info alone for a given service, else home. */
export function initialStack(initialService: unknown): BuiltStack {
  // An unknown or absent service falls back to home. A known one goes in with an empty identifier,
  // because the customer has yet to type it.
  return isServiceType(initialService)
    ? {
        initialRoute: EAddItemsRoutes.INSERT_INFO,
        initialParams: {serviceType: initialService, serviceIdentifier: ''},
      }
    : {initialRoute: EAddItemsRoutes.HOME};
}

/** The add-items journey's own stack. */
export function AddItemsRouter() {
  const {initialService} = useContext(NativePropsContext);
  // Undefined until the mount effect has run, which is what holds back the navigator below.
  const [built, setBuilt] = useState<BuiltStack | undefined>();

  useEffect(() => {
    RNCommonModule.hideLoading();
    // Computed once and used twice, so the flag is told about the same route that the navigator
    // opens on.
    const stack = initialStack(initialService);
    // The container reports changes only: its first state, one screen, is
    // told here, so an earlier run's flag does not reload the list.
    updateConfirmationFlag({
      routes: [{key: stack.initialRoute, name: stack.initialRoute}],
    });
    setBuilt(stack);
    // Built once; the stack is never rebuilt while the journey runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The navigator reads its initial route only when it mounts, so it must not mount before the
  // route is known.
  if (!built) {
    return null;
  }
  // Without a given service initialParams is undefined and the screens rely on what navigate
  // passes. With one, passed params are merged over these defaults.
  const {initialRoute, initialParams} = built;
  return (
    <JourneyNavigationContainer onStateChange={updateConfirmationFlag}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={journeyStackScreenOptions}>
        {initialRoute === EAddItemsRoutes.HOME ? (
          <Stack.Screen name={EAddItemsRoutes.HOME}>
            {props => <Home {...props} hasConfirmation={hasConfirmation} />}
          </Stack.Screen>
        ) : null}
        <Stack.Screen
          name={EAddItemsRoutes.INSERT_INFO}
          component={InsertInfo}
          initialParams={initialParams}
        />
        <Stack.Screen
          name={EAddItemsRoutes.PICK_CONFIRMATION_TYPE}
          component={PickConfirmation}
          initialParams={initialParams}
        />
        <Stack.Screen
          name={EAddItemsRoutes.CONFIRMATION}
          component={Confirmation}
          initialParams={initialParams}
        />
        <Stack.Screen
          name={EAddItemsRoutes.HELP_PIN}
          component={HelpPin}
          initialParams={initialParams}
        />
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}

export default AddItemsRouter;
