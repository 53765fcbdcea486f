/*
 * Fetches a player's avatar when mounted and again when session, size, user or background choice
 * changes, then draws it over its background. The answer passes through `readAvatarAnswer`, which
 * decides what is drawable; failures and unreadable answers share one path that uses the fallback.
 * Loading shows only until the first fetch ends, and later fetches replace the picture in place.
 */
import React, {useEffect, useRef, useState, type ReactElement} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {api} from '../api/api';
import type {TImageSize} from '../api/EImageSize';
import {readAvatarAnswer, type Picture} from './avatarPicture';

export type AvatarProps = {
  baseUrl: string;
  appId: string;
  sessionId: string;
  size: TImageSize;
  userId?: string;
  /**
   * Sent to the service as a request parameter; it does not hide a background already held in
   * state.
   */
  withBackground?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  backgroundStyle?: StyleProp<ImageStyle>;
  /**
   * Image URI drawn when the request fails or the answer has no known form. A readable answer
   * without a drawable avatar gives the empty view instead.
   */
  defaultAvatar?: string;
  /**
   * Without a handler the pressable is disabled.
   */
  onPress?: () => void;
  loadingComponent?: ReactElement;
  /**
   * In milliseconds. Zero or less is left out of the request, so no time-out is set for it here.
   */
  timeout?: number;
};

const DEFAULT_TIMEOUT = 60000;

/** A player's avatar from the avatar service, on its background. */
export function Avatar({
  baseUrl,
  appId,
  sessionId,
  size,
  userId,
  withBackground = true,
  containerStyle,
  avatarStyle,
  backgroundStyle,
  defaultAvatar,
  onPress,
  loadingComponent,
  timeout = DEFAULT_TIMEOUT,
}: AvatarProps) {
  const [avatar, setAvatar] = useState<Picture | undefined>();
  const [background, setBackground] = useState<Picture | undefined>();
  const [loading, setLoading] = useState(true);
  // Address, app id, time-out and fallback are read at fetch time: a change
  // of them alone does not fetch again.
  const unwatched = useRef({baseUrl, appId, timeout, defaultAvatar});
  // Renewed on each render, so the failure handler can use a fallback that arrived while the
  // request was under way.
  unwatched.current = {baseUrl, appId, timeout, defaultAvatar};

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it on unmount or before the next fetch, so
    // a slow answer for an old size can't overwrite a newer one.
    let live = true;
    const current = unwatched.current;
    api
      .getAvatar(
        current.baseUrl,
        current.appId,
        sessionId,
        size,
        withBackground,
        userId,
        current.timeout,
      )
      .then(({data}) => {
        const answer = readAvatarAnswer(data);
        // Throwing here sends an unreadable answer to the same handler as a network failure.
        if (!answer) {
          throw new Error('Unreadable avatar');
        }
        return answer;
      })
      .then(
        answer => {
          if (!live) {
            return;
          }
          setAvatar(answer.avatar);
          // When the answer does speak for the background, an undefined one is stored too and
          // removes the previous picture.
          if (!answer.keepsBackground) {
            setBackground(answer.background);
          }
          setLoading(false);
        },
        () => {
          if (!live) {
            return;
          }
          const fallback = unwatched.current.defaultAvatar;
          // Without a fallback the avatar state is left alone: empty after a failed first fetch,
          // the earlier picture after a failed later one.
          if (fallback) {
            setAvatar(fallback);
          }
          setLoading(false);
        },
      );
    return () => {
      live = false;
    };
  }, [sessionId, withBackground, size, userId]);

  if (loading) {
    return (
      loadingComponent ?? (
        <View style={styles.loading} testID="avatarLoading">
          <ActivityIndicator size="large" />
        </View>
      )
    );
  }
  // The background comes first so that the avatar is painted over it. A string is drawn as an
  // image; any other avatar value that is set goes to the animation player.
  return (
    <Pressable
      style={[styles.container, containerStyle]}
      onPress={onPress}
      disabled={!onPress}
      testID="avatarContainer">
      {typeof background === 'string' ? (
        <Image
          testID="avatarBackground"
          source={{uri: background}}
          style={[styles.background, backgroundStyle]}
        />
      ) : null}
      {typeof avatar === 'string' ? (
        <Image
          testID="avatarImage"
          source={{uri: avatar}}
          resizeMode="contain"
          style={[styles.avatar, avatarStyle]}
        />
      ) : avatar ? (
        <LottiePlayer
          testID="avatarAnimation"
          source={avatar}
          autoPlay
          loop
          resizeMode="contain"
          style={[styles.avatar, avatarStyle] as StyleProp<ViewStyle>}
        />
      ) : (
        <View
          testID="avatarEmpty"
          style={[styles.avatar, avatarStyle] as StyleProp<ViewStyle>}
        />
      )}
    </Pressable>
  );
}

/**
 * The absolute position takes the background out of the layout, so its 120 points don't push the
 * avatar aside.
 */
const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  container: {justifyContent: 'center'},
  avatar: {width: 100, height: 100, alignSelf: 'center'},
  background: {
    position: 'absolute',
    width: 120,
    height: 120,
    alignSelf: 'center',
  },
});
