/*
 * Holds the header and the two pages of the background location overlay. The parts keep no state:
 * presses go out through callbacks, and the parent decides which page is shown and whether the
 * header has a back arrow. Texts are passed as translation keys built from one shared prefix, and
 * the same keys serve as test keys for links and buttons.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {Images} from '@foundation/Components/Theme/Images';
import {useTheme} from '@foundation/Components/Theme/ThemeProvider';
import {FrameworkImages} from '@framework/Theme/FrameworkImages';
import {TestIDs} from '@framework/TestIDs';

/**
 * Used for both width and height, which keeps the header icons square.
 */
const ICON = 25.2;

/**
 * Without a back arrow an empty view takes its place, because the row spreads its children apart
 * and a lone close button would move to the start.
 */
export const BackgroundLocationHeader = ({
  withBackButton,
  onBackPress,
  onClosePress,
}: {
  /**
   * When this is unset the arrow isn't rendered, so onBackPress can't fire.
   */
  withBackButton?: boolean;
  onBackPress?: () => void;
  onClosePress?: () => void;
}) => (
  <View style={styles.header}>
    {withBackButton ? (
      <Pressable
        onPress={onBackPress}
        testID={TestIDs.BackgroundLocationOverlay}
        accessibilityRole="button"
        accessibilityLabel="backgroundLocationBack">
        <Image source={Images.ic_arrow_left} style={styles.icon} />
      </Pressable>
    ) : (
      <View />
    )}
    <Pressable
      onPress={onClosePress}
      accessibilityRole="button"
      accessibilityLabel="backgroundLocationClose"
      testID="backgroundLocationClose">
      <Image source={Images.ic_close} style={styles.icon} />
    </Pressable>
  </View>
);

export const BackgroundLocationHint = ({
  description,
}: {
  /**
   * A translation key, not the text to show.
   */
  description: string;
}) => (
  <View style={styles.hint}>
    <Image source={Images.ic_tick_solved} style={styles.tick} />
    <KXText i18nKey={description} style={styles.hintText} />
  </View>
);

/**
 * Each text key is also the React key of its row, so a list must not contain the same one twice.
 */
const Hints = ({keys}: {keys: readonly string[]}) => (
  <View style={styles.hints}>
    {keys.map(key => (
      <BackgroundLocationHint key={key} description={key} />
    ))}
  </View>
);

/**
 * The colour comes from the theme at render time, so it is added after the static text style. The
 * wrapper around onPress drops the press event and tolerates a missing callback.
 */
const Link = ({i18nKey, onPress}: {i18nKey: string; onPress?: () => void}) => {
  const {colors} = useTheme();
  return (
    <KXText
      i18nKey={i18nKey}
      onPress={() => onPress?.()}
      style={[styles.text, {color: colors.hyperlink}]}
      testKey={i18nKey}
    />
  );
};

const Picture = () => (
  <Image source={FrameworkImages.icNetwork} style={styles.picture} />
);

/**
 * Starts both the translation keys and the test keys: with "title" it gives
 * background_location_overlay_title. Changing it breaks the text lookups and the tests that find
 * buttons by these keys.
 */
const T = 'background_location_overlay_';

/**
 * The first page, and the only one with a "not now" button. Its link is the way to the details,
 * while the primary button does the same as the one on the details page.
 */
export const BackgroundLocationSummaryPage = ({
  onLearnMorePress,
  onPrimaryButtonPress,
  onClosePress,
}: {
  onLearnMorePress?: () => void;
  onPrimaryButtonPress?: () => void;
  /**
   * Called by the "not now" button; the header's close button has a callback of its own.
   */
  onClosePress?: () => void;
}) => (
  <View style={styles.page}>
    <Picture />
    <KXText i18nKey={`${T}title`} style={styles.title} />
    <KXText i18nKey={`${T}description`} style={styles.text} />
    <Hints keys={[`${T}first_hint`, `${T}second_hint`]} />
    <Link i18nKey={`${T}learn_more`} onPress={onLearnMorePress} />
    <KXText i18nKey={`${T}go_to_settings_label`} style={styles.text} />
    <KXText i18nKey={`${T}allow_all_the_time_label`} style={styles.bold} />
    <KXButton
      type="primary"
      title={`${T}go_to_settings_button_text`}
      onPress={() => onPrimaryButtonPress?.()}
      style={styles.button}
      testKey={`${T}go_to_settings_button_text`}
    />
    <KXButton
      type="secondary"
      title={`${T}not_now_button_text`}
      onPress={() => onClosePress?.()}
      style={styles.button}
      testKey={`${T}not_now_button_text`}
    />
  </View>
);

/**
 * The second page repeats the request with more explanation and a picture of the steps. It has no
 * button to decline, so leaving without the primary action goes through the header's arrow or
 * close button.
 */
export const BackgroundLocationDetailsPage = ({
  onPrimaryButtonPress,
  onPrivacyPolicyPress,
}: {
  onPrimaryButtonPress?: () => void;
  /**
   * Optional: without it the privacy link is still drawn, but pressing it does nothing.
   */
  onPrivacyPolicyPress?: () => void;
}) => (
  <View style={styles.page}>
    <Picture />
    <KXText i18nKey={`${T}details_title`} style={styles.title} />
    <KXText i18nKey={`${T}details_description`} style={styles.text} />
    <Hints
      keys={[
        `${T}details_first_hint`,
        `${T}details_second_hint`,
        `${T}details_third_hint`,
      ]}
    />
    <KXText i18nKey={`${T}details_how_to_turn_on`} style={styles.title} />
    <KXText i18nKey={`${T}details_go_to_settings_label`} style={styles.text} />
    <KXText
      i18nKey={`${T}details_allow_all_the_time_label`}
      style={styles.bold}
    />
    <Image source={FrameworkImages.icTutorial} style={styles.tutorial} />
    <KXButton
      type="primary"
      title={`${T}details_go_to_settings_button_text`}
      onPress={() => onPrimaryButtonPress?.()}
      style={styles.button}
      testKey={`${T}details_go_to_settings_button_text`}
    />
    <Link
      i18nKey={`${T}details_privacy_policy_label`}
      onPress={onPrivacyPolicyPress}
    />
  </View>
);

/**
 * The header sits outside the page style and so brings its own padding. The tutorial picture fills
 * the width left between the page's side paddings of 20, at a fixed height.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  icon: {width: ICON, height: ICON},
  page: {paddingHorizontal: 20, paddingBottom: 30},
  picture: {width: 101, height: 101, alignSelf: 'center'},
  title: {fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 16},
  text: {fontSize: 16, textAlign: 'center', marginTop: 12},
  bold: {fontSize: 16, fontWeight: 'bold', textAlign: 'center'},
  hints: {alignItems: 'flex-start', marginTop: 12},
  hint: {flexDirection: 'row', alignItems: 'center', height: 48},
  tick: {width: 24, height: 24, marginRight: 8},
  hintText: {fontSize: 16, fontFamily: Fonts.type.KXFont},
  tutorial: {width: '100%', height: 336, marginTop: 16},
  button: {marginTop: 16},
});
