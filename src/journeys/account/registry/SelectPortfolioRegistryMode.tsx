/*
 * Draws the first registry screen, two radio options and a confirm button, and sends the user on
 * by the selected one. The selection is local state that starts on the new user. Confirming then
 * reads a sign-on address from the host's reference data and opens it through the host, while the
 * registered user goes to the login screen of the same stack. Back leaves through the host, and
 * the finished screen is wrapped so that its page view is tracked.
 */
import React, {useContext, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Card, growingCard} from '@foundation/Components/Card';
import {KXBackground} from '@foundation/Components/KXBackground';
import {KXButton} from '@foundation/Components/KXButton';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {useTheme} from '@foundation/Components/Theme/ThemeProvider';
import {ESSOEnvironments} from '@host/enums';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import RadioButton from '@RNlib/RadioButton/RadioButton';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {ERegistryRoutes, type RegistryScreenProps} from './ERegistryRoutes';

/**
 * Serves twice: as the page view of this screen and as the context sent with the back event, so
 * both reports carry the same name.
 */
const PAGE_VIEW = AnalyticsEvents.PAGE_VIEW_REGISTRY_SELECTION;
const NEW_USER = 0;
const REGISTERED_USER = 1;

/**
 * Each id equals its entry's position, 0 and 1. The selection is passed to the radio group as an
 * index and compared with these ids on confirm, so an entry that is moved or added must keep id
 * and position equal.
 */
const MODES = [
  {
    id: NEW_USER,
    radioLabel: 'registry_select_option_new_user',
    testID: 'registryRadioButton1',
    textAccessibilityLabel: 'registryRadioButtonText1',
  },
  {
    id: REGISTERED_USER,
    radioLabel: 'registry_select_option_registered_user',
    testID: 'registryRadioButton2',
    textAccessibilityLabel: 'registryRadioButtonText2',
  },
];

/** The choice between a new login and an existing portfolio. */
export function SelectPortfolioRegistryMode({
  navigation,
}: RegistryScreenProps<typeof ERegistryRoutes.SELECT_PORTFOLIO_REGISTRY_MODE>) {
  const {appName, ssoEnvironment} = useContext(NativePropsContext);
  // The app name comes from the host's props and may not be a string; the log calls then get an
  // empty tag.
  const tag = typeof appName === 'string' ? appName : '';
  const [selected, setSelected] = useState(NEW_USER);
  // Stays 0 until the header reports its height. The value becomes the scroll content's top
  // padding, so the title starts below the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const {colors} = useTheme();

  const onBack = () => {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_BACK, {
      context_screen_action: PAGE_VIEW,
    });
    // This is the first screen of the stack, with nothing below it to pop, so the way back goes
    // through the host and not through the navigator.
    RNCommonModule.goBack();
  };

  const openSignOn = () => {
    // Anything other than the pre-production value, a missing one included, reads the production
    // address.
    const key =
      ssoEnvironment === ESSOEnvironments.PRE_PRODUCTION
        ? refDataTypes.REGISTRY_SSO_PAGE_LINK_PREPROD
        : refDataTypes.REGISTRY_SSO_PAGE_LINK;
    const address = getRefDataKey(key);
    RNCommonModule.logDebug(tag, `🗒 - Sign-on page read from ${key}`);
    // A missing or empty address stops here with a log line. Going on would send the host a link
    // with nothing after its last slash, or with the word "null" in it.
    if (typeof address !== 'string' || address === '') {
      RNCommonModule.logDebug(
        tag,
        '🚨 - No sign-on page address, nothing to open',
      );
      return;
    }
    RNCommonModule.navigateTo(
      `orvix://10/${encodeURIComponent(address)}`,
      true,
    );
  };

  const onConfirm = () => {
    if (selected === REGISTERED_USER) {
      navigation.navigate(ERegistryRoutes.LOGIN_VIEW);
    } else {
      // Reached for the new user, which is also the outcome when the options were never touched.
      openSignOn();
    }
  };

  const screen = (
    <KXBackground style={styles.screen}>
      <KXHeader
        title="registry_select_header_title"
        titleTextAccessibilityLabel="registrySelectionHeader"
        testID="registryHeaderText"
        showBack
        onBack={onBack}
        backButtonTestID="registrySelectionBackButton"
        showClose={false}
        onHeaderHeightChange={setHeaderHeight}
        {...KXHeaderContainerProps()}
      />
      <ScrollView
        contentContainerStyle={[styles.body, {paddingTop: headerHeight}]}>
        <KXText
          i18nKey="registry_select_title"
          style={[styles.title, {color: colors.textColor}]}
          testID="registrySelectionTitle"
        />
        <KXText
          i18nKey="registry_select_subtitle"
          style={[styles.subtitle, {color: colors.textColorTwo}]}
          testID="registrySelectionSubtitle"
        />
        <Card type="main" style={styles.card} testID="registrySelectionCard">
          <View>
            <RadioButton
              radio={MODES}
              activeIndex={selected}
              setActiveIndex={setSelected}
            />
          </View>
          <KXButton
            title="registry_select_option_button"
            onPress={onConfirm}
            style={styles.button}
            testID="registrySelectionButton"
          />
        </Card>
      </ScrollView>
    </KXBackground>
  );
  return withTrackView(screen, PAGE_VIEW);
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {paddingHorizontal: 16, paddingBottom: 16},
  title: {...Fonts.type.bold, fontSize: 24, marginTop: 16},
  subtitle: {fontSize: 16, marginTop: 8},
  card: {...growingCard, marginTop: 24, padding: 16},
  button: {marginTop: 24},
});

export default SelectPortfolioRegistryMode;
