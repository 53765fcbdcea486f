/*
 * Declares the data and settings that the avatar editor's components share; it holds types only
 * and adds nothing at run time. `AvatarEditorConfig` gathers the smaller types: most sit under a
 * key of their own, while the error screen's settings are merged into its top level.
 */
import type {ReactElement, ReactNode} from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type {Picture} from '../components/avatarPicture';

export type AvatarSetup = {elements: number[]; backgroundId: number};

export type AvatarZone = {
  id: number;
  name: string;
  /**
   * Without it the zone picker draws the name alone.
   */
  payload?: Picture;
  background?: boolean;
};

export type ZoneElement = {id: number; payload?: Picture};

/** A control: `pressableContent` in a touchable, or a platform button. */
export type ControlConfig = {
  pressableContent?: ReactNode;
  pressableStyle?: StyleProp<ViewStyle>;
  buttonTitle?: string;
};

export type ZonePickerStyles = {
  pressableStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of `pressableStyle` on the selected chip; the zone picker applies one or the
   * other, not both.
   */
  selectedPressableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

export type ElementsGridStyles = {
  pressableStyle?: StyleProp<ViewStyle>;
  selectedPressableStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * The index signature at the end lets undeclared settings through as `unknown`, so the compiler
 * does not notice a misspelt key.
 */
export type LeaveConfirmationConfig = {
  icon?: ReactNode;
  title?: string;
  customScreen?: ReactNode;
  closeButtonTitle?: string;
  closePressable?: ReactNode;
  closeButtonStyle?: StyleProp<ViewStyle>;
  backButtonTitle?: string;
  backPressable?: ReactNode;
  backButtonStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** Passed on to the platform modal. */
  [modalSetting: string]: unknown;
};

/**
 * These names land on the top level of `AvatarEditorConfig`; a key declared in both would have to
 * satisfy both types.
 */
export type ErrorScreenConfig = {
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  pressableContent?: ReactNode;
  pressableStyle?: StyleProp<ViewStyle>;
  buttonTitle?: string;
};

/** What a host may configure; handed unchanged to both routes. */
export type AvatarEditorConfig = ErrorScreenConfig & {
  loadingComponent?: ReactElement;
  backIconSource?: ImageSourcePropType;
  backIconStyle?: StyleProp<ImageStyle>;
  nameComponent?: {
    hideName?: boolean;
    customNameComponent?: (displayName: string) => ReactNode;
    nameStyle?: StyleProp<TextStyle>;
  };
  editButtonComponent?: ControlConfig;
  pickerContainer?: {
    containerStyle?: StyleProp<ViewStyle>;
    title?: string;
    picker?: ZonePickerStyles;
  };
  elementsContainer?: ElementsGridStyles;
  backButtonComponent?: ControlConfig;
  saveButtonComponent?: ControlConfig;
  confirmationContainer?: LeaveConfirmationConfig;
  onPress?: () => void;
};

/**
 * Neither route takes parameters, so a screen gets its data by other means than the route.
 */
export type EditorParamList = {
  Playground: undefined;
  ErrorScreen: undefined;
};
