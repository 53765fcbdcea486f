/*
 * Draws a gradient that holds a header row with a logo and a title, followed by the caller's
 * children. Props it doesn't name are collected and forwarded to KXBackground, while the named
 * ones style the parts inside. The header is padded down on notched iPhones, and an optional dark
 * overlay lies over it. It keeps no state, so what it shows follows from its props and the
 * platform.
 */
import React, {type ReactNode} from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import {KXBackground} from '@foundation/Components/KXBackground';
import {KXText} from '@foundation/Components/KXText';
import {Images} from '@foundation/Components/Theme/Images';
import {isIPhoneDeviceWithNotch} from '@foundation/Utils/PlatformUtils';
import {onBoardingTestIds as ids} from './onBoardingTestIds';

export interface BackgroundViewProps {
  children?: ReactNode;
  overlay?: boolean;
  imageStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  getLogoRef?: (view: ViewType | null) => void;
  logoSize?: number;
  /**
   * Any other prop lands in the rest object and goes to KXBackground. It is spread first there, so
   * type, start, end, style and testID can't be replaced this way. The signature also lets a
   * misspelled prop name pass the type check.
   */
  [gradientProp: string]: unknown;
}

const isAndroid = Platform.OS === 'android';
/**
 * Android gets the id as an accessibility label, other platforms as a testID. The choice is made
 * once, at load.
 */
const logoLabel = isAndroid
  ? {accessibilityLabel: ids.kxLogo}
  : {testID: ids.kxLogo};

/** The onboarding page's gradient with the brand logo and the app name. */
export const BackgroundView = ({
  children,
  overlay = false,
  imageStyle,
  headerStyle,
  logoStyle,
  overlayStyle,
  textStyle,
  getLogoRef,
  logoSize = 32,
  ...gradient
}: BackgroundViewProps) => (
  <KXBackground
    {...gradient}
    type="tertiary"
    start={{x: 1, y: 0}}
    end={{x: 0, y: 0.5}}
    style={[styles.fill, imageStyle]}
    testID={ids.BackgroundViewContainer}>
    <View
      style={isIPhoneDeviceWithNotch() ? styles.notched : undefined}
      testID={ids.SafeViewContainer}>
      {overlay ? (
        <View
          style={[styles.overlay, overlayStyle]}
          testID={ids.BackgroundViewOverlay}
        />
      ) : null}
      <View
        style={[styles.header, headerStyle]}
        testID={ids.ImageContainerView}>
        <View
          ref={view => getLogoRef?.(view)}
          style={[styles.logo, logoStyle]}
          renderToHardwareTextureAndroid
          testID={ids.LogoContainerView}>
          <Image
            source={Images.logo_kx_white}
            style={{width: logoSize, height: logoSize} as ImageStyle}
            {...logoLabel}
          />
        </View>
        <KXText
          i18nKey="app_name"
          style={[styles.title, textStyle]}
          testKey={ids.kxTitle}
        />
      </View>
    </View>
    {children}
  </KXBackground>
);

/**
 * The overlay needs its zIndex: the header is rendered after it and would otherwise be drawn on
 * top.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  notched: {paddingTop: 44},
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    height: 300,
    zIndex: 1,
  },
  header: {
    height: 110,
    paddingTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: {position: 'absolute', left: 17, top: 28},
  title: {color: 'white', fontSize: 16, lineHeight: 22, marginBottom: 32},
});

export default BackgroundView;
