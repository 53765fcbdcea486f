/*
 * Shows a closing panel with two texts and a button, and either a picture or the mascot. With the
 * mascot, an effect hands it a size and a place worked out from the panel's measured position. The
 * layout event stores that position, and a change in it runs the effect again. The panel sets
 * targets but doesn't start the movement itself.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {onBoardingTestIds as ids} from './onBoardingTestIds';
import {panelPicture, type PanelPicture} from './panelPicture';

export interface OnBoardingEndProps {
  isVisible?: boolean;
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  withZinny?: boolean;
  congratsIcon?: PanelPicture;
  setZinnySize?: (size: number) => void;
  setZinnyX?: (x: number) => void;
  setZinnyY?: (y: number) => void;
  zinnySize?: number;
  zinnyXPosition?: number;
  zinnyYPosition?: number;
  /**
   * Replaces the panel's own handler, so the stored position stays 0 and zinnyYPosition has to
   * supply the mascot's height on the page.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The congratulations panel under the timeline, with the continue button. */
export const OnBoardingEnd = ({
  isVisible = false,
  title,
  subTitle,
  onPress,
  withZinny,
  congratsIcon,
  setZinnySize,
  setZinnyX,
  setZinnyY,
  zinnySize = 180,
  zinnyXPosition = 30,
  zinnyYPosition,
  onLayout,
}: OnBoardingEndProps) => {
  const [position, setPosition] = useState(0);

  // Before the first layout event the position is 0, which gives a y of -100; a panel measured at
  // 640 then corrects it to 540. A zinnyYPosition of 0 counts as not given, because the test is
  // for truthiness.
  useEffect(() => {
    if (!isVisible || !withZinny) {
      return;
    }
    if (typeof setZinnySize === 'function') setZinnySize(zinnySize);
    if (typeof setZinnyX === 'function') setZinnyX(zinnyXPosition);
    if (typeof setZinnyY === 'function') {
      setZinnyY(zinnyYPosition ? zinnyYPosition : position - 100);
    }
    // Targets are set again only when shown or moved.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, position]);

  // The hidden panel still renders an empty block, whose 70 margin and 30 padding keep 100 units
  // of space under the timeline. The return stands after the hooks, which must run in the same
  // order on each render.
  if (!isVisible) {
    return <View style={styles.block} />;
  }
  // The mascot takes the picture's place, so congratsIcon is ignored when withZinny is set.
  const picture = withZinny ? undefined : panelPicture(congratsIcon);
  return (
    <View
      style={styles.block}
      testID={ids.OnBoardingEndContainer}
      onLayout={onLayout ?? (event => setPosition(event.nativeEvent.layout.y))}>
      {picture ? (
        <View style={styles.iconHolder} testID={ids.OBcongratulationsIcon}>
          <Image
            source={picture}
            style={styles.icon}
            testID={ids.CongratsIcon}
          />
        </View>
      ) : null}
      <View style={styles.inner} testID={ids.InnerContainer}>
        <View>
          <KXText
            i18nKey={title}
            style={styles.title}
            testKey={ids.OBcongratulationsTitle}
          />
          <KXText
            i18nKey={subTitle}
            style={styles.subTitle}
            testKey={ids.OBreadyText}
          />
        </View>
      </View>
      <KXButton
        title="onboarding_continue_label"
        onPress={() => onPress?.()}
        style={styles.button}
        textStyle={styles.buttonText}
        testKey={ids.OBgetStartedButton}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: {marginTop: 70, paddingBottom: 30},
  iconHolder: {position: 'absolute', right: -36, top: -23},
  icon: {width: 146, height: 146},
  inner: {flexDirection: 'row', paddingLeft: 50, paddingBottom: 30},
  title: {fontSize: 28},
  subTitle: {
    fontFamily: Fonts.type.TelmiraLt,
    fontSize: 24,
    lineHeight: 31,
    marginTop: 10,
    width: 200,
  },
  button: {marginHorizontal: 20, marginTop: 45},
  buttonText: {fontSize: 18.7, lineHeight: 25, color: Colors.background},
});

export default OnBoardingEnd;
