/*
 * Shows one squad member's progress in two variants. A fundraiser picks the member through route
 * params and gets a footer to remind, thank or delete; any other user sees the first invitee of
 * the campaign status, without a footer. Deleting runs in two steps: the request switches the
 * sheet to its outcome, and only the button on the success view refetches the status, stores it in
 * the shared context and opens the dashboard. One ref guards both steps, so they cannot overlap.
 */
import React, {useCallback, useContext, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {QuickActionMenu} from '@foundation/Components/QuickActionMenu';
import {ContentManager} from '@foundation/ContentManager';
import FullScreenLoader from '@RNlib/FullScreenLoader';
import {warningIcon} from '../assets/icons';
import {successIcon} from '../assets/statusIcons';
import {CampaignRequirements} from '../components/CampaignRequirements';
import {OfferListItem} from '../components/OfferListItem';
import {Page} from '../components/Page';
import {useSquadPage} from '../components/useSquadPage';
import {CampaignStatusContext, UserContext} from '../contexts/campaignContexts';
import {MgmEvents, MgmPageViews} from '../tracking/mgmAnalytics';
import {theme} from '../theme';
import {
  ScreensEnum,
  UserTypeEnum,
  type CampaignRequestError,
  type CampaignStatus,
  type DeleteMemberRequest,
} from '../types';
import {goToRoute} from '../utils/campaignNavigation';
import {handleErrorParams, tookOver} from '../utils/campaignStatus';
import {
  inviteesOf,
  isEligible,
  statusForLog,
  textOf,
} from '../utils/squadReading';
import {useShareSheet} from '../utils/useShareSheet';
import type {CampaignScreenProps} from './screenProps';

export type InviteeDetailScreenProps =
  CampaignScreenProps<'InviteeDetailScreen'> & {
    requestDeleteSquadMember?: (
      request: DeleteMemberRequest,
    ) => Promise<boolean>;
    /**
     * Optional: without it, returning to the squad skips the refresh and navigates with the status
     * already held.
     */
    requestStatus?: () => Promise<CampaignStatus>;
    requirementAction?: (type: string) => void;
    campaignExpirationHours?: number;
    /**
     * The remind and thank texts replace the translated defaults one by one, so a caller may pass
     * just a link and keep the default title and message.
     */
    remindInviteeTitle?: string;
    remindInviteeMessage?: string;
    remindInviteeLink?: string;
    thankInviteeTitle?: string;
    thankInviteeMessage?: string;
    thankInviteeLink?: string;
    exitJourney?: () => void;
    headerRightIconContainerStyle?: object;
    headerLeftIconContainerStyle?: object;
    headerViewContainerStyle?: object;
    logDebug?: (tag: string, message: string) => void;
  };

/**
 * Falls back only on undefined or null; an empty string passed by the caller is kept as it is.
 */
const text = (value: string | undefined, key: string) =>
  value ?? ContentManager.translate(key);

/** A name as given, or the default name's text. */
const NameText = ({name, style}: {name: string; style: object}) =>
  name ? (
    <KXText style={style}>{name}</KXText>
  ) : (
    <KXText style={style} i18nKey="mgm_invitee_default_name" />
  );

/** The outcome in the delete sheet: a picture, its text and the one way on. */
const SheetResult = ({
  icon,
  text: key,
  testID,
  onPress,
}: {
  icon: string;
  /**
   * A translation key, not finished text. It is renamed to `key` on entry so that it does not
   * shadow the `text` helper of this module.
   */
  text: string;
  testID: string;
  onPress: () => void;
}) => (
  <View style={styles.centredBlock}>
    <Icon name={{svg: icon}} size={90} style={styles.icon} />
    <KXText i18nKey={key} style={styles.result} />
    <KXButton
      testID={testID}
      title="mgm_modal_delete_invitee_secondary_button"
      style={styles.wide}
      onPress={onPress}
    />
  </View>
);

/** One invitee's progress: requirements, prizes and, for the fundraiser, remind, thank or delete. */
export const InviteeDetailScreen = ({
  navigation,
  route,
  requestDeleteSquadMember,
  requestStatus,
  requirementAction,
  campaignExpirationHours,
  remindInviteeTitle,
  remindInviteeMessage,
  remindInviteeLink,
  thankInviteeTitle,
  thankInviteeMessage,
  thankInviteeLink,
  exitJourney,
  logDebug,
  trackingManager,
  ...header
}: InviteeDetailScreenProps) => {
  const {userType} = useContext(UserContext);
  const {campaignStatus, setCampaignStatus} = useContext(CampaignStatusContext);
  // The sheet's content follows from the flags below, checked in this order: deleted, then failed,
  // then the confirmation question.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while state is seen only after the next render. Two quick taps would
  // both read the old `loading` value, but the second one finds this already set.
  const working = useRef(false);
  const {openSheet} = useShareSheet();

  // Every other role, an undefined one included, gets the invitee variant.
  const fundraiser = userType === UserTypeEnum.FUNDRAISER;
  const params = route.params ?? {};
  const invitees = inviteesOf(campaignStatus);
  // A fundraiser without a numeric index gets -1, which selects nobody instead of silently falling
  // back to the first invitee.
  const index = fundraiser
    ? typeof params.inviteeIndex === 'number'
      ? params.inviteeIndex
      : -1
    : 0;
  // After the last member is removed the index points past the new list.
  const shown = index >= 0 ? invitees?.[index] : undefined;
  // The fundraiser's name and number come from the params, so the heading stays filled even when
  // the index no longer matches an entry. With two invitees and index 1, removing one leaves a
  // list of length 1 and `shown` undefined, yet the name remains.
  const name = fundraiser ? textOf(params.name) : textOf(shown?.name);
  const number = fundraiser ? textOf(params.number) : textOf(shown?.msisdn);
  // The fundraiser's value is the one handed over at navigation and must be exactly true; the
  // invitee's is worked out from the current status and so follows updates.
  const complete = fundraiser
    ? params.hasCompletedSteps === true
    : isEligible(shown);
  const campaign = campaignStatus?.campaign;
  const squadFundraiser = campaignStatus?.squad?.fundraiser;
  // Without a list or a matching entry the top-up step counts as not done.
  const topUp = invitees ? (shown ? shown.topUp?.eligible : false) : false;
  // Only the first payment type is used. A value that is not an array, or a first entry without
  // text, gives undefined, so no action type is passed on.
  const paymentTypes = campaign?.paymentTypes;
  const actionType = Array.isArray(paymentTypes)
    ? textOf(paymentTypes[0]) || undefined
    : undefined;

  // Runs when the screen gains focus and again when a dependency changes while it is focused, so
  // storing a new campaign status here reports another view. useCallback is essential: a new
  // function on each render would send a view each time.
  useFocusEffect(
    useCallback(() => {
      // No view is reported before the status exists; its arrival changes the callback and
      // triggers the report then.
      if (!campaignStatus) {
        return;
      }
      // Read inside the callback rather than from `shown`, so the dependency list needs only the
      // status and the params.
      const own = inviteesOf(campaignStatus)?.[0];
      trackingManager?.trackView(MgmPageViews.INVITEE_DETAILS, {
        context_user_type: userType,
        context_invitee_msisdn:
          userType === UserTypeEnum.FUNDRAISER
            ? textOf(route.params?.number)
            : textOf(own?.msisdn),
        context_invitee_prize_eligible: String(
          userType === UserTypeEnum.FUNDRAISER
            ? route.params?.hasCompletedSteps === true
            : isEligible(own),
        ),
      });
    }, [campaignStatus, route.params, trackingManager, userType]),
  );

  // The event is sent from the callback handed to openSheet, not directly on the press, so the
  // share sheet hook decides when it counts.
  const shareFor = (
    event: string,
    content: {title: string; message: string; url: string},
  ) =>
    openSheet(content, () =>
      trackingManager?.trackEvent(event, {context_invitee_msisdn: number}),
    );

  const remind = () =>
    shareFor(MgmEvents.INVITEE_DETAIL_REMIND, {
      title: text(
        remindInviteeTitle,
        'mgm_invitee_screen_remind_inviteee_title',
      ),
      message: text(
        remindInviteeMessage,
        'mgm_invitee_screen_remind_inviteee_message',
      ),
      url: text(remindInviteeLink, 'mgm_invitee_screen_remind_inviteee_link'),
    });

  const thank = () =>
    shareFor(MgmEvents.INVITEE_DETAIL_THANK, {
      title: text(thankInviteeTitle, 'mgm_invitee_screen_thank_inviteee_title'),
      message: text(
        thankInviteeMessage,
        'mgm_invitee_screen_thank_inviteee_message',
      ),
      url: text(thankInviteeLink, 'mgm_invitee_screen_thank_inviteee_link'),
    });

  // Leaves the shared status alone, so the removed member remains in the list until returnToSquad
  // has fetched a new one.
  const deleteMember = async () => {
    // Also stops when there is no callback or no status, as the request takes the campaign,
    // fundraiser and member from that status.
    if (working.current || !requestDeleteSquadMember || !campaignStatus) {
      return;
    }
    working.current = true;
    setLoading(true);
    try {
      // The member's number is read from the status entry at the chosen index, not from the route
      // params shown in the heading.
      await requestDeleteSquadMember({
        campaignId: campaign?.id,
        fundraiser: textOf(squadFundraiser?.msisdn),
        member: textOf(shown?.msisdn),
        state: 'REMOVED_BY_FUNDRAISER',
      });
      // Set before loading ends, so the sheet, hidden during the request, comes back with the
      // success view and not the question.
      setDeleted(true);
    } catch (error) {
      // An error that tookOver claims shows no failure view here, as it is handled elsewhere.
      setFailed(!tookOver(error));
    } finally {
      // Released on both paths; otherwise a failed attempt would block every later delete and also
      // returnToSquad.
      working.current = false;
      setLoading(false);
    }
  };

  // Leads back to the dashboard after a successful delete. A failed refresh opens the error screen
  // instead, unless tookOver claims the error.
  const returnToSquad = async () => {
    if (working.current) {
      return;
    }
    working.current = true;
    // Keeps the status from before the refresh for the log entry below, which thus describes the
    // old squad even after a new one is stored.
    const before = campaignStatus;
    setLoading(true);
    try {
      const status = await requestStatus?.();
      // Without a new status the old one stays in the context, and navigation goes ahead
      // regardless.
      if (status) {
        setCampaignStatus(status);
      }
      // Ends loading before navigating, so the loader does not linger on this screen if it stays
      // mounted beneath the next one.
      setLoading(false);
      goToRoute(navigation, ScreensEnum.DASHBOARDSCREEN);
    } catch (error) {
      setLoading(false);
      if (!tookOver(error)) {
        goToRoute(
          navigation,
          ScreensEnum.ERRORSCREEN,
          handleErrorParams(error as CampaignRequestError),
        );
      }
    } finally {
      working.current = false;
      // Logged after success and failure alike, through statusForLog rather than as the raw
      // status.
      logDebug?.('MGM CAMPAIGN STATUS DETAIL SCREEN', statusForLog(before));
    }
  };

  // Shared by the confirmation and failure views. It reads the name straight from the params
  // because the sheet can be opened only from the fundraiser's footer.
  const question = (
    <View style={styles.question}>
      <KXText i18nKey="mgm_modal_delete_invitee" style={styles.questionText} />
      <NameText name={textOf(params.name)} style={styles.questionName} />
      <KXText style={styles.questionText}>?</KXText>
    </View>
  );

  // Kept in fundraiser-first order; the invitee variant renders a reversed copy, so both users see
  // their own prize first. The keys identify the cards whatever their order.
  const prizes = [
    <OfferListItem
      key="fundraiser"
      cardType={UserTypeEnum.FUNDRAISER}
      cardText={textOf(campaign?.fundraiserPrize)}
    />,
    <OfferListItem
      key="invitee"
      cardType={UserTypeEnum.INVITEE}
      cardText={textOf(campaign?.inviteePrize)}
    />,
  ];

  const page = useSquadPage({
    ...header,
    navigation,
    exitJourney,
    trackingManager,
    menuEvent: MgmEvents.INVITEE_DETAIL_MENU,
    backEvent: MgmEvents.INVITEE_DETAIL_GO_BACK,
    // A fundraiser returns to the previous screen. For anyone else, back means leaving the
    // journey, if an exit callback was given.
    onBack: () => (fundraiser ? navigation.goBack() : exitJourney?.()),
  });

  // The footer depends on progress: a completed member can only be thanked, an incomplete one
  // reminded or deleted. The sheet is hidden while loading, so the loader and the sheet are not
  // shown together.
  return (
    <Page
      testID="mgmInviteeDetailScreen"
      {...page}
      footerItem={
        fundraiser ? (
          <View style={styles.footer}>
            {complete ? (
              <KXButton
                testID="mgmInviteeThank"
                type="secondary"
                title="mgm_invitee_details_screen_thank_invitee_button"
                onPress={thank}
              />
            ) : (
              <>
                <KXButton
                  testID="mgmInviteeRemind"
                  title="mgm_invitee_details_screen_remind_invitee_button"
                  onPress={remind}
                />
                <KXButton
                  testID="mgmInviteeDelete"
                  type="secondary"
                  title="mgm_invitee_details_screen_delete_invitee_button"
                  style={styles.next}
                  onPress={() => {
                    // Counts the wish to delete: it is sent when the sheet opens, before the user
                    // has confirmed or cancelled.
                    trackingManager?.trackEvent(
                      MgmEvents.INVITEE_DETAIL_DELETE,
                      {
                        context_invitee_msisdn: number,
                      },
                    );
                    setSheetVisible(true);
                  }}
                />
              </>
            )}
          </View>
        ) : undefined
      }>
      <FullScreenLoader isVisible={loading} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
        <NameText name={name} style={styles.title} />
        {fundraiser ? (
          <KXText style={styles.description}>{number}</KXText>
        ) : (
          <View style={styles.descriptionRow}>
            <KXText
              i18nKey="mgm_invitee_screen_pre_description"
              style={styles.description}
            />
            <KXText style={[styles.description, styles.fundraiser]}>
              {`${textOf(squadFundraiser?.name)} (${textOf(
                squadFundraiser?.msisdn,
              )})`}
            </KXText>
          </View>
        )}
        {campaignStatus ? (
          <CampaignRequirements
            userType={userType}
            campaignStatus={campaignStatus}
            campaignExpirationHours={campaignExpirationHours}
            requirementAction={requirementAction}
            requirementActionType={actionType}
            title="mgm_invitee_screen_offer_requirement_title"
            requirements={[
              {
                message: 'mgm_invitee_screen_offer_requirement_activation',
                isComplete: true,
              },
              {
                message: 'mgm_invitee_screen_offer_requirement_topup',
                isComplete: topUp,
              },
            ]}
            isComplete={complete}
            trackingManager={trackingManager}
          />
        ) : null}
        <View style={styles.prizes}>
          <KXText
            style={styles.prizesTitle}
            i18nKey={
              complete
                ? 'mgm_invitee_details_screen_steps_complete_title'
                : 'mgm_invitee_details_screen_steps_incomplete_title'
            }
          />
          {fundraiser ? prizes : [...prizes].reverse()}
          <KXText
            i18nKey="mgm_invitee_details_screen_prizes_label"
            style={styles.centred}
          />
        </View>
      </ScrollView>
      <QuickActionMenu
        isVisible={sheetVisible && !loading}
        toggleModal={() => setSheetVisible(false)}
        type="secondary"
        title="mgm_modal_delete_invitee_title"
        withCloseButton={false}
        headerStyle={styles.sheetHeader}>
        <View testID="mgmDeleteSheet">
          {deleted ? (
            <SheetResult
              icon={successIcon}
              text="mgm_modal_delete_invitee_success_text"
              testID="mgmDeleteReturn"
              onPress={() => {
                // The promise is not awaited; returnToSquad catches request errors itself and
                // opens the error screen.
                returnToSquad();
              }}
            />
          ) : failed ? (
            <View>
              {question}
              <SheetResult
                icon={warningIcon}
                text="mgm_modal_delete_invitee_error_text"
                testID="mgmDeleteFailedClose"
                onPress={() => {
                  // Resetting the flag makes the next opening start with the question again, so
                  // the delete can be retried.
                  setFailed(false);
                  setSheetVisible(false);
                }}
              />
            </View>
          ) : (
            <View>
              {question}
              <KXButton
                testID="mgmDeleteConfirm"
                title="mgm_modal_delete_invitee_primary_button"
                style={[styles.wide, styles.confirm]}
                onPress={() => {
                  // Needs no disabled state: a second tap during the request is dropped by the
                  // guard in deleteMember.
                  deleteMember();
                }}
              />
              <KXButton
                testID="mgmDeleteCancel"
                type="secondary"
                title="mgm_modal_delete_invitee_secondary_button"
                style={styles.wide}
                onPress={() => setSheetVisible(false)}
              />
            </View>
          )}
        </View>
      </QuickActionMenu>
    </Page>
  );
};

/**
 * `wide` stretches the sheet's buttons over the full width, even inside `centredBlock`, which
 * would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  title: {
    fontSize: theme.fontSizes.h3,
    fontWeight: '700',
    color: theme.colors.monochrome5,
  },
  descriptionRow: {flexDirection: 'row', flexWrap: 'wrap'},
  description: {
    fontSize: theme.fontSizes.paragraph,
    color: theme.colors.black,
    marginBottom: 16,
  },
  fundraiser: {marginLeft: 4},
  prizes: {marginVertical: 15},
  prizesTitle: {
    fontSize: theme.fontSizes.h5,
    fontWeight: '700',
    marginBottom: 12,
  },
  centred: {textAlign: 'center'},
  footer: {marginTop: 20},
  next: {marginTop: 16},
  sheetHeader: {marginHorizontal: 0, paddingTop: 26},
  question: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 20,
  },
  questionText: {fontSize: theme.fontSizes.h4},
  questionName: {fontSize: theme.fontSizes.h4, marginLeft: 5},
  centredBlock: {alignItems: 'center'},
  icon: {marginBottom: 20},
  result: {
    fontSize: theme.fontSizes.h5,
    fontWeight: '700',
    marginBottom: 32,
    textAlign: 'center',
  },
  wide: {width: '100%'},
  confirm: {marginBottom: 16},
});

export default InviteeDetailScreen;
