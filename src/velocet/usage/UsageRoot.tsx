/*
 * Connects the host to the usage screen: it checks the untyped start props, listens to host events
 * and passes clean values down to Usage. Theme and tab changes go through state and redraw the
 * screen, while scroll offsets go straight to the screen's ref and cause no render here. Nothing
 * is drawn until the texts are ready, although the listeners are already registered by then. The
 * theme is provided around the screen so that the kit components below can read it.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ContentManager} from '../ContentManager';
import {ThemeProvider, getThemeColors} from '../kit';
import {
  VelocetHostEvents,
  addVelocetListener,
  callMember,
  velocetModule,
} from '../native';
import {networkModuleTexts} from '../networkModuleTexts';
import {useBundleTexts} from '../root/bundleTexts';
import {Usage, type UsageHandle} from './Usage';
import {UsagePermissionStatusEnum, type UsageCategory} from './usageEnums';

// The English texts are in force as soon as the module loads.
ContentManager.configureI18nTranslations({en: {...networkModuleTexts}});

/**
 * Arrays are also of type object in JavaScript, so they need their own exclusion.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The host's categories text: bad JSON or no list gives none; malformed entries are left out. */
export function parseCategories(text: unknown): UsageCategory[] {
  if (typeof text !== 'string') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const list = isRecord(parsed) ? parsed.categories : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  // Checks only the outer shape of an entry, not the contents of its package list. From a valid
  // category 'a', an entry with category 1 and a null, just the first is kept.
  return list.filter(
    (entry): entry is UsageCategory =>
      isRecord(entry) &&
      typeof entry.category === 'string' &&
      Array.isArray(entry.appsPackageName),
  );
}

/**
 * Only real booleans count. The text 'false' or a missing prop gives the fallback, so a truthy
 * string cannot switch an option on.
 */
const flag = (value: unknown, fallback: boolean | undefined) =>
  typeof value === 'boolean' ? value : fallback;

/** The data-usage view as the host starts it under "Usage". */
export const UsageRoot = (props: Record<string, unknown>) => {
  const ready = useBundleTexts();
  // The prop sets only the starting theme; afterwards just the host event changes it, and any name
  // other than 'dark' means light.
  const [themeName, setThemeName] = useState(
    props.theme === 'dark' ? 'dark' : 'light',
  );
  const [isActiveTab, setIsActiveTab] = useState(false);
  const screen = useRef<UsageHandle | null>(null);
  // Keeps the same array as long as the host's text is unchanged, so a theme or tab change does
  // not hand the screen a new list.
  const categories = useMemo(
    () => parseCategories(props.categories),
    [props.categories],
  );

  useEffect(() => {
    const subscriptions = [
      addVelocetListener(
        'KXGTheme',
        VelocetHostEvents.THEME_MODE_CHANGED,
        name => setThemeName(name === 'dark' ? 'dark' : 'light'),
      ),
    ];
    // Without this module there are no tab or scroll events and isActiveTab stays false, but the
    // view still works and follows the theme.
    if (velocetModule('DataUsageModule')) {
      subscriptions.push(
        addVelocetListener(
          'DataUsageModule',
          VelocetHostEvents.USAGE_TAB_ACTIVE,
          active => setIsActiveTab(active === true),
        ),
        addVelocetListener(
          'DataUsageModule',
          VelocetHostEvents.ON_USAGE_SCROLL,
          offset => {
            // An offset that is not a finite number is dropped. The ref is empty until the screen
            // is mounted, and offsets arriving before then are dropped as well.
            if (typeof offset === 'number' && Number.isFinite(offset)) {
              screen.current?.handelScroll(offset, true);
            }
          },
        ),
      );
      // Called after the listeners are registered, so events the host sends in response are not
      // missed. A rejection is ignored because the view does not depend on the result.
      callMember(velocetModule('DataUsageModule'), 'onLoad')?.catch(
        () => undefined,
      );
    }
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!ready) {
    return null;
  }
  const theme = getThemeColors(themeName);
  return (
    <ThemeProvider theme={theme}>
      <View
        style={[
          styles.container,
          {backgroundColor: theme.colors.backgroundColorThree},
        ]}>
        <Usage
          ref={screen as never}
          categories={categories}
          withTray={flag(props.withTray, false)}
          isActiveTab={isActiveTab}
          isGranted={
            props.isUsagePermissionGranted === true
              ? UsagePermissionStatusEnum.GRANTED
              : UsagePermissionStatusEnum.NOT_GRANTED
          }
          shouldShowTopApps={flag(props.shouldShowTopApps, true)}
          shouldShowTypesToggle={flag(props.shouldShowTypesToggle, true)}
          withUsagePermission={flag(props.withUsagePermission, true)}
          appLocale={
            typeof props.appLocale === 'string' ? props.appLocale : undefined
          }
        />
      </View>
    </ThemeProvider>
  );
};

const styles = StyleSheet.create({container: {flex: 1}});

export default UsageRoot;
