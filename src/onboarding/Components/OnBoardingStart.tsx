/*
 * Shows a greeting, a welcome text and a button until its owner hides it. The panel's layout event
 * stores a position, and an effect passes that to initZinny when the mascot is in use. Without the
 * mascot a greeting picture may stand in the same area. Pressing the button just calls
 * startOnBoarding; the panel doesn't hide itself.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {onBoardingTestIds as ids} from './onBoardingTestIds';
import {panelPicture, type PanelPicture} from './panelPicture';

export interface OnBoardingStartProps {
  userName?: string;
  startOnBoarding?: () => void;
  /**
   * Left undefined, it hides the panel, because the test is for truthiness.
   */
  isVisible?: boolean;
  withZinny?: boolean;
  initZinny?: (x: number, y: number, size: number) => void;
  greetingIcon?: PanelPicture;
}

/**
 * Added to the panel's top edge to get the mascot's y: a panel laid out at 20 stores 70.
 */
const BELOW = 50;
// The mascot (or the greeting picture) takes the right of the panel: on a
// narrow phone the greeting and the welcome text stop short of it.
const PICTURE_ROOM = 130;

/** The greeting with the start button, before the timeline starts. */
export const OnBoardingStart = ({
  userName = '',
  startOnBoarding,
  isVisible,
  withZinny,
  initZinny,
  greetingIcon,
}: OnBoardingStartProps) => {
  const [position, setPosition] = useState(0);
  // The hook follows rotation and resizing. A window 360 wide caps both texts at 230, below the
  // welcome text's fixed width of 260; from 390 upwards the cap no longer shortens that text.
  const {width} = useWindowDimensions();

  // The arguments are x, y and size, so the mascot starts at x 50 with a size of 140. The function
  // check matters because the page passes no mascot functions when the mascot is off.
  useEffect(() => {
    if (isVisible && withZinny && typeof initZinny === 'function') {
      initZinny(50, position, 140);
    }
    // Placed again only when shown or moved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, position]);

  // Unlike the end panel, this one leaves no space behind when hidden. The return must stay below
  // the hooks.
  if (!isVisible) {
    return null;
  }
  // The mascot has priority: with withZinny set, greetingIcon is not drawn.
  const picture = withZinny ? undefined : panelPicture(greetingIcon);
  return (
    <View
      style={styles.row}
      testID={ids.OnBoardingStartContainer}
      onLayout={event => setPosition(event.nativeEvent.layout.y + BELOW)}>
      {picture ? (
        <View style={styles.iconHolder} testID={ids.GreetingIconContainer}>
          <Image
            source={picture}
            style={styles.icon}
            testID={ids.OBgreetingIcon}
            accessibilityLabel={ids.OBgreetingIcon}
          />
        </View>
      ) : null}
      <View>
        <KXText
          i18nKey="onboarding_greeting_text"
          placeHolders={[userName]}
          style={[styles.greeting, {maxWidth: width - PICTURE_ROOM}]}
          testKey={ids.OBpageTitle}
        />
        <KXText
          i18nKey="onboarding_welcome_text"
          style={[styles.welcome, {maxWidth: width - PICTURE_ROOM}]}
          testKey={ids.OBdesc}
        />
        <KXButton
          title="onboarding_start_action_label"
          onPress={() => startOnBoarding?.()}
          style={styles.button}
          textStyle={styles.buttonText}
          testKey={ids.OBstartButton}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 25,
  },
  iconHolder: {position: 'absolute', right: -33, top: 58},
  icon: {width: 107, height: 107},
  greeting: {
    fontFamily: Fonts.type.KXFont,
    fontSize: 28,
    lineHeight: 36,
    marginRight: 65,
  },
  welcome: {
    fontFamily: Fonts.type.TelmiraLt,
    fontSize: 24,
    lineHeight: 30,
    width: 260,
  },
  button: {
    backgroundColor: Colors.kxRed,
    height: 44,
    width: 187,
    marginVertical: 23,
  },
  buttonText: {
    color: 'white',
    fontSize: 18,
    lineHeight: 24,
    fontFamily: Fonts.type.KXFont,
  },
});

export default OnBoardingStart;
