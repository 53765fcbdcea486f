/*
 * Shows an explanation card whose button requests the customer's portability codes, then lists
 * them in a sheet or opens an error pop-up. One state record drives both, and its changes go
 * through a merge that is ignored after unmount. A ref blocks a second request while one runs, and
 * the host's loading indicator is shown and hidden around it. Opening the link and leaving the
 * screen are handed to the host.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {FlatList, ScrollView, StyleSheet, View} from 'react-native';
import {Card, growingCard} from '@foundation/Components/Card';
import {KXButton} from '@foundation/Components/KXButton';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ContentManager} from '@foundation/ContentManager';
import {AXIOS_CALL, bodyOf} from '@host/api/AXIOS_CALL';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import NativePopUp from '@RNlib/NativePopUp/NativePopUp';
import Spannable from '@RNlib/RichText/Spannable';
import SectionSeparator from '@RNlib/SectionSeparator/SectionSeparator';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {readCodes, type PortabilityCode} from './readCodes';

const PAGE_VIEW = AnalyticsEvents.PAGE_VIEW_PORTABILITY_CODES_DESCRIPTION;
const DEEP_LINK_SCHEME = 'orvix://';

/**
 * `codes` is undefined before the first answer and also when an answer holds no list. Closing the
 * sheet keeps the codes until the next accepted answer replaces them.
 */
interface ScreenState {
  sheetVisible: boolean;
  codes?: PortabilityCode[];
  errorVisible: boolean;
}

/**
 * Defined outside the view so that the list gets the same component type on each render; one
 * created during render would be remounted every time.
 */
const Separator = () => (
  <SectionSeparator
    marginTop={16}
    marginBottom={16}
    marginLeft={0}
    marginRight={0}
    testID="portability_codes_qa_separator"
  />
);

const Footer = () => <View style={styles.footer} />;

/**
 * Shows one entry as one or two lines: an empty service drops the phone line, while the code line
 * stays even with an empty value. The phone line is already translated and joined with its number,
 * hence `localize={false}`.
 */
const CodeItem = ({item}: {item: PortabilityCode}) => {
  const t = ContentManager.translate;
  return (
    <View>
      {item.service !== '' && (
        <KXText
          localize={false}
          i18nKey={`${t('portability_codes_qa_label_phone_number')} ${
            item.service
          }`}
          style={styles.line}
        />
      )}
      <KXText style={styles.line}>
        {`${t('portability_codes_qa_label_cvp_code')} `}
        <KXText style={[styles.line, styles.bold]}>{item.value}</KXText>
      </KXText>
    </View>
  );
};

