/*
 * Draws one card of the tutorial: step ring, optional close button, picture, title, description
 * and navigation buttons. The card keeps no state of its own; its position decides which buttons
 * appear and whether a shipped animation is used, and presses go back to the parent through
 * callbacks. Values from the tutorial data are checked to be strings before use, so a value of
 * another type leaves its part of the card out.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {useSelector} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {ArrowLeftIcon} from '@game/src/modules/core/components/icons/ArrowLeftIcon';
import {ArrowRightIcon} from '@game/src/modules/core/components/icons/ArrowRightIcon';
import {PageWrapper} from '@game/src/modules/core/components/pageWrapper/PageWrapper';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {ENV, Envs} from '@game/src/modules/core/http/ENV';
import {isHttpsUrl} from '@game/src/modules/core/http/isHttpsUrl';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {tutorialAnimations} from './tutorialAnimations';
import {TutorialGradientFrame} from './TutorialGradientFrame';
import type {TutorialScreen} from './TutorialInfo';
import {TutorialPageStyles as styles} from './TutorialPageStyles';
import {TutorialStepRing} from './TutorialStepRing';

export type TutorialPageProps = {
  tutorialScreen: TutorialScreen;
  /**
   * Counted from 0, while maxLength is the number of pages; in a set of twelve the last index is
   * 11.
   */
  index: number;
  maxLength: number;
  showCloseButton?: boolean;
  closeRequest: () => void;
  prevScreen: () => void;
  nextScreen: () => void;
  lastScreen: () => void;
};

const LAST_PAGE_TEXT = "Let's go!";

/** The page's picture address, drawn only when it is an https: address. */
function useImageAddress(image: unknown): string | undefined {
  // Read before the early return, because React needs the same hooks to run on every render.
  const env = useSelector((state: GameState) => state.sessionReducer.env);
  // An empty string is dropped here, before the prefix is added; otherwise the bare base address
  // could pass as a picture in the dev environment.
  if (typeof image !== 'string' || image === '') {
    return undefined;
  }
  // In the dev environment the image value is a path that gets the base address put in front;
  // elsewhere the prefix is empty, so the value has to be a full address by itself.
  const prefix =
    env === Envs.DEV.toLowerCase() ? ENV.retrieveFromEnv(env, 'baseUrl') : '';
  const address = prefix + image;
  return isHttpsUrl(address) ? address : undefined;
}

/**
 * Guards what is put into a Text element: an object there would make React throw, whereas
 * undefined simply leaves the line out.
 */
const plainText = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** One card of the tutorial. */
export function TutorialPage({
  tutorialScreen,
  index,
  maxLength,
  showCloseButton,
  closeRequest,
  prevScreen,
  nextScreen,
  lastScreen,
}: TutorialPageProps) {
  const address = useImageAddress(tutorialScreen.image);
  const name = plainText(tutorialScreen.name);
  const description = plainText(tutorialScreen.shortDescription);
  // A maxLength of 0 also counts as last, so the card then offers the finishing button rather than
  // a forward button that leads nowhere.
  const last = index === maxLength - 1 || maxLength === 0;
  // Chosen by position, not by the screen's id. Past the end of the shipped list this is
  // undefined, and the picture address is used instead; with neither, the picture area stays
  // empty.
  const animation = tutorialAnimations[index];
  // The first card has no back button and gets the forwardOnly style on its button row. On the
  // last card the forward arrow gives way to the text button that calls lastScreen, so a
  // single-page tutorial shows just that one.
  return (
    <PageWrapper hideMenu>
      <View style={styles.card} testID={`tutorialPage-${index}`}>
        <TutorialGradientFrame />
        <View style={styles.header}>
          <TutorialStepRing index={index} maxLength={maxLength} />
          {showCloseButton ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="tutorialPageClose"
              style={styles.close}
              onPress={closeRequest}>
              <CloseIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.picture}>
          {animation !== undefined ? (
            <LottiePlayer
              testID={`tutorialAnimation-${index}`}
              source={animation}
              autoPlay
              loop
              style={styles.animation}
            />
          ) : address ? (
            <Image
              testID={`tutorialImage-${index}`}
              source={{uri: address}}
              resizeMode="contain"
              style={styles.animation}
            />
          ) : null}
        </View>
        {name ? <Text style={styles.name}>{name}</Text> : null}
        {description ? (
          <Text style={styles.description}>{description}</Text>
        ) : null}
        <View style={[styles.buttons, index === 0 ? styles.forwardOnly : null]}>
          {index === 0 ? null : (
            <Button
              theme={EButtonTheme.PRIMARY}
              testID="tutorialBack"
              icon={<ArrowLeftIcon color={baseColors.white} />}
              onPress={prevScreen}
            />
          )}
          {last ? (
            <Button
              theme={EButtonTheme.PRIMARY}
              testID="tutorialLetsGo"
              text={LAST_PAGE_TEXT}
              onPress={lastScreen}
            />
          ) : (
            <Button
              theme={EButtonTheme.PRIMARY}
              testID="tutorialForward"
              icon={<ArrowRightIcon color={baseColors.white} />}
              onPress={nextScreen}
            />
          )}
        </View>
      </View>
    </PageWrapper>
  );
}
