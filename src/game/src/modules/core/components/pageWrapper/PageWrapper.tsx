/*
 * Frames a screen with safe-area paddings, an avatar over the top right and the bottom menu. The
 * avatar's vertical position comes from one of two sources: an internal spring that runs when
 * showProfileIcon changes, or a value the screen passes in, which counts only while the avatar is
 * shown. Pressing the avatar walks up the navigators to the nearest drawer and opens it. The
 * notification mark is read from the user record in the store, so screens pass nothing for it.
 */
import React, {useContext, useEffect, useRef, type ReactNode} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  DrawerActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector} from 'react-redux';
import {layoutMark} from '@platform/layoutMark';
import {userInfoSelectors} from '../../slices/userInfo/userInfo';
import {baseColors} from '../../theme/baseColors';
import {AvatarBadge} from '../avatars/AvatarBadge';
import {BottomMenu, type BottomMenuProps} from '../bottomMenu/BottomMenu';

export type PageWrapperProps = {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  hideMenu?: boolean;
  fullPage?: boolean;
  showProfileIcon?: boolean;
  /** The avatar's vertical offset while it is shown, driven by the screen. */
  profileIconTranslate?:
    Animated.Value | Animated.AnimatedInterpolation<number>;
  menuTranslate?: BottomMenuProps['menuTranslate'];
};

/**
 * Both numbers also position the avatar box in the styles below, so the clearance follows when
 * they change: 16 + 56 = 72 on either side of a title.
 */
const AVATAR_RIGHT = 16;
const AVATAR_WIDTH = 56;

/**
 * The room a centred screen title leaves on either side so that it does
 * not run under the avatar drawn over the top right of the page.
 */
export const avatarClearance = AVATAR_RIGHT + AVATAR_WIDTH;

/** The navigation of the nearest drawer around the screen, if any. */
function drawerOf(
  navigation: NavigationProp<ParamListBase> | undefined,
): NavigationProp<ParamListBase> | undefined {
  // The walk starts at the screen's own navigator and goes outwards, so with nested drawers the
  // innermost one wins. It ends with undefined once getParent has no more to give.
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') {
      return current;
    }
  }
  return undefined;
}

/** The frame of a main game screen: safe-area paddings, avatar and bottom menu. */
export function PageWrapper({
  children,
  styles: frameStyle,
  hideMenu = false,
  fullPage = false,
  showProfileIcon = false,
  profileIconTranslate,
  menuTranslate,
}: PageWrapperProps) {
  const insets = useSafeAreaInsets();
  // Reading the context directly gives undefined when no navigator surrounds the page, where the
  // useNavigation hook would throw.
  const navigation = useContext(NavigationContext) as
    NavigationProp<ParamListBase> | undefined;
  const userInfo = useSelector(userInfoSelectors.userInfo);
  // Starts at its final position, so the first drawing shows no movement; only a later change of
  // showProfileIcon makes the avatar travel.
  const visibility = useRef(
    new Animated.Value(showProfileIcon ? 1 : 0),
  ).current;

  useEffect(() => {
    // A spring stopped halfway keeps its current value, so a quick toggle turns the avatar round
    // from where it is.
    const spring = Animated.spring(visibility, {
      toValue: showProfileIcon ? 1 : 0,
      friction: 5,
      tension: 10,
      useNativeDriver: true,
    });
    spring.start();
    return () => spring.stop();
  }, [showProfileIcon, visibility]);

  // The spring's 0 to 1 maps to -200 to 1, so 0.5 gives -99.5. On hiding, the spring takes over
  // even if the screen supplied a value, and moves the avatar up out of view.
  const translateY =
    showProfileIcon && profileIconTranslate
      ? profileIconTranslate
      : visibility.interpolate({inputRange: [0, 1], outputRange: [-200, 1]});
  // Comparing with true makes a missing user record or a missing flag count as no notification.
  const notify =
    userInfo?.notifyUserNewPrize === true ||
    userInfo?.notifyFriendTrade === true ||
    userInfo?.notifyNewOfferedPrizes === true;

  // Tutorial pages have no drawer around them: the press then does nothing.
  const openDrawer = () =>
    drawerOf(navigation)?.dispatch(DrawerActions.openDrawer());

  // The caller's style comes first in the list, so it cannot override flex or the top, left and
  // right insets.
  return (
    <>
      <View
        testID="pageWrapper"
        style={[
          frameStyle,
          styles.frame,
          {
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}>
        {children}
        <Animated.View
          testID="pageWrapperAvatar"
          {...layoutMark('header')}
          style={[
            styles.avatarBox,
            {top: insets.top + 10, transform: [{translateY}]},
          ]}>
          <Pressable
            testID="pageWrapperAvatarButton"
            accessibilityRole="button"
            onPress={openDrawer}>
            <AvatarBadge type="round" />
          </Pressable>
          {notify ? (
            <View style={styles.notify} testID="pageWrapperNotify">
              <Text style={styles.notifyText}>!</Text>
            </View>
          ) : null}
        </Animated.View>
      </View>
      <BottomMenu
        show={!hideMenu}
        fullPage={fullPage}
        menuTranslate={menuTranslate}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  avatarBox: {
    position: 'absolute',
    right: AVATAR_RIGHT,
    width: AVATAR_WIDTH,
    alignItems: 'center',
  },
  notify: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: baseColors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notifyText: {color: baseColors.white, textAlign: 'center'},
});
