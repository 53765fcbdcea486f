import type {ComponentType} from 'react';
import type {ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {ImageEntry} from '@foundation/Components/Theme';

/** Pictures by name; the settings list looks its icons up here. */
export type SettingsImages = Readonly<Record<string, ImageEntry | undefined>>;

/** One entry of a section: a component and its properties. */
export interface SettingsItem {
  component: ComponentType<any>;
  props?: Record<string, unknown>;
}

/** One section of the settings list. */
export interface SettingsSectionRecord {
  /** Keeps the section's widgets when sections before it come and go. */
  key?: string;
  title?: string;
  description?: string;
  illustrationImage?: string;
  illustrationImageStyle?: StyleProp<ImageStyle>;
  withCard?: boolean;
  items: SettingsItem[];
}

/** One toggle of an `ItemWrapper`. */
export interface ToggleItem {
  status: boolean;
  icon: string;
  iconSize?: number;
  title: string;
  description?: string;
  questionText?: string;
  extraDescription?: string;
  withExtraDescriptionIcon?: boolean;
  onChange: (position: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** One language of `LanguageSelection`. */
export interface LanguageEntry {
  icon: ImageEntry;
  title: string;
  isActive: boolean;
  countryCode: string;
  iconSize: number;
}

/** One sign-on link of `SSOSettings`. */
export interface SSOEntry {
  title: string;
  description: string;
  icon: string;
  settingType: string;
}
