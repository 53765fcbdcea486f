/*
 * Draws a header with a shortened title, then a picture as wide as the window with an optional
 * theme overlay inside it. The header is positioned absolutely, so it takes no room and the
 * picture sets the height. Props not picked out here go straight to KXHeader, while title and
 * headerStyle are passed after them in adjusted form.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {TextKey} from '../../ContentManager';
import {isNetworkBuild} from '../../KitSettings';
import {KXHeader, type KXHeaderProps} from '../KXHeader/KXHeader';
import {useTheme} from '../Theme/ThemeProvider';
import {getThemeImages} from '../Theme/Themes';

export type ImageHeaderProps = Omit<KXHeaderProps, 'title' | 'headerStyle'> & {
  title?: TextKey;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  imageResizeMode?: ImageResizeMode;
  withOverlay?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  pictureTestID?: string;
  overlayTestID?: string;
};

/**
 * 25 kept units plus three dots make 28, so a cut title is never longer than the longest uncut
 * one.
 */
const LONGEST = 28;
const KEPT = 25;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** A title over 28 units: its first 25, trimmed, and "..."; pairs kept whole. */
const shortened = (title: TextKey | undefined) => {
  if (typeof title !== 'string' || title.length <= LONGEST) {
    return title;
  }
  // Looks at the last unit to be kept, index 24. If it opens a surrogate pair, the cut drops to 24
  // units, as half a pair would show as a broken character.
  const end = isHighSurrogate(title.charCodeAt(KEPT - 1)) ? KEPT - 1 : KEPT;
  return `${title.slice(0, end).trim()}...`;
};

/** A transparent header over a window-wide picture. */
export const ImageHeader = ({
  title,
  image,
  imageStyle,
  imageResizeMode = 'cover',
  withOverlay = true,
  headerStyle,
  pictureTestID,
  overlayTestID,
  ...headerProps
}: ImageHeaderProps) => {
  const theme = useTheme();
  return (
    <View>
      <KXHeader
        {...headerProps}
        title={shortened(title)}
        headerStyle={
          isNetworkBuild()
            ? (headerStyle ?? styles.header)
            : [styles.header, headerStyle]
        }
      />
      <ImageBackground
        source={image}
        resizeMode={imageResizeMode}
        testID={pictureTestID}
        style={[styles.picture, imageStyle as StyleProp<ViewStyle>]}>
        {withOverlay ? (
          <Image
            testID={overlayTestID}
            source={getThemeImages(theme.name).header_image_overlay}
            style={styles.picture}
          />
        ) : null}
      </ImageBackground>
    </View>
  );
};

/**
 * The window width is read once, when the module loads, so a later change of window size does not
 * reach these styles.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
  },
  picture: {width: Dimensions.get('window').width, height: 214},
});

export default ImageHeader;
