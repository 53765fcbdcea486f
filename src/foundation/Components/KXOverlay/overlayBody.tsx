/*
 * Holds the parts the overlay layouts are assembled from: background, picture, two texts and
 * action button. A layout can spread its whole props into each part, since each one destructures
 * only what it uses. The background part asks two memoized helpers for its component and matching
 * properties, passing both the same image so that they agree.
 */
import React, {type ReactNode} from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {TextKey} from '../../ContentManager';
import {KXButton} from '../KXButton';
import {isIPhoneDeviceWithNotch} from '../KXHeader/deviceShape';
import {KXText} from '../KXText';
import {Fonts} from '../Theme/Fonts';
import type {TType} from '../Theme/Types';
import {
  getProperContainerMemoized,
  getProperPropsMemoized,
  type OverlayColours,
} from './overlayBackground';

/** What every overlay body takes; anything else is dropped. */
export interface OverlayBodyProps {
  /**
   * Handed to KXText as its i18nKey, not as finished text.
   */
  title: TextKey;
  description: TextKey;
  image: ImageSourcePropType;
  buttonTitle: TextKey;
  onButtonPress: () => void;
  onClosePress: () => void;
  closeIcon?: ImageSourcePropType;
  backgroundImage?: ImageSourcePropType;
  /**
   * Has no effect when backgroundImage is given.
   */
  backgroundColors?: OverlayColours;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread first on the background view, so it cannot replace the source, colours or style set
   * there.
   */
  containerProps?: Record<string, unknown>;
  /**
   * Its source, if any, gives way to image.
   */
  imageProps?: Partial<ImageProps>;
  buttonDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * The top layout defaults it to secondary; the other two pass it on as given.
   */
  buttonType?: TType;
}

// Read once, as the module loads.
export const bottomGap =
  Platform.OS === 'ios' && isIPhoneDeviceWithNotch() ? 45 : 32;

/** The background view filling the modal, with the body's content. */
export const OverlayBackground = ({
  backgroundImage,
  backgroundColors,
  containerStyle,
  containerProps,
  children,
}: Pick<
  OverlayBodyProps,
  'backgroundImage' | 'backgroundColors' | 'containerStyle' | 'containerProps'
> & {children: ReactNode}) => {
  // The two possible components take different props, so the cast gives them one loose signature.
  // The compiler therefore no longer checks the props passed below.
  const Container = getProperContainerMemoized(backgroundImage) as unknown as (
    props: Record<string, unknown>,
  ) => ReactNode;
  // The caller's containerStyle comes last and can override the flex fill.
  return (
    <Container
      {...containerProps}
      {...getProperPropsMemoized(backgroundColors, backgroundImage)}
      style={[overlayStyles.fill, containerStyle]}>
      {children}
    </Container>
  );
};

export const OverlayPicture = ({
  image,
  imageProps,
}: Pick<OverlayBodyProps, 'image' | 'imageProps'>) => (
  <Image {...imageProps} source={image} />
);

/**
 * Colour and alignment come from the layout, not from the caller's overlay props. When not
 * centred, the title gets no alignment of its own, while the description is set to the left.
 */
export const OverlayTexts = ({
  title,
  description,
  colour,
  centred,
}: Pick<OverlayBodyProps, 'title' | 'description'> & {
  colour: string;
  centred: boolean;
}) => (
  <>
    <KXText
      i18nKey={title}
      style={[
        overlayStyles.title,
        {color: colour},
        centred ? overlayStyles.centred : undefined,
      ]}
    />
    <KXText
      i18nKey={description}
      style={[
        overlayStyles.description,
        {color: colour},
        centred ? overlayStyles.centred : overlayStyles.start,
      ]}
    />
  </>
);

/**
 * The handler is called without the press event, and a press does nothing if it is not a function.
 * The title is turned into a plain string for KXButton.
 */
export const OverlayAction = ({
  buttonTitle,
  onButtonPress,
  buttonDisabled,
  buttonStyle,
  buttonTextStyle,
  buttonType,
}: Pick<
  OverlayBodyProps,
  | 'buttonTitle'
  | 'onButtonPress'
  | 'buttonDisabled'
  | 'buttonStyle'
  | 'buttonTextStyle'
  | 'buttonType'
>) => (
  <KXButton
    title={String(buttonTitle)}
    onPress={() => typeof onButtonPress === 'function' && onButtonPress()}
    style={buttonStyle}
    textStyle={buttonTextStyle}
    disabled={buttonDisabled}
    type={buttonType}
  />
);

/**
 * Shared by the parts above; the layouts keep their own placement styles.
 */
export const overlayStyles = StyleSheet.create({
  fill: {flex: 1},
  title: {...Fonts.type.bold, fontSize: 28},
  description: {fontSize: 16, lineHeight: 22, marginTop: 10},
  centred: {textAlign: 'center'},
  start: {textAlign: 'left'},
});
