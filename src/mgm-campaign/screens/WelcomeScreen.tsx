/*
 * Collects a name, plus a recruiter's number for an invitee, and turns them into one host request
 * followed by a status read. Continue goes through onContinue to Formik, which checks the schema
 * for the current user type and calls send only when the values pass. send makes the create or
 * join request, puts the fresh status into the shared campaign context and then routes to the next
 * screen, or to the error screen on failure. Two refs outlive renders: one blocks overlapping
 * submissions, the other remembers that the request already succeeded, so a retry repeats only the
 * status read.
 */
import React, {useCallback, useContext, useMemo, useRef, useState} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {useFormik} from 'formik';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {ContentManager} from '@foundation/ContentManager';
import {contactSelector} from '@platform/contactSelector';
import {APP_PERMISSIONS, devicePermissions} from '@platform/permissions';
import FullScreenLoader from '@RNlib/FullScreenLoader';
import {closeIcon, contactIcon, warningIcon} from '../assets/icons';
import {Input} from '../components/Input';
import {Page} from '../components/Page';
import {
  CampaignIdContext,
  CampaignStatusContext,
  UserContext,
} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {
  ScreensEnum,
  UserTypeEnum,
  type AddMemberRequest,
  type CampaignRequestError,
  type CampaignStatus,
  type CreateSquadRequest,
  type Squad,
} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import {handleErrorParams, tookOver} from '../utils/campaignStatus';
import {theme} from '../theme';
import type {CampaignScreenProps} from './screenProps';
import {
  defaultWelcomeLimits,
  normalizeFundraiserNumber,
  welcomeSchema,
  type WelcomeLimits,
  type WelcomeValues,
} from './welcomeForm';

export type WelcomeScreenProps = CampaignScreenProps<'WelcomeScreen'> &
  Partial<WelcomeLimits> & {
    /**
     * Used for every user type except invitee. If it is absent, Continue sends its tracking event
     * and then stops.
     */
    requestCreateSquad?: (request: CreateSquadRequest) => Promise<boolean>;
    /**
     * The invitee's counterpart of requestCreateSquad. The resolved squad is not read here,
     * because the status read that follows supplies the data for the context.
     */
    requestAddMember?: (
      request: AddMemberRequest,
    ) => Promise<Squad | undefined>;
    /**
     * Without this callback, or when it resolves to nothing, the context keeps its old status and
     * the screen still moves on.
     */
    requestStatus?: () => Promise<CampaignStatus>;
    exitJourney?: () => void;
  };

/**
 * Permission answers that stop the contact picker from opening on Android. The match is an exact
 * string comparison, so an answer outside this set lets the picker open.
 */
const REFUSED = new Set(['denied', 'never_ask_again', 'blocked']);

