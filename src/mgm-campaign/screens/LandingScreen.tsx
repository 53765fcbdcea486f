/*
 * Reads the campaign status when mounted and shows a loader until the answer has been stored in
 * the shared contexts. Those contexts then decide the title, the picture and where the continue
 * button leads: straight on for a customer with a squad, through the onboarding steps for one
 * without. Refs hold what must not trigger a render or must be current inside late callbacks: the
 * running tap, the loader's timer, the mount flag and the outcome of the last read. When the host
 * took a read over, coming back to the screen starts another.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import FullScreenLoader from '@RNlib/FullScreenLoader';
import {closeIcon, whiteCloseIcon} from '../assets/icons';
import {defaultImage} from '../assets/images';
import {Page} from '../components/Page';
import {
  CampaignIdContext,
  CampaignStatusContext,
  OnboardingContext,
  UserContext,
} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {
  UserTypeEnum,
  type CampaignOnboardingStep,
  type CampaignStatus,
} from '../types';
import {
  definePrimaryButtonNavigation,
  hasSquad,
  onRequestOnboardingSteps,
  onRequestStatus,
  type StatusRead,
} from '../utils/campaignStatus';
import {theme} from '../theme';
import type {CampaignScreenProps} from './screenProps';

export type LandingScreenProps = CampaignScreenProps<'LandingScreen'> & {
  requestStatus?: () => Promise<CampaignStatus>;
  requestOnboardingSteps?: () => Promise<CampaignOnboardingStep[]>;
  exitJourney?: () => void;
  fundraiserBackgroundImage?: string;
  inviteeBackgroundImage?: string;
};

/**
 * Milliseconds the loader stays up after the onboarding steps request has settled.
 */
const LOADER_DELAY = 500;

const DEFAULT_PICTURE_SIZE = 96;

/**
 * The campaign's picture for the user type: its address, the package's
 * default when the address is missing, or none for an unknown type.
 */
const pictureOf = (
  userType: string | undefined,
  fundraiserImage?: string,
  inviteeImage?: string,
) => {
  if (
    userType !== UserTypeEnum.FUNDRAISER &&
    userType !== UserTypeEnum.INVITEE
  ) {
    return undefined;
  }
  // Each role looks at its own image alone: an invitee for whom just the fundraiser's image is
  // configured still gets the default.
  const address =
    userType === UserTypeEnum.FUNDRAISER ? fundraiserImage : inviteeImage;
  // An empty address counts as missing. The default is returned as the imported object itself,
  // which lets the screen recognise it later by identity.
  return address ? {uri: address} : defaultImage;
};