/** Explains the portability validation code and shows the customer's codes. */
export function PortabilityCodesView() {
  const {appName} = useContext(NativePropsContext);
  // The native side supplies `appName`, so it is checked before it serves as the tag for the log
  // and the back handler.
  const tag = typeof appName === 'string' ? appName : '';
  const [state, setState] = useState<ScreenState>({
    sheetVisible: false,
    codes: undefined,
    errorVisible: false,
  });
  // A ref and not state, because a second press before the next render would still read the old
  // state value.
  const requesting = useRef(false);
  const mounted = useRef(true);
  // Merges into the latest state, so a change to one flag keeps the other flag and the codes. An
  // answer can arrive after the screen is gone, and is then dropped here.
  const update = (next: Partial<ScreenState>) =>
    mounted.current && setState(current => ({...current, ...next}));

  useEffect(() => {
    // Needed when the effect is cleaned up and run again, as StrictMode does in development: the
    // ref would stay false and block every later update.
    mounted.current = true;
    RNCommonModule.hideLoading();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClose = () => {
    RNCommonModule.goToHome();
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_CLOSE, {
      context_screen_action: PAGE_VIEW,
    });
  };

  const onLink = () => {
    const link = ContentManager.translate('portability_codes_body_link_value');
    if (typeof link === 'string' && link.startsWith(DEEP_LINK_SCHEME)) {
      RNCommonModule.navigateTo(link, false);
    } else {
      RNCommonModule.logDebug(
        tag,
        '🚨 - The portability link is not a deep link, it is not opened',
      );
    }
  };

  const onRequest = () => {
    // One request at a time, however fast the button is pressed.
    if (requesting.current) {
      return;
    }
    // Set before anything is sent and cleared only in the `finally` below, so the guard spans the
    // whole request.
    requesting.current = true;
    RNCommonModule.showLoading();
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_CLICK_PORTABILITY_CODES_REQUEST_CODES,
      null,
    );
    // Not awaited and given no callbacks, so the codes request leaves right after it, whatever
    // becomes of this one.
    AXIOS_CALL(EAxiosCall.GET_TIPIFICATION);
    AXIOS_CALL(
      EAxiosCall.PORTABILITY_CODES,
      undefined,
      response => {
        // The sheet opens even when the answer holds no list; `readCodes` then gives undefined and
        // the list is rendered empty. Both members go into one update, so the sheet does not open
        // on the codes of an earlier request.
        update({codes: readCodes(bodyOf(response)?.codes), sheetVisible: true});
        AnalyticsManager.trackView(
          AnalyticsEvents.PAGE_VIEW_PORTABILITY_CODES_VALUES,
          null,
        );
      },
      () => {
        update({errorVisible: true});
        AnalyticsManager.trackView(
          AnalyticsEvents.PAGE_VIEW_PORTABILITY_CODES_ERROR,
          null,
        );
      },
      // Also when the host takes the answer over and neither callback runs.
    ).finally(() => {
      // Releases the guard once the call has settled, so the button works again after a failure
      // too, and each `showLoading` gets its `hideLoading`.
      requesting.current = false;
      RNCommonModule.hideLoading();
    });
  };

  const {sheetVisible, codes, errorVisible} = state;
  const screen = (
    <View style={styles.screen}>
      <KXHeader
        title="portability_codes_header"
        showBack
        onBack={() => handleDeepLinkBackPress(tag, PAGE_VIEW)}
        onClose={onClose}
        testID="portability_codes_header"
        backButtonTestID="portability_codes_header_back_button"
        closeButtonTestID="portability_codes_header_close_button"
        {...KXHeaderContainerProps()}
        headerStyle={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Card type="main" testID="portability_codes_body" style={styles.card}>
          <Spannable
            i18nKey="portability_codes_body"
            style={styles.text}
            placeHolders={[
              <KXText
                key="1"
                i18nKey="portability_codes_body_link_text"
                style={[styles.text, styles.link]}
                onPress={onLink}
                testID="portability_codes_body_link"
              />,
            ]}
          />
          <KXButton
            title="portability_codes_button"
            onPress={onRequest}
            style={styles.button}
            testID="portability_codes_qa_button"
          />
        </Card>
      </ScrollView>
      <NativePopUp
        visible={errorVisible}
        title="portability_codes_error_native_title"
        subtitle="portability_codes_error_native_subtitle"
        button="portability_codes_error_native_button"
        onProceed={() => RNCommonModule.goToHome()}
      />
      <QuickActionMenu
        type="secondary"
        isVisible={sheetVisible}
        title="portability_codes_qa_title"
        mainViewAccessibilityLabel="personal_data_unidentified_qa"
        toggleModal={() => update({sheetVisible: false})}
        closeModal={() => update({sheetVisible: false})}
        notScrollable>
        <FlatList
          testID="personal_data_unidentified_qa"
          data={codes ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={({item}) => <CodeItem item={item} />}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={Footer}
        />
      </QuickActionMenu>
    </View>
  );
  return withTrackView(screen, PAGE_VIEW);
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  header: {position: 'relative'},
  body: {padding: 16},
  card: {...growingCard, padding: 16},
  text: {fontSize: 16, color: Colors.dark_grey},
  link: {textDecorationLine: 'underline'},
  button: {marginTop: 24},
  line: {fontSize: 16, color: Colors.dark_grey},
  bold: Fonts.type.bold,
  footer: {height: 54},
});

export default PortabilityCodesView;