/** Where a fundraiser names the squad, or an invitee joins one by the recruiter's number. */
export const WelcomeScreen = ({
  navigation,
  requestCreateSquad,
  requestAddMember,
  requestStatus,
  exitJourney,
  trackingManager,
  nameMinLength = defaultWelcomeLimits.nameMinLength,
  nameMaxLength = defaultWelcomeLimits.nameMaxLength,
  numberMinLength = defaultWelcomeLimits.numberMinLength,
  numberMaxLength = defaultWelcomeLimits.numberMaxLength,
}: WelcomeScreenProps) => {
  const {userType} = useContext(UserContext);
  const {campaignStatus, setCampaignStatus} = useContext(CampaignStatusContext);
  const {campaignId} = useContext(CampaignIdContext);
  // Drives the loader only. The guard against a second submission is the sending ref, since state
  // set here is not visible until the next render.
  const [busy, setBusy] = useState(false);
  // Turns true on the first Continue and is never reset while the screen stays mounted, so an
  // untouched form starts with this flag off in both inputs.
  const [showErrors, setShowErrors] = useState(false);
  // Set by tapping the contact button, before any permission answer or picked number, so it stays
  // true after a refusal or a failed picker.
  const [numberPicked, setNumberPicked] = useState(false);
  const [notInvitedVisible, setNotInvitedVisible] = useState(false);
  const [squadFullVisible, setSquadFullVisible] = useState(false);
  // A ref changes at once, so a second tap that arrives before React renders again already finds
  // it true.
  const sending = useRef(false);
  // Set once the create or join request has resolved, and never cleared while the screen is
  // mounted. It stops a retry after a failed status read from creating the squad or adding the
  // member twice.
  const joined = useRef(false);
  // Any other value, undefined included, follows the fundraiser path. welcomeSchema splits on the
  // same comparison, so the visible fields and the rules stay in step.
  const invitee = userType === UserTypeEnum.INVITEE;

  // The limits are separate primitive dependencies, so the schema is rebuilt only when the user
  // type or one of the numbers changes, not on every keystroke.
  const schema = useMemo(
    () =>
      welcomeSchema(userType, {
        nameMinLength,
        nameMaxLength,
        numberMinLength,
        numberMaxLength,
      }),
    [userType, nameMinLength, nameMaxLength, numberMinLength, numberMaxLength],
  );

  // Runs on every focus, so coming back to this screen counts as another page view. The
  // useCallback is required: a new function on each render would run the effect again while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      trackingManager.trackView(MgmPageViews.WELCOME, {
        context_user_type: userType,
      });
    }, [trackingManager, userType]),
  );

  // Formik calls this with values that passed the schema. For a fundraiser the number is still its
  // initial empty string and goes unused, and the name may be empty too.
  const send = async ({name, number}: WelcomeValues) => {
    // With no campaign status loaded, or a submission still running, nothing happens and no event
    // is tracked.
    if (!campaignStatus || sending.current) {
      return;
    }
    trackingManager.trackEvent(MgmEvents.WELCOME_CONTINUE);
    // Picks the request for the role but does not start it. Wrapping it in a function lets the
    // code below check that the host supplied the callback, and skip the call when it already
    // succeeded. An invitee joins as a one-entry members list under the recruiter's number.
    const request = invitee
      ? requestAddMember &&
        (() =>
          requestAddMember({campaignId, fundraiser: number, members: [{name}]}))
      : requestCreateSquad && (() => requestCreateSquad({campaignId, name}));
    if (!request) {
      return;
    }
    // The ref and the loader are set just before the try, so the finally block is certain to
    // release both.
    sending.current = true;
    setBusy(true);
    try {
      // Made or joined already, when the host took the status read over:
      // only the status is read again.
      if (!joined.current) {
        await request();
        // Must follow the await: if the request rejects, the flag stays false and the next
        // Continue sends the request again.
        joined.current = true;
      }
      // The status read has its own try so that its failure is handled after joined is set.
      // Example: the join succeeds and the read rejects; the next Continue skips the join and
      // reads the status once more.
      try {
        const status = await requestStatus?.();
        if (status) {
          // The context is updated before navigating, so the new status is already on its way to
          // consumers when the next screen opens.
          setCampaignStatus(status);
        }
        goToRoute(
          navigation,
          invitee
            ? ScreensEnum.INVITEEDETAILSCREEN
            : ScreensEnum.DASHBOARDSCREEN,
        );
      } catch (error) {
        // When the host has taken the error over, there is no navigation and the user stays here,
        // able to press Continue again.
        if (!tookOver(error)) {
          goToRoute(
            navigation,
            ScreensEnum.ERRORSCREEN,
            handleErrorParams(error as CampaignRequestError),
          );
        }
      }
    } catch (error) {
      // Reached when the create or join request itself rejects; failures of the status read are
      // caught by the inner block.
      if (!tookOver(error)) {
        goToRoute(
          navigation,
          ScreensEnum.ERRORSCREEN,
          handleErrorParams(error as CampaignRequestError),
        );
      }
    } finally {
      // Runs after success, after either failure and after a host takeover, so the form can be
      // submitted again if the user is still on, or returns to, this screen.
      sending.current = false;
      setBusy(false);
    }
  };

  // Validation runs on each change and on submit, not on blur. The initial empty strings keep both
  // inputs controlled from the first render.
  const form = useFormik<WelcomeValues>({
    initialValues: {name: '', number: ''},
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: send,
  });

  const onContinue = () => {
    // Set before submitting because invalid values never reach send; this flag is what tells the
    // inputs that a submission was attempted.
    setShowErrors(true);
    // submitForm returns a promise that can reject, and the catch prevents an unhandled rejection.
    // Request errors do not arrive here, since send handles them itself.
    form.submitForm().catch(() => undefined);
  };

  const pickContact = async () => {
    trackingManager.trackEvent(MgmEvents.WELCOME_CONTACT_PICKER);
    setNumberPicked(true);
    try {
      // Only Android asks for the contacts permission first; other platforms go straight to the
      // picker.
      if (Platform.OS === 'android') {
        const answer = await devicePermissions.requestPermission(
          APP_PERMISSIONS.CONTACTS,
        );
        if (REFUSED.has(answer)) {
          return;
        }
      }
      const picked = await contactSelector.selectContactPhone();
      // Anything but a string leaves the typed number untouched.
      if (typeof picked !== 'string') {
        return;
      }
      // The picked text is reduced before it reaches the field: "+351 912 345 678" becomes
      // "912345678". Text that gives no nine digits is stored as picked, and validation, requested
      // by the last argument, then judges it.
      await form.setFieldValue(
        'number',
        normalizeFundraiserNumber(picked),
        true,
      );
    } catch {
      // A picker that fails leaves the field as it is; the number can be typed.
    }
  };

  const onExit = () => {
    trackingManager.trackEvent(MgmEvents.WELCOME_EXIT, {
      context_user_type: userType,
    });
    // The event goes out first, and it is sent even when the host gave no exit callback.
    exitJourney?.();
  };

  // React Native offers each of these keyboard types on one platform only: ascii-capable on iOS
  // and visible-password on Android.
  const nameKeyboard =
    Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

  return (
    <Page
      testID="mgmWelcomeScreen"
      headerTitle="mgm_header_title"
      headerRightIcon={closeIcon}
      hasBackButton={false}
      onClose={onExit}
      footerItem={
        <View>
          <KXButton
            testID="mgmWelcomeContinue"
            title="mgm_welcome_screen_primary_button_title"
            onPress={onContinue}
          />
          {invitee ? (
            <KXButton
              testID="mgmWelcomeNotInvited"
              type="secondary"
              title="mgm_welcome_screen_secondary_button_title"
              style={styles.secondary}
              onPress={() => {
                trackingManager.trackEvent(MgmEvents.WELCOME_NOT_INVITED);
                // Only opens the sheet below; the form keeps its values and no request is made.
                setNotInvitedVisible(true);
              }}
            />
          ) : null}
        </View>
      }>
      <FullScreenLoader isVisible={busy} />
      <KXText
        style={styles.title}
        i18nKey={
          invitee
            ? 'mgm_invitee_welcome_screen_title'
            : 'mgm_fundraiser_welcome_screen_title'
        }
      />
      <KXText
        style={styles.description}
        i18nKey={
          invitee
            ? 'mgm_invitee_welcome_screen_description'
            : 'mgm_fundraiser_welcome_screen_description'
        }
      />
      <View style={styles.labelRow}>
        <KXText
          style={styles.label}
          i18nKey="mgm_welcome_screen_input_name_label"
        />
        {invitee ? null : (
          <KXText
            style={styles.optional}
            i18nKey="mgm_welcome_screen_input_name_label_optional"
          />
        )}
      </View>
      <Input
        testID="mgmWelcomeName"
        placeholder={ContentManager.translate(
          'mgm_welcome_screen_input_name_placeholder',
        )}
        value={form.values.name}
        onChangeText={text => form.setFieldValue('name', text, true)}
        error={form.errors.name}
        keyboardType={nameKeyboard}
        validateInputs={showErrors}
      />
      {invitee ? (
        <>
          <KXText
            style={styles.label}
            i18nKey="mgm_welcome_screen_input_number_label"
          />
          <View style={styles.numberRow}>
            <View style={styles.numberField}>
              <Input
                testID="mgmWelcomeNumber"
                placeholder={ContentManager.translate(
                  'mgm_welcome_screen_input_number_placeholder',
                )}
                value={form.values.number}
                onChangeText={text => form.setFieldValue('number', text, true)}
                error={form.errors.number}
                keyboardType="numeric"
                validateInputs={showErrors}
                validate={numberPicked}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="mgmWelcomeContact"
              style={styles.contact}
              onPress={pickContact}>
              <Icon name={{svg: contactIcon}} size={44} />
            </TouchableOpacity>
          </View>
        </>
      ) : null}
      <QuickActionMenu
        isVisible={notInvitedVisible}
        toggleModal={() => setNotInvitedVisible(false)}
        type="secondary"
        title="mgm_modal_not_invited_subtitle"
        withCloseButton={false}>
        <View testID="mgmNotInvitedSheet">
          <KXText style={styles.title} i18nKey="mgm_modal_not_invited_title" />
          <KXText
            style={styles.description}
            i18nKey="mgm_modal_not_invited_description"
          />
          <KXButton
            testID="mgmNotInvitedGoBack"
            title="mgm_modal_not_invited_primary_button"
            onPress={() => {
              // This event belongs to the button alone. Closing the sheet through toggleModal
              // hides it without tracking anything.
              trackingManager.trackEvent(MgmEvents.WELCOME_NOT_INVITED_GO_BACK);
              setNotInvitedVisible(false);
            }}
          />
          <KXButton
            testID="mgmNotInvitedExit"
            type="secondary"
            title="mgm_modal_not_invited_secondary_button"
            style={styles.secondary}
            onPress={() => {
              // Leaving from the sheet sends its own event instead of the one onExit sends, so the
              // two ways out can be told apart.
              trackingManager.trackEvent(MgmEvents.WELCOME_NOT_INVITED_EXIT);
              exitJourney?.();
            }}
          />
        </View>
      </QuickActionMenu>
      <QuickActionMenu
        isVisible={squadFullVisible}
        toggleModal={() => setSquadFullVisible(false)}
        type="secondary"
        title=""
        withCloseButton={false}>
        <View style={styles.centred}>
          <Icon name={{svg: warningIcon}} size={90} />
          <KXText
            style={styles.title}
            i18nKey="mgm_modal_squad_full_error_title"
          />
          <KXText
            style={styles.description}
            i18nKey="mgm_modal_squad_full_description"
          />
          <KXButton
            title="mgm_modal_squad_full_primary_button"
            onPress={() => setSquadFullVisible(false)}
          />
        </View>
      </QuickActionMenu>
    </Page>
  );
};

const styles = StyleSheet.create({
  title: {
    fontSize: theme.fontSizes.h4,
    fontWeight: '700',
    lineHeight: 28,
    color: theme.colors.black,
    marginBottom: 8,
  },
  description: {
    fontSize: theme.fontSizes.paragraph,
    lineHeight: 22,
    color: theme.colors.black,
    marginBottom: 24,
  },
  labelRow: {flexDirection: 'row', alignItems: 'baseline'},
  label: {
    fontSize: theme.fontSizes.paragraph,
    fontWeight: '700',
    color: theme.colors.black,
    marginBottom: 8,
  },
  optional: {
    fontSize: theme.fontSizes.label,
    color: theme.colors.gray,
    marginLeft: 8,
  },
  numberRow: {flexDirection: 'row', alignItems: 'flex-start'},
  numberField: {flex: 1},
  contact: {marginLeft: -6},
  secondary: {marginTop: 16},
  centred: {alignItems: 'center'},
});

export default WelcomeScreen;
