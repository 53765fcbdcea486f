import {createContext} from 'react';
import type {AvatarEditorConfig} from './editorTypes';

/**
 * What the host configured and how the editor hands the player back. Held in
 * context, not in route params: it carries components and functions, which
 * the navigation state must not hold.
 */
export type AvatarEditorSettings = {
  config: AvatarEditorConfig;
  onClose?: () => void;
};

export const AvatarEditorSettingsContext = createContext<AvatarEditorSettings>({
  config: {},
});
