import type {ComponentType} from 'react';
import type {StatusBarProps, StatusBarStyle} from 'react-native';

/** One mounted status-bar entry, as its element asked for it. */
export interface StatusBarSettings {
  barStyle?: StatusBarStyle | null;
  backgroundColor?: string | null;
  translucent?: boolean | null;
  hidden?: boolean | null;
}

export type StatusBarEntryType = ComponentType<StatusBarProps>;
