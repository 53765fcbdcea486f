/*
 * Connects the general Avatar component to the game. The environment and session ID come from the
 * session slice; the environment selects the service address and app ID, and changing either
 * re-renders the badge.
 */
import React from 'react';
import {Image} from 'react-native';
import {useSelector} from 'react-redux';
import {Avatar} from '@game/avatar';
import {EImageSize} from '@game/avatar/api/EImageSize';
import {AvatarBadgeStyle} from '@game/avatar/components/AvatarBadgeStyle';
import {ENV} from '../../http/ENV';
import type {GameState} from '../../store/gameStore';

/**
 * Avatar takes an address, not an asset number, so the picture is resolved on rendering; where
 * that finds nothing, undefined is passed.
 */
const fallbackPicture = require('@game/assets/images/Avatar_Erro.jpeg');

export type AvatarBadgeProps = {
  /** "round", "square"; any other value draws the profile size. */
  type?: string;
  /** Another player's avatar; none for the player's own. */
  msisdn?: string;
};

const AVATAR_TIMEOUT_MS = 3000;

const styleOf = (type: string | undefined) =>
  type === 'round'
    ? AvatarBadgeStyle.round
    : type === 'square'
      ? AvatarBadgeStyle.square
      : AvatarBadgeStyle.profile;

/** The player's avatar from the avatar service of the session's environment. */
export function AvatarBadge({type, msisdn}: AvatarBadgeProps) {
  const env = useSelector((state: GameState) => state.sessionReducer.env);
  const sessionId = useSelector(
    (state: GameState) => state.sessionReducer.sessionId,
  );
  // One style serves both picture and background, so their size and corners match.
  const style = styleOf(type);
  return (
    <Avatar
      userId={msisdn}
      baseUrl={ENV.retrieveFromEnv(env ?? '', 'baseUrlAvatar')}
      appId={ENV.retrieveFromEnv(env ?? '', 'kalyxAppId')}
      sessionId={sessionId ?? ''}
      defaultAvatar={Image.resolveAssetSource?.(fallbackPicture)?.uri}
      size={EImageSize.SMALL}
      timeout={AVATAR_TIMEOUT_MS}
      avatarStyle={style}
      backgroundStyle={style}
    />
  );
}
