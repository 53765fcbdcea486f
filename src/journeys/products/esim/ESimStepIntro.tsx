/*
 * Lays out a page with a scrolling part, holding the picture, title and subtitle, and a button
 * fixed below it. The subtitle is a translated text whose placeholder is filled with a separately
 * styled, untranslated piece. The component keeps no state: the caller supplies texts, picture,
 * test IDs and the press handler.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import Spannable from '@RNlib/RichText/Spannable';

export interface ESimStepIntroProps {
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  /**
   * A translation key, not finished text, and so is subtitle. The highlighted value is the
   * exception: it is rendered with localize={false}, so a phone number is not looked up as a key.
   */
  title: string;
  subtitle: string;
  /** Shown in bold in the subtitle's "%1$s", as it is. */
  highlighted: string | undefined;
  buttonTitle: string;
  /**
   * Called without arguments: the button's handler is wrapped in an arrow function, so nothing the
   * button passes on a press reaches the caller.
   */
  onPress: () => void;
  testID: string;
  subtitleTestID: string;
  buttonTestID: string;
}

/** A step's opening page: picture, title, text about the number, one button. */
export const ESimStepIntro = ({
  picture,
  pictureStyle,
  title,
  subtitle,
  highlighted,
  buttonTitle,
  onPress,
  testID,
  subtitleTestID,
  buttonTestID,
}: ESimStepIntroProps) => (
  <View style={styles.step} testID={testID}>
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}>
      <Image source={picture} style={pictureStyle} resizeMode="contain" />
      <KXText i18nKey={title} style={styles.title} />
      <Spannable
        i18nKey={subtitle}
        style={styles.subtitle}
        testID={subtitleTestID}
        placeHolders={[
          <KXText
            key="1"
            localize={false}
            i18nKey={typeof highlighted === 'string' ? highlighted : ''}
            style={styles.highlighted}
          />,
        ]}
      />
    </ScrollView>
    <KXButton
      type="primary"
      title={buttonTitle}
      onPress={() => onPress()}
      testID={buttonTestID}
      style={styles.button}
    />
  </View>
);

/**
 * The step fills its parent and the button sits outside the ScrollView, so it stays in view when
 * long text scrolls. The highlighted text is slightly larger than the subtitle around it, 18
 * against 16.
 */
const styles = StyleSheet.create({
  step: {flex: 1},
  content: {alignItems: 'center', padding: 20},
  title: {
    ...Fonts.type.bold,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 16},
  highlighted: {...Fonts.type.bold, fontSize: 18, lineHeight: 24},
  button: {marginHorizontal: 20, marginBottom: 24},
});
