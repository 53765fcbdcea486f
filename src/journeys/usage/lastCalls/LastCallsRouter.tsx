/*
 * Keeps the current route in state and renders the screen registered for it, beginning with the
 * state check. Screens receive navigate as their one prop and move the journey on by calling it.
 */
import React, {useCallback, useState, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import {
  LastCallsErrorScreen,
  type LastCallsScreenProps,
} from './LastCallsErrorScreen';
import {LastCallsInhibitionScreen} from './LastCallsInhibitionScreen';
import {ELastCallsRoutes} from './lastCallsFrame';
import {LastCallsScreen} from './LastCallsScreen';
import {LastCallsStateCheck} from './LastCallsStateCheck';

/**
 * The Record type demands an entry for every route, so a new route without a screen does not
 * compile.
 */
const screens: Record<ELastCallsRoutes, ComponentType<LastCallsScreenProps>> = {
  RESOLVE_ACTIVE_SCREEN: LastCallsStateCheck,
  LAST_CALLS: LastCallsScreen,
  INHIBITION: LastCallsInhibitionScreen,
  ERROR: LastCallsErrorScreen,
};

/**
 * Shows one route at a time. Each navigation mounts its screen afresh, so a
 * route shown again runs its start-up steps again.
 */
export function LastCallsRouter() {
  // The count serves as the React key: going from ERROR to ERROR still changes it, say from 1 to
  // 2.
  const [current, setCurrent] = useState<{
    route: ELastCallsRoutes;
    count: number;
  }>({route: ELastCallsRoutes.RESOLVE_ACTIVE_SCREEN, count: 0});
  // The updater form reads the latest count, so navigate can keep one identity for the router's
  // lifetime.
  const navigate = useCallback(
    (route: ELastCallsRoutes) =>
      setCurrent(({count}) => ({route, count: count + 1})),
    [],
  );
  const Screen = screens[current.route];
  return (
    <View style={styles.root}>
      <Screen key={current.count} navigate={navigate} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.whiteSmoke},
});
