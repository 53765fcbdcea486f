/*
 * Shows the outcome of an earlier step on a full page, with wording and buttons taken from the
 * route params, so the screen that navigates here decides what is said. The props add just the
 * look and the way out of the journey. Each button's type decides what a press does: 'secondary'
 * goes back, anything else exits. The params are read defensively, since they may be absent or
 * incomplete.
 */
import React, {useContext, useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Page} from '../components/Page';
import {UserContext} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {theme} from '../theme';
import type {CampaignScreenProps} from './screenProps';

export type SuccessScreenProps = CampaignScreenProps<'SuccessScreen'> & {
  exitJourney?: () => void;
  /**
   * An address for the backdrop; an empty or missing one leaves the page without a background
   * image.
   */
  backgroundImage?: string;
  /**
   * The SVG itself, not an address. With an icon the content flows from the top; without one the
   * texts are centred on the page.
   */
  successIcon?: string;
};

/** A full-screen result whose texts and buttons come from the route. */
export const SuccessScreen = ({
  route,
  navigation,
  exitJourney,
  backgroundImage,
  successIcon,
  trackingManager,
}: SuccessScreenProps) => {
  const {userType} = useContext(UserContext);
  // The fallback object keeps the destructuring from throwing when the route carries no params;
  // title, description and buttons are then undefined.
  const {title, description, buttons} = route.params ?? {};

  useEffect(() => {
    trackingManager.trackView(MgmPageViews.SUCCESS, {
      context_user_type: userType,
    });
    // Sent once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page
      testID="mgmSuccessScreen"
      withHeader={false}
      contentPaddingHorizontal={20}
      contentPaddingTop={0}
      backgroundImage={backgroundImage ? {uri: backgroundImage} : undefined}
      footerItem={
        <View>
          {(Array.isArray(buttons) ? buttons : []).map((button, index) => (
            <KXButton
              key={`${index}-${button?.label}`}
              testID={`mgmSuccessButton${index}`}
              type={button?.type}
              title={typeof button?.label === 'string' ? button.label : ''}
              style={styles.button}
              onPress={() => {
                // The type governs behaviour as well as looks. A button sent without a type, or
                // with an unknown one, takes the exit branch.
                if (button?.type === 'secondary') {
                  trackingManager.trackEvent(MgmEvents.SUCCESS_GO_BACK);
                  // Returns to whichever screen came before in the navigation history; no route is
                  // named.
                  navigation.goBack();
                } else {
                  trackingManager.trackEvent(MgmEvents.SUCCESS_EXIT);
                  // The press is tracked even when the host gave no exit function, in which case
                  // nothing else happens.
                  exitJourney?.();
                }
              }}
            />
          ))}
        </View>
      }>
      <View style={successIcon ? styles.flow : styles.centred}>
        {successIcon ? (
          <Icon name={{svg: successIcon}} size={90} style={styles.icon} />
        ) : null}
        <KXText i18nKey={title} style={styles.title} />
        <KXText i18nKey={description} style={styles.description} />
      </View>
    </Page>
  );
};

const styles = StyleSheet.create({
  centred: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  flow: {alignItems: 'center'},
  icon: {marginTop: 50, marginBottom: 16},
  title: {
    fontSize: theme.fontSizes.h4,
    fontWeight: '700',
    color: theme.colors.monochrome5,
    textAlign: 'center',
    marginBottom: 6,
  },
  description: {
    fontSize: theme.fontSizes.paragraph,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {marginBottom: 16},
});

export default SuccessScreen;
