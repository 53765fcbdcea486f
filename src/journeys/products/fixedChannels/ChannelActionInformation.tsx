/*
 * Draws one centred block of the channel sheet from its props: icon, title, description and a
 * primary button. It holds no state, so the parent picks the text keys and reacts to the press.
 * The one branch is the description: with placeholders it goes through Spannable, which gets one
 * styled KXText per entry, and without them it is a plain KXText under the same test ID.
 */
import React, {useContext} from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ExternalIconOnErrorProps} from '@host/journeyFunctions';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import Spannable from '@RNlib/RichText/Spannable';
import type {ChannelPlaceholder} from './channelSheetOf';

export interface ChannelActionInformationProps {
  title: string;
  description: string;
  /**
   * Text keys and optional styles for the pieces set into the description, in order. Two entries
   * get the React keys 1 and 2. Undefined and an empty array both take the plain path.
   */
  extraData?: readonly ChannelPlaceholder[];
  icon?: ImageSourcePropType;
  buttonText: string;
  buttonClick: () => void;
}

/** One content of the channel sheet: icon, title, text and its button. */
export function ChannelActionInformation({
  title,
  description,
  extraData,
  icon = AppImages.ic_WarningHiLight_Theme,
  buttonText,
  buttonClick,
}: ChannelActionInformationProps) {
  // The || also replaces an empty appName, not just a missing one.
  const appName = useContext(NativePropsContext).appName || 'FixedChannels';
  return (
    <View style={styles.box} testID="channelActionInformation">
      <Image
        source={icon}
        style={styles.icon}
        testID="channelActionInformationIcon"
        {...ExternalIconOnErrorProps(appName)}
      />
      <KXText
        i18nKey={title}
        style={styles.title}
        testID="channelActionInformationTitle"
      />
      {extraData && extraData.length > 0 ? (
        <Spannable
          i18nKey={description}
          style={styles.description}
          testID="channelActionInformationDescription"
          placeHolders={extraData.map(({key, style}, index) => (
            <KXText key={index + 1} i18nKey={key} style={style} />
          ))}
        />
      ) : (
        <KXText
          i18nKey={description}
          style={styles.description}
          testID="channelActionInformationDescription"
        />
      )}
      <KXButton
        type="primary"
        title={buttonText}
        onPress={buttonClick}
        testID="channelActionInformationButton"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button width is worked out once, when the module loads: a window 390 wide gives 350.
 */
const styles = StyleSheet.create({
  box: {alignItems: 'center', paddingTop: 16},
  icon: {width: 50, height: 50, marginBottom: 16},
  title: {
    ...Fonts.type.bold,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.dark_grey,
  },
  description: {
    marginTop: 8,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.dark_grey,
  },
  button: {marginTop: 24, width: Dimensions.get('window').width - 40},
});

export default ChannelActionInformation;