/** The campaign's first screen: asks for the status and leads on. */
export const LandingScreen = ({
  navigation,
  requestStatus,
  requestOnboardingSteps,
  exitJourney,
  fundraiserBackgroundImage,
  inviteeBackgroundImage,
  trackingManager,
}: LandingScreenProps) => {
  const [loading, setLoading] = useState(true);
  const {userType, setUserType} = useContext(UserContext);
  const {campaignStatus, setCampaignStatus} = useContext(CampaignStatusContext);
  const {setCampaignId} = useContext(CampaignIdContext);
  const {setOnboardingSteps} = useContext(OnboardingContext);
  // A ref and not state, because a second tap can arrive before a render would have shown it a new
  // state value.
  const continuing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Starts as 'reading', so the first focus does not start a second read beside the one made on
  // mount.
  const statusRead = useRef<StatusRead | 'reading'>('reading');

  const readStatus = () => {
    if (!requestStatus) {
      return;
    }
    // Reset before the request goes out: a focus that arrives while the read is running must not
    // find the old 'takenOver' and read again.
    statusRead.current = 'reading';
    setLoading(true);
    // The loader callback checks the mount flag because the answer may come after the screen is
    // gone. The other setters belong to contexts outside this screen and are passed as they are.
    onRequestStatus(
      requestStatus,
      loadingFlag => mounted.current && setLoading(loadingFlag),
      setCampaignStatus,
      setUserType,
      setCampaignId,
      navigation,
    ).then(read => {
      statusRead.current = read;
    });
  };

  useFocusEffect(
    useCallback(() => {
      // Back from the error page of a read the host took over: read again.
      if (statusRead.current === 'takenOver') {
        readStatus();
      }
      // The read is the same whenever the screen comes back.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    // Set again here and not just in the ref's initial value, since React may run the cleanup and
    // then the effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    readStatus();
    trackingManager.trackView(MgmPageViews.LANDING);
    return () => {
      mounted.current = false;
      // Drops a pending loader timer; clearing an undefined timer does nothing.
      clearTimeout(timer.current);
    };
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onExit = () => {
    trackingManager.trackEvent(MgmEvents.LANDING_EXIT, {
      context_user_type: userType,
    });
    exitJourney?.();
  };

  // Takes one tap at a time. With a squad the status alone chooses the route; without one the
  // onboarding steps are requested first, and the helper is given both the setter that stores them
  // and the navigation.
  const onContinue = async () => {
    if (continuing.current) {
      return;
    }
    continuing.current = true;
    // Computed once, so the route taken and the value sent to tracking agree even if the status
    // changes while the request runs.
    const squad = hasSquad(campaignStatus);
    try {
      if (squad) {
        definePrimaryButtonNavigation(campaignStatus, navigation);
      } else if (requestOnboardingSteps) {
        setLoading(true);
        await onRequestOnboardingSteps(
          requestOnboardingSteps,
          setOnboardingSteps,
          navigation,
          campaignStatus,
        );
        // A second pass through here replaces the earlier timer, so an old one cannot hide the
        // loader of a newer request.
        clearTimeout(timer.current);
        // The loader outlasts the request by the delay: steps that settle after 300 ms leave it
        // visible until about 800 ms.
        timer.current = setTimeout(() => {
          if (mounted.current) {
            setLoading(false);
          }
        }, LOADER_DELAY);
      }
      // Sent after the steps request has settled, not at the moment of the tap. The squad flag
      // travels as the text 'true' or 'false'.
      trackingManager.trackEvent(MgmEvents.LANDING_CONTINUE, {
        context_user_type: userType,
        context_has_squad: String(squad),
      });
    } finally {
      // Released in finally, so a failed request does not leave the button dead.
      continuing.current = false;
    }
  };

  // Until a status is known the page holds just the loader, so no title or button is shown for a
  // role that has not been read yet.
  const known = campaignStatus !== undefined;
  const picture = pictureOf(
    userType,
    fundraiserBackgroundImage,
    inviteeBackgroundImage,
  );
  // The small default is no backdrop: stretched it blurs and its light part
  // hides the white texts, so it keeps its size on the page colour.
  const isDefault = picture === defaultImage;
  // Three outcomes follow. An address gives a backdrop with white title and icon; the default
  // gives the small picture with the darker title; an unknown user type gives the darker title and
  // no picture at all.
  const onPicture = picture !== undefined && !isDefault;

  return (
    <Page
      withHeader={false}
      testID="mgmLandingScreen"
      // Under the white title and close icon while the picture loads or
      // when its address names none.
      backdropColor={theme.colors.monochrome5}
      backgroundImage={onPicture ? picture : undefined}>
      <FullScreenLoader isVisible={loading} />
      {known ? (
        <View style={styles.fill}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="mgmLandingClose"
            style={styles.close}
            onPress={onExit}>
            <Icon
              testID="mgmLandingCloseIcon"
              name={{svg: onPicture ? whiteCloseIcon : closeIcon}}
              size={30}
            />
          </TouchableOpacity>
          <KXText
            testID="mgmLandingTitle"
            style={[styles.title, onPicture ? null : styles.titleOnPage]}
            i18nKey={
              userType === UserTypeEnum.FUNDRAISER
                ? 'mgm_fundraiser_landing_screen_title'
                : 'mgm_invitee_landing_screen_title'
            }
          />
          <View style={styles.footer}>
            {isDefault ? (
              <View style={styles.defaultPicture}>
                <Image
                  testID="mgmLandingDefaultPicture"
                  source={defaultImage}
                  resizeMode="contain"
                  style={styles.defaultPictureSize}
                />
              </View>
            ) : null}
            <KXButton
              testID="mgmLandingContinue"
              title="mgm_landing_screen_button"
              onPress={onContinue}
            />
          </View>
        </View>
      ) : null}
    </Page>
  );
};

/**
 * The title is white by default, and titleOnPage comes later in the style array to override its
 * colour when there is no backdrop.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  close: {position: 'absolute', top: 40, right: 20, zIndex: 1},
  title: {
    marginTop: 40,
    fontSize: 50,
    fontWeight: '700',
    lineHeight: 70,
    color: theme.colors.white,
  },
  titleOnPage: {color: theme.colors.monochrome6},
  footer: {flex: 1, justifyContent: 'flex-end'},
  defaultPicture: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  defaultPictureSize: {
    width: DEFAULT_PICTURE_SIZE,
    height: DEFAULT_PICTURE_SIZE,
  },
});

export default LandingScreen;
