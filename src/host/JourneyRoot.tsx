import React, {
  cloneElement,
  useEffect,
  useState,
  type ReactElement,
} from 'react';
import {LogBox, StyleSheet, View} from 'react-native';
import {ThemeProvider} from '@foundation/Components/Theme/ThemeProvider';
import {disableKXTextFontScaling} from '@foundation/KitSettings';
import {
  dateLocaleForCountry,
  setDateLocale,
} from '@foundation/Utils/dateLocale';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {setServerProps} from './api/apiClient';
import {RNCommonModule} from './native';
import {
  NativePropsProvider,
  type I18nData,
  type NativeProps,
} from './NativeProps';
import {loadTranslations} from './translations/loadTranslations';
import {isRecord} from '@foundation/Utils/isRecord';

// Once per script context, for every journey: no on-screen log notices, and
// kit texts that keep their size whatever the system font size is.
LogBox.ignoreAllLogs(true);
disableKXTextFontScaling();

const NO_I18N_DATA: I18nData = {
  country: '',
  userGroupId: '0',
  currentLangVersion: '',
};

type Props = {nativeProps: NativeProps; children: ReactElement<any>};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : undefined;
const idOf = (value: unknown) =>
  typeof value === 'number' ? String(value) : textOf(value);

/** The header map of the record: its text-valued headers, when it is a record. */
function headersOf(value: unknown): Record<string, string> {
  if (!isRecord(value)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(value).filter(([, header]) => typeof header === 'string'),
  ) as Record<string, string>;
}

/** The outermost component of every journey of the main bundle. */
export function JourneyRoot({nativeProps, children, ...rest}: Props) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    // The host's record may hold anything: only values of the right kind count.
    const i18nData: Partial<Record<keyof I18nData, unknown>> = isRecord(
      nativeProps.i18nData,
    )
      ? nativeProps.i18nData
      : NO_I18N_DATA;
    const serverHeaders = headersOf(nativeProps.serverHeaders);
    const country = textOf(i18nData.country) ?? '';
    const version = i18nData.currentLangVersion;

    setDateLocale(dateLocaleForCountry(country));
    if (AnalyticsManager.analyticsInstances.length === 0) {
      AnalyticsManager.addAnalyticsInstance({
        trackView: RNCommonModule.trackView,
        trackEvent: RNCommonModule.trackEvent,
      });
    }
    setServerProps(
      serverHeaders,
      textOf(nativeProps.serverUrl),
      textOf(nativeProps.appName),
    );
    const settle = () => mounted && setLoading(false);
    loadTranslations({
      country,
      translationVersion: typeof version === 'number' ? version : idOf(version),
      appVersion: serverHeaders['x-orvix-version'],
      userGroupId: idOf(i18nData.userGroupId),
      msisdn: idOf(nativeProps.msisdn),
      showTextKeys: Boolean(nativeProps.showTextKeys),
    }).then(settle, settle);
    return () => {
      mounted = false;
    };
    // The steps run once per mount; later property changes do not repeat them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NativePropsProvider value={nativeProps}>
      <View style={styles.container}>
        <ThemeProvider>
          {loading ? null : cloneElement(children, {...rest, nativeProps})}
        </ThemeProvider>
      </View>
    </NativePropsProvider>
  );
}

const styles = StyleSheet.create({container: {flex: 1}});
