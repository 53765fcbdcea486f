/*
 * Gives the campaign screens one hook that talks to the middleware, the reference data and the
 * native host. On mount it asks for the campaign pictures and keeps the state locked until that
 * call has ended. The other requests go through send, which reads the answer's body on success and
 * rejects with a record from handleRequestError on failure. The status request belongs first: it
 * stores the squad size and the user type, and the onboarding steps and FAQs choose by that user
 * type.
 */
import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import AXIOS_CALL, {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {EMemberGetMemberOnboardingTypes} from '@host/api/routes/memberGetMemberApi';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {refDataTypes} from '@host/refdata/refDataTypes';
import type {
  AddMemberRequest,
  CampaignOnboardingStep,
  CampaignStatus,
  CreateSquadRequest,
  DeleteMemberRequest,
  FaqEntry,
  Squad,
} from '@mgm-campaign/types';
import {maskNumber} from '@RNlib/ContactPicker/contactLogMasks';
import {genericCampaignError, handleRequestError} from './handleRequestError';
import {joinServerUrl} from './joinServerUrl';
import {
  EMemberGetMemberImageTypes,
  EMemberGetMemberPrizeActionTypes,
} from './memberGetMemberEnums';

export interface CampaignImage {
  id: string;
  filename: string;
}

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

const mask = (value: unknown) => maskNumber(String(value ?? ''));

/**
 * Maps the property names handed to the screens to picture kinds. memberGetMemberCampaignImages
 * walks this table, so a new picture needs an entry here as well as a kind in the enum.
 */
const pictureProps = {
  fundraiserLandingScreenBackgroundImage:
    EMemberGetMemberImageTypes.FUNDRAISER_LANDING_PAGE,
  dashboardScreenImage: EMemberGetMemberImageTypes.FUNDRAISER_NO_MEMBERS,
  fundraiserPrizeScreenImage: EMemberGetMemberImageTypes.FUNDRAISER_NO_PRIZE,
  inviteeLandingScreenBackgroundImage:
    EMemberGetMemberImageTypes.INVITEE_LANDING_PAGE,
  quitScreenFundraizerPrizeImage:
    EMemberGetMemberImageTypes.INVITEE_QUIT_PRIZE_FOR_FRIENDS,
  quitScreenInviteePrizeImage:
    EMemberGetMemberImageTypes.INVITEE_QUIT_PRIZE_FOR_YOU,
  successScreenBackgroundImage:
    EMemberGetMemberImageTypes.INVITEE_QUIT_SUCCESS_BACKGROUND,
  inviteePrizeScreenImage: EMemberGetMemberImageTypes.INVITEE_NO_PRIZE,
} as const;

export type CampaignPictures = Partial<
  Record<keyof typeof pictureProps, string>
>;

/**
 * Drops faulty entries one by one instead of refusing the whole list; an answer without a list
 * gives an empty one.
 */
const readImages = (body: Body): CampaignImage[] =>
  Array.isArray(body.appImages)
    ? body.appImages.filter(
        (entry): entry is CampaignImage =>
          isRecord(entry) &&
          typeof entry.id === 'string' &&
          typeof entry.filename === 'string',
      )
    : [];

/** The status answer with its fields kept only when they have their kind. */
function readStatus(body: Body): CampaignStatus {
  // A mistyped field adds no key at all, as with 'yes' for hasAcceptedTerms or an array for squad.
  const status: CampaignStatus = {};
  if (typeof body.hasAcceptedTerms === 'boolean') {
    status.hasAcceptedTerms = body.hasAcceptedTerms;
  }
  if (isRecord(body.campaign)) {
    status.campaign = body.campaign as CampaignStatus['campaign'];
  }
  if (typeof body.userType === 'string') {
    // Lower case matters: the onboarding choice compares with fundraiser, and the FAQ lookup uses
    // the role as a key.
    status.userType = body.userType.toLowerCase();
  }
  if (isRecord(body.squad)) {
    status.squad = body.squad as Squad;
  }
  return status;
}

const squadSizeOf = (campaign: unknown) => {
  // Accepts positive whole numbers only: 4 stays 4, while 2.5, 0 and the text '4' give undefined.
  const size = isRecord(campaign) ? campaign.maxInvitees : undefined;
  return typeof size === 'number' && Number.isInteger(size) && size > 0
    ? size
    : undefined;
};

/**
 * Null, an empty text, broken JSON and JSON that is no object, such as a list, give null, so a bad
 * reference value does not throw during a render.
 */
function parseFaqTable(value: string | null): Body | null {
  if (!value) {
    return null;
  }
  try {
    const table: unknown = JSON.parse(value);
    return isRecord(table) ? table : null;
  } catch {
    return null;
  }
}

/** The campaign's requests, reference values and pictures for the campaign package. */
export function useMemberGetMemberRequests() {
  const nativeProps = useContext(NativePropsContext);
  const appName = nativeProps.appName ?? '';
  // An empty or mistyped campaign type falls back to PYXO, which then shapes the picture journey,
  // the picture ids and the FAQ lookup.
  const campaignType =
    typeof nativeProps.campaignType === 'string' && nativeProps.campaignType
      ? nativeProps.campaignType
      : 'PYXO';
  const serverUrl =
    typeof nativeProps.serverUrl === 'string' ? nativeProps.serverUrl : '';
  const msisdn = nativeProps.msisdn ?? '';

  const [locked, setLocked] = useState(true);
  const [squadSize, setSquadSize] = useState<number | undefined>(undefined);
  const [images, setImages] = useState<CampaignImage[]>([]);
  // A ref and not state: requests read the newest role at the moment they are called, and storing
  // it causes no render. It is empty until a status answer or failure has been read.
  const userTypeMemory = useRef<string>('');

  const log = useCallback(
    (message: string) => RNCommonModule.logDebug(appName, `🎉 - ${message}`),
    [appName],
  );

  /** One middleware call as a promise: the read answer, or the campaign error. */
  const send = useCallback(
    <T>(
      call: EAxiosCall,
      params: Record<string, unknown>,
      read: (body: Body) => T,
      onFailureBody?: (body: Body | undefined) => void,
    ) =>
      new Promise<T>((resolve, reject) => {
        // The then step may run after a callback has settled the promise; a second settlement is
        // ignored, so its reject counts only when neither callback settled it.
        callAnswered(
          call as never,
          params as never,
          response => resolve(read(bodyOf(response) ?? {})),
          failure => {
            const body = bodyOf(failure);
            // Called before reject, so what the failure body tells is already stored when the
            // caller handles the error.
            onFailureBody?.(body);
            reject(handleRequestError(appName, body, genericCampaignError));
          },
        ).then(
          // The host took the answer over: the screen's wait ends, with no
          // page of the campaign's own.
          answered =>
            answered ||
            reject({
              ...handleRequestError(appName, undefined, genericCampaignError),
              takenOver: true,
            }),
          reject,
        );
      }),
    [appName],
  );

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a hook that is gone; hiding the host's
    // loading indicator happens regardless.
    let live = true;
    const journey = `MGM_${campaignType}`;
    log('Getting all campaign images');
    const unlock = () => {
      if (live) {
        setLocked(false);
      }
      RNCommonModule.hideLoading();
    };
    AXIOS_CALL(
      EAxiosCall.MEMBER_GET_MEMBER_GET_CAMPAIGN_IMAGES,
      {journey},
      response => {
        log(
          `Successfully fetched all campaign images for journey (${journey})`,
        );
        if (live) {
          setImages(readImages(bodyOf(response) ?? {}));
        }
      },
      failure => {
        // The images stay empty after a failure, so the screens unlock but get undefined for the
        // pictures.
        log(
          `Error getting images for type ${journey}: ${JSON.stringify(
            bodyOf(failure) ?? null,
          )}`,
        );
      },
      // Also when the host takes the answer over and neither callback runs.
    ).finally(unlock);
    return () => {
      live = false;
    };
    // The pictures are asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestCampaignStatus = useCallback(() => {
    log('Requesting campaign status');
    return send(
      EAxiosCall.MEMBER_GET_MEMBER_CAMPAIGN_STATUS,
      {campaignType},
      body => {
        const status = readStatus(body);
        // Overwritten by each status answer that is read, so one without a role clears the role
        // remembered before.
        userTypeMemory.current = status.userType ?? '';
        const maxInvitees = isRecord(body.campaign)
          ? body.campaign.maxInvitees
          : undefined;
        // Logged as received, while the state takes the checked value: 2.5 appears in the log but
        // leaves squadSize undefined.
        log(`Setting number of max invitees: ${String(maxInvitees)}`);
        setSquadSize(squadSizeOf(body.campaign));
        log(
          `${String(
            status.userType,
          )} already has a squad, sending response to component`,
        );
        return status;
      },
      failureBody => {
        // A refused status can still name the role, which the onboarding steps need; without one
        // the memory is cleared.
        userTypeMemory.current =
          typeof failureBody?.userType === 'string'
            ? failureBody.userType.toLowerCase()
            : '';
      },
    );
  }, [campaignType, log, send]);

  const requestCreateSquad = useCallback(
    ({name, campaignId}: CreateSquadRequest) => {
      log('Trying to create squad');
      return send(
        EAxiosCall.MEMBER_GET_MEMBER_CREATE_SQUAD,
        {fundraiserAlias: name, campaignId},
        () => {
          log('Squad successfully created, sending user to dashboard');
          return true;
        },
      );
    },
    [log, send],
  );

  const requestAddMember = useCallback(
    ({fundraiser, members, campaignId}: AddMemberRequest) => {
      log(`Trying to add new member to fundraiser (${mask(fundraiser)}) squad`);
      // Only the first entry is sent, and msisdn is set after the spread so the customer's own
      // number replaces one inside the entry. Two members, A with number 1 and B, become one
      // record with name A and the customer's number. An empty list leaves just the number.
      const first =
        Array.isArray(members) && isRecord(members[0]) ? members[0] : {};
      return send(
        EAxiosCall.MEMBER_GET_MEMBER_ADD_MEMBER,
        {
          campaignId,
          fundraiserMsisdn: fundraiser,
          members: [{...first, msisdn}],
        },
        body => {
          log('Successfully added a new member');
          // An answer without a squad still counts as success and resolves with undefined.
          return isRecord(body.squad) ? (body.squad as Squad) : undefined;
        },
      );
    },
    [log, msisdn, send],
  );

  const requestDeleteMember = useCallback(
    ({campaignId, fundraiser, member, state}: DeleteMemberRequest) => {
      log(
        `Trying to delete ${mask(member)} from fundraiser squad ${mask(
          fundraiser,
        )} using remotion method of ${state}`,
      );
      return send(
        EAxiosCall.MEMBER_GET_MEMBER_DELETE_MEMBER,
        {
          campaignId,
          fundraiserMsisdn: fundraiser,
          deletionMember: member,
          removeState: state,
        },
        () => {
          log(`Successfully deleted member ${mask(member)}`);
          return true;
        },
      );
    },
    [log, send],
  );

  const requestOnboardingSteps = useCallback(() => {
    const userType = userTypeMemory.current;
    log(`Getting onboarding steps for ${userType}`);
    // Anything but fundraiser, including no role yet, gets the invitee carousel.
    const onboardingType =
      userType === 'fundraiser'
        ? EMemberGetMemberOnboardingTypes.ONBOARDING_FUNDRAISER
        : EMemberGetMemberOnboardingTypes.ONBOARDING_INVITEE;
    return send(
      EAxiosCall.MEMBER_GET_MEMBER_GET_ONBOARDING_STEPS,
      {onboardingType},
      body => {
        log('Creating onboarding steps to send to component');
        // A missing or mistyped carousel or item list gives an empty list of steps, not an error.
        const items = isRecord(body.carousel)
          ? body.carousel.carouselItems
          : undefined;
        // Texts default to empty, but the image stays undefined unless both the server address and
        // a file path exist, so no half-built address is passed on.
        return (Array.isArray(items) ? items : [])
          .filter(isRecord)
          .map((item): CampaignOnboardingStep => ({
            title: textOf(item.caption) ?? '',
            description: textOf(item.description) ?? '',
            image:
              serverUrl && typeof item.image === 'string' && item.image
                ? joinServerUrl(serverUrl, item.image)
                : undefined,
          }));
      },
    );
  }, [log, send, serverUrl]);

  const requestTermsAndConditions = useCallback(
    (campaignId: string | number) => {
      log(`Accepting terms and conditions for campaign ${String(campaignId)}`);
      return send(
        EAxiosCall.MEMBER_GET_MEMBER_ACCEPT_TERMS_AND_CONDITIONS,
        {campaignId},
        () => {
          log('Successfully accepted the terms and conditions');
          return true;
        },
      );
    },
    [log, send],
  );

  const faqTable = parseFaqTable(
    getRefDataKey(refDataTypes.MEMBER_GET_MEMBER_FAQS),
  );

  const getFaqsByUserType = useCallback((): Promise<FaqEntry[] | undefined> => {
    const userType = userTypeMemory.current;
    const entry = faqTable?.[campaignType];
    // Needs a table, a remembered role and an object under the campaign type; if one is missing
    // the call rejects with the generic record.
    if (faqTable && userType.trim() !== '' && isRecord(entry)) {
      log(`Current user type: ${userType}`);
      // With PYXO and fundraiser this reads the list at table.PYXO.fundraiser. A role without a
      // list resolves with undefined and does not reject, so callers must handle both outcomes.
      const list = entry[userType];
      return Promise.resolve(
        Array.isArray(list) ? (list as FaqEntry[]) : undefined,
      );
    }
    log(`Unable to get faqs for userType ${userType}`);
    return Promise.reject(
      handleRequestError(appName, undefined, genericCampaignError),
    );
  }, [appName, campaignType, faqTable, log]);

  const prizeRequirementStepAction = useCallback(
    (type: string) => {
      log(`Requested to open a prize action action with type ${type}`);
      // The comparison is exact: 'Carregamento' opens the top-up page, and an unlisted value only
      // leaves a log line.
      if (type === EMemberGetMemberPrizeActionTypes.TOP_UPS) {
        log('Sending user to the top ups page');
        RNCommonModule.navigateTo('orvix://4/Topup_Home', false);
      } else if (type === EMemberGetMemberPrizeActionTypes.INVOICE) {
        log('Sending user to the invoice page');
        RNCommonModule.navigateTo('orvix://4/Bill_Home', false);
      } else {
        log('Action sent by component is not supported');
      }
    },
    [log],
  );

  const memberGetMemberCampaignImages = useCallback(():
    CampaignPictures | undefined => {
    // Without images or a server address the result is undefined; a filled list whose ids match no
    // kind gives an empty object instead.
    if (images.length === 0 || !serverUrl) {
      return undefined;
    }
    const pictures: CampaignPictures = {};
    for (const [prop, kind] of Object.entries(pictureProps)) {
      // For PYXO and INVITEE_NO_PRIZE the id is MGM_PYXO_INVITEE_NO_PRIZE. Should an id occur
      // twice, the first entry counts.
      const id = `MGM_${campaignType}_${kind}`;
      const entry = images.find(image => image.id === id);
      // An entry with an empty filename is skipped, since joining it would give just the server
      // address.
      if (entry && entry.filename) {
        pictures[prop as keyof CampaignPictures] = joinServerUrl(
          serverUrl,
          entry.filename,
        );
      }
    }
    return pictures;
  }, [campaignType, images, serverUrl]);

  return {
    state: {locked, squadSize},
    requestCampaignStatus,
    requestCreateSquad,
    requestAddMember,
    requestDeleteMember,
    requestOnboardingSteps,
    requestTermsAndConditions,
    getFaqsByUserType,
    prizeRequirementStepAction,
    memberGetMemberCampaignImages,
  };
}
