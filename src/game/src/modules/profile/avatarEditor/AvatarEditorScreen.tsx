/*
 * Puts the avatar editor under a light status bar and turns its close request into a reset to
 * Splash; the back key is handled inside the content.
 */
import React from 'react';
import {FocusAwareStatusBar} from '../../core/components/FocusAwareStatusBar';
import {navigateWithReset} from '../../core/navigation/navigation';
import {AvatarEditorContent} from './AvatarEditorContent';

const backToSplash = () => navigateWithReset('Splash');

/** The game's route `AvatarEditor`. */
export function AvatarEditorScreen() {
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" />
      <AvatarEditorContent onClose={backToSplash} />
    </>
  );
}
