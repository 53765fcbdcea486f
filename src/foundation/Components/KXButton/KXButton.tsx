/*
 * Draws a pressable button whose title is a translation key, with optional icons on both sides. On
 * render it settles on one id, a known look type and possibly a forced theme, and passes the look
 * and theme with the caller's styles to composeLooks, which merges them into a surface style, a
 * title style and a held-down colour. That result is memoised, so an unchanged button reuses the
 * same style objects. The pressed flag is the component's own state and feeds back into the merge.
 */
import React, {useMemo, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {PlaceHolders} from '../../ContentManager';
import {isNetworkBuild} from '../../KitSettings';
import {Icon, type IconName} from '../Icon/Icon';
import type {TIconType} from '../Icon/IconTypes';
import {KXText} from '../KXText/KXText';
import {useTheme} from '../Theme/ThemeProvider';
import type {KitTheme} from '../Theme/Themes';
import type {TType} from '../Theme/Types';
import {
  ButtonLookTypes,
  mainButtonLooks,
  networkButtonLooks,
  underlayColor as underlayColors,
  type TButtonLookType,
} from './KXButton.styles';

/** An icon drawn before or after the title. */
export interface KXButtonIcon {
  name?: IconName;
  type?: TIconType;
  color?: string;
  size?: number;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Takes effect when both fields are set; force without a theme, or a theme without force, is
 * ignored.
 */
export interface KXButtonForceTheme {
  force?: boolean;
  theme?: KitTheme;
}

/**
 * style is declared again without the function form that Pressable accepts, because composeLooks
 * flattens it and cannot call it. children is left out: the content is built from the title and
 * the icons.
 */
export interface KXButtonProps extends Omit<
  PressableProps,
  'style' | 'onPress' | 'children'
> {
  /** Text key of the title. */
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** One of the kit's type names; the operation-result screens pass others too. */
  type?: TType | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  placeHolders?: PlaceHolders;
  forceTheme?: KXButtonForceTheme;
  allowFontScaling?: boolean;
  leftIcon?: KXButtonIcon;
  rightIcon?: KXButtonIcon;
  testKey?: string;
  testID?: string;
  textAccessibilityLabel?: string;
  /** Replaces the type's colour behind the content while held down. */
  underlayColor?: string;
}

const NO_FORCE: KXButtonForceTheme = {};

/**
 * An unknown name such as `gradient` falls back to primary, so the look tables are indexed with a
 * known key.
 */
const lookTypeOf = (type: string | undefined): TButtonLookType =>
  (ButtonLookTypes as ReadonlyArray<string>).includes(type ?? '')
    ? (type as TButtonLookType)
    : 'primary';

/**
 * Empty strings are skipped like missing values: testKey `''` with testID `id` gives `id`. The
 * result is undefined when none is usable.
 */
const firstId = (...ids: Array<string | undefined>) =>
  ids.find(id => typeof id === 'string' && id !== '');

/**
 * Keeps a missing id missing; plain interpolation would produce `undefinedBtn`.
 */
const suffixed = (id: string | undefined, suffix: string) =>
  id === undefined ? undefined : `${id}${suffix}`;

/**
 * The useMemo in KXButton lists these same fields as dependencies, so a field added here belongs
 * there too, or the look goes stale.
 */
interface LookInput {
  lookType: TButtonLookType;
  disabled: boolean;
  pressed: boolean;
  theme: KitTheme;
  forcedTheme: KitTheme | undefined;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  disabledStyle: StyleProp<ViewStyle>;
  disabledTextStyle: StyleProp<TextStyle>;
}

const composeLooks = ({
  lookType,
  disabled,
  pressed,
  theme,
  forcedTheme,
  style,
  textStyle,
  disabledStyle,
  disabledTextStyle,
}: LookInput) => {
  const looks = isNetworkBuild() ? networkButtonLooks : mainButtonLooks;
  const pressedSecondary =
    lookType === 'secondary' && pressed ? looks.pressedSecondary : undefined;
  // Later entries win: the type's look, the forced theme's, the caller's style, the disabled
  // styles, then the held secondary look. With style {backgroundColor: 'red', marginTop: 3} and a
  // disabledStyle that sets backgroundColor, a disabled button loses the red and keeps the margin.
  const surface = StyleSheet.flatten<ViewStyle>([
    looks.row,
    looks.surface[lookType](theme, disabled),
    // The forced theme's look knows nothing of the disabled state.
    forcedTheme ? looks.surface[lookType](forcedTheme, false) : undefined,
    style,
    disabled ? looks.disabledButtonStyle : undefined,
    disabled ? disabledStyle : undefined,
    pressedSecondary?.surface,
  ]);
  const title = StyleSheet.flatten<TextStyle>([
    looks.title[lookType](theme),
    forcedTheme ? looks.title[lookType](forcedTheme) : undefined,
    textStyle,
    disabled ? disabledTextStyle : undefined,
    pressedSecondary?.title(theme),
  ]);
  return {surface, title, underlay: underlayColors(theme)[lookType]};
};

const ButtonIcon = ({
  icon,
  testID,
}: {
  icon: KXButtonIcon;
  testID: string | undefined;
}) => (
  <View style={icon.containerStyle} testID={testID}>
    <Icon
      name={icon.name}
      type={icon.type}
      color={icon.color}
      size={icon.size}
      style={icon.iconStyle}
    />
  </View>
);

/** The kit's standard button: a keyed title in one of six looks. */
export const KXButton = ({
  title,
  onPress,
  disabled = false,
  type = 'primary',
  style,
  textStyle,
  disabledStyle,
  disabledTextStyle,
  placeHolders,
  forceTheme = NO_FORCE,
  allowFontScaling,
  leftIcon,
  rightIcon,
  testKey,
  testID,
  textAccessibilityLabel,
  underlayColor,
  ...rest
}: KXButtonProps) => {
  const [pressed, setPressed] = useState(false);
  const theme = useTheme();
  const id = firstId(testKey, testID, textAccessibilityLabel);
  // The memo depends on the theme itself, not on the forceTheme record, so a caller can write that
  // record inline without forcing a new merge.
  const forcedTheme =
    forceTheme.force && forceTheme.theme ? forceTheme.theme : undefined;
  const lookType = lookTypeOf(type);
  // Dependencies compare by identity: a style object written inline in the caller is new on each
  // render and makes composeLooks run again.
  const looks = useMemo(
    () =>
      composeLooks({
        lookType,
        disabled,
        pressed,
        theme,
        forcedTheme,
        style,
        textStyle,
        disabledStyle,
        disabledTextStyle,
      }),
    [
      lookType,
      disabled,
      pressed,
      theme,
      forcedTheme,
      style,
      textStyle,
      disabledStyle,
      disabledTextStyle,
    ],
  );
  // Laid over the finished surface while pressed, so it beats a backgroundColor from style or
  // disabledStyle.
  const underlay = underlayColor ?? looks.underlay;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      {...rest}
      testID={suffixed(id, 'Btn')}
      style={
        pressed ? [looks.surface, {backgroundColor: underlay}] : looks.surface
      }
      accessible={false}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}>
      {leftIcon ? (
        <ButtonIcon icon={leftIcon} testID={suffixed(id, 'LI')} />
      ) : null}
      <KXText
        i18nKey={title}
        style={looks.title}
        testKey={id}
        placeHolders={placeHolders}
        allowFontScaling={allowFontScaling}
      />
      {rightIcon ? (
        <ButtonIcon icon={rightIcon} testID={suffixed(id, 'RI')} />
      ) : null}
    </Pressable>
  );
};

export default KXButton;
