/*
 * Runs the game's drawer menu inside a fixed frame, over a page whose one button opens it. On
 * mount the section writes an environment, a session and a player into the shared game store and
 * starts the translations. The menu then reads that store through the provider. The navigator has
 * its own navigation container here, and the game's drawer options style it.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {JourneyNavigationContainer} from '@host/JourneyNavigationContainer';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {SectionActions} from '@game/src/modules/core/store/session';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import initI18n from '@game/src/modules/core/translations/initI18n';
import type {UserInfo} from '@game/src/modules/core/models/UserInfo';
import {DrawerContent} from '@game/src/modules/main/routes/drawerMenu/DrawerContent';
import {drawerOptions} from '@game/src/modules/main/routes/drawerMenu/drawerStyles';
import {GallerySection} from '../GallerySection';
import {GameTextsLoaded} from '../GameTextsLoaded';

/**
 * Created once at module level. Creating it during render would give React a new component type
 * each time and remount the navigator, losing its open or closed state.
 */
const Drawer = createDrawerNavigator();

/**
 * Typed with just the one navigation method it calls.
 */
const Page = ({navigation}: {navigation: {openDrawer: () => void}}) => (
  <View style={styles.page}>
    <Button
      theme={EButtonTheme.PRIMARY}
      text="Abrir o menu"
      testID="game-drawer-open"
      onPress={() => navigation.openDrawer()}
    />
  </View>
);

/**
 * A function outside the component keeps the same identity between renders and passes the
 * navigator's props on to the menu unchanged.
 */
const renderDrawer = (props: DrawerContentComponentProps) => (
  <DrawerContent {...props} />
);

/** The game's drawer menu over a page, with the development player. */
export const GameDrawerSection = () => {
  // Runs after the first commit, so the children may render once before these values are in the
  // store. The empty dependency list keeps it to the mount, and nothing is undone on unmount, so
  // the values stay for other users of the store.
  useEffect(() => {
    // Dispatched on the store itself, because the provider is rendered below this component and
    // its context is not available here.
    gameStore.dispatch(SectionActions.creators.saveEnv('lit'));
    gameStore.dispatch(SectionActions.creators.saveSession('GALLERY-SESSION'));
    gameStore.dispatch(
      userInfoActions.firstLoginSuccess(firstLogin as unknown as UserInfo),
    );
    initI18n('lit');
  }, []);
  return (
    <GallerySection title="Game drawer">
      <View style={styles.frame} testID="game-drawer-frame">
        <Provider store={gameStore}>
          <SafeAreaProvider>
            <JourneyNavigationContainer>
              <GameTextsLoaded>
                <Drawer.Navigator
                  drawerContent={renderDrawer}
                  screenOptions={drawerOptions}>
                  <Drawer.Screen name="GalleryPage" component={Page} />
                </Drawer.Navigator>
              </GameTextsLoaded>
            </JourneyNavigationContainer>
          </SafeAreaProvider>
        </Provider>
      </View>
    </GallerySection>
  );
};

/**
 * The frame's fixed height bounds the navigator, and the clipping hides whatever the drawer places
 * outside it.
 */
const styles = StyleSheet.create({
  frame: {height: 760, overflow: 'hidden'},
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.blue3,
  },
});
