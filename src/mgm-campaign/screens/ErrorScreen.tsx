/*
 * Shows a failure described entirely by route params and turns its buttons into navigation. A
 * press goes through a pure function that maps the button type and its action to an effect; the
 * screen then reports the event and carries the effect out. Keeping the decision apart from the
 * navigation lets it be checked without rendering. Incomplete params are tolerated: absent texts,
 * buttons or actions fall back to defaults.
 */
import React, {useContext, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {warningIcon} from '../assets/icons';
import {Page} from '../components/Page';
import {UserContext} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {
  ScreensEnum,
  type CampaignButton,
  type ErrorScreenAction,
} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import {theme} from '../theme';
import type {CampaignScreenProps} from './screenProps';

export type ErrorScreenProps = CampaignScreenProps<'ErrorScreen'> & {
  exitJourney?: () => void;
};

/**
 * Only the 'route' variant carries data, so checking the kind is enough for TypeScript to allow
 * access to the route.
 */
export type ErrorButtonEffect =
  | {kind: 'back'}
  | {kind: 'exit'}
  | {kind: 'route'; route: ScreensEnum}
  | {kind: 'none'};

/**
 * Typed as a set of plain strings so that any action can be looked up, including one that is not a
 * known screen.
 */
const ROUTES = new Set<string>(Object.values(ScreensEnum));

/** What a button of the error screen does, by its type and the matching action. */
export function errorButtonEffect(
  type: string | undefined,
  primaryButtonAction?: ErrorScreenAction,
  secondaryButtonAction?: ErrorScreenAction,
): ErrorButtonEffect {
  // Other types end here, so their buttons stay inert even when both actions are given.
  if (type !== 'primary' && type !== 'secondary') {
    return {kind: 'none'};
  }
  const action =
    type === 'primary' ? primaryButtonAction : secondaryButtonAction;
  // Null counts as absent as well. The default depends on the type: primary goes back, secondary
  // exits.
  if (action === undefined || action === null) {
    return type === 'primary' ? {kind: 'back'} : {kind: 'exit'};
  }
  if (action === 'go_back') {
    return {kind: 'back'};
  }
  if (action === 'exit_journey') {
    return {kind: 'exit'};
  }
  // The lookup justifies the cast: 'DashboardScreen' becomes a route effect, while a string
  // outside the enum falls back to 'back' instead of reaching the navigator.
  return ROUTES.has(action)
    ? {kind: 'route', route: action as ScreensEnum}
    : {kind: 'back'};
}

/** The campaign's one failure screen: the record's texts and buttons, with their actions. */
export const ErrorScreen = ({
  route,
  navigation,
  exitJourney,
  trackingManager,
}: ErrorScreenProps) => {
  const {userType} = useContext(UserContext);
  // The empty object lets the screen open without params; each field is then undefined.
  const {
    title,
    description,
    buttons,
    primaryButtonAction,
    secondaryButtonAction,
  } = route.params ?? {};

  useEffect(() => {
    trackingManager.trackView(MgmPageViews.ERROR, {
      context_user_type: userType,
      context_error_title: title,
      context_error_description: description,
    });
    // Sent once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = ({type}: CampaignButton) => {
    const effect = errorButtonEffect(
      type,
      primaryButtonAction,
      secondaryButtonAction,
    );
    // Returning before the tracking call keeps inert buttons out of analytics.
    if (effect.kind === 'none') {
      return;
    }
    // There are two events for three effects: opening a route is reported with the same event as
    // going back.
    trackingManager.trackEvent(
      effect.kind === 'exit' ? MgmEvents.ERROR_EXIT : MgmEvents.ERROR_GO_BACK,
    );
    // The exit callback is optional; without it, an exit press is still tracked but leaves the
    // screen in place.
    if (effect.kind === 'exit') {
      exitJourney?.();
    } else if (effect.kind === 'route') {
      goToRoute(navigation, effect.route);
    } else {
      navigation.goBack();
    }
  };

  // Guards the map below against a value that is not an array. An empty list also removes the
  // footer altogether, not just its buttons.
  const list = Array.isArray(buttons) ? buttons : [];

  return (
    <Page
      testID="mgmErrorScreen"
      contentPaddingHorizontal={20}
      contentPaddingTop={80}
      footerItem={
        list.length > 0 ? (
          <View>
            {list.map((button, index) => (
              <KXButton
                key={`${index}-${button?.label}`}
                testID={`mgmErrorButton${index}`}
                type={button?.type}
                title={typeof button?.label === 'string' ? button.label : ''}
                style={index > 0 ? styles.next : undefined}
                onPress={() => press(button ?? {label: '', type: ''})}
              />
            ))}
          </View>
        ) : undefined
      }>
      <View style={styles.centred}>
        <Icon name={{svg: warningIcon}} size={90} />
        <KXText i18nKey={title} style={styles.title} />
        <KXText i18nKey={description} style={styles.description} />
      </View>
    </Page>
  );
};

/**
 * The `next` style puts space above every button but the first.
 */
const styles = StyleSheet.create({
  centred: {alignItems: 'center'},
  title: {
    marginTop: 24,
    fontSize: theme.fontSizes.h4,
    fontWeight: '700',
    lineHeight: 28,
    color: theme.colors.monochrome5,
    textAlign: 'center',
  },
  description: {
    marginTop: 16,
    fontSize: theme.fontSizes.paragraph,
    lineHeight: 22,
    color: theme.colors.monochrome5,
    textAlign: 'center',
  },
  next: {marginTop: 16},
});

export default ErrorScreen;
