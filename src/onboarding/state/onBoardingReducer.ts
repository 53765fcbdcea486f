/*
 * Keeps the state of the onboarding flow: how far it has got, its ordered steps and the answers
 * given on the way. The action creators wrap a change in a type and a payload, and the reducer
 * derives the next slice from the old one by copying, so the old slice stays as it was. A step
 * update finds its entry by the id inside the step's extra data, not by position, and then moves
 * the timeline's open section on. The slice can come back from storage, so its shape has to stay
 * in line with the schema that checks it.
 */
import type {TStepStatus} from '@foundation/Components/Timeline/StepStatuses';

/**
 * The storage schema takes its permitted statuses from these values. Changing a value's spelling
 * makes a stored slice that holds the old one fail that check.
 */
export const ETutorialStatus = {
  UNSTARTED: 'UNSTARTED',
  STARTED: 'STARTED',
  SKIPED: 'SKIPED',
  FINISHED: 'FINISHED',
} as const;
/**
 * Derived from the object's values, so an entry added there widens this type as well.
 */
export type TutorialStatus =
  (typeof ETutorialStatus)[keyof typeof ETutorialStatus];

/**
 * The schema of the stored slice lists these fields one by one and admits no others, so a field
 * added here has to be added there too. The texts are keys, not the wording shown.
 */
export type OnboardingStepExtraData = {
  description: string;
  actionTitle1: string;
  actionTitle2?: string;
  extraText?: string;
  type?: 'card' | 'agreement';
  /**
   * Finds the entry in a step update. It has to be unique within the list, because each entry with
   * the same id would receive the status.
   */
  id: string;
  desId: string;
  image: string;
  partnersPermissionEnabled: boolean;
  permissionsEnabled: boolean;
  registryEnabled: boolean;
};

/**
 * The schema accepts any short text as the type of a stored step, so a loaded entry may carry one
 * outside this union.
 */
export type OnboardingStep = {
  type:
    | 'PartnersPermissionsView'
    | 'PermissionsView'
    | 'RegistryView'
    | 'CardView'
    | 'AgreementView';
  title: string;
  /**
   * An entry without it has no id, so a step update passes it over and its status stays as it is.
   */
  extraData?: OnboardingStepExtraData;
  /** One of the timeline's step statuses, once the step was passed. */
  status?: TStepStatus;
};

/**
 * Spread into each entry below, so every step gets its own three flags rather than a reference to
 * this object.
 */
const enabled = {
  partnersPermissionEnabled: true,
  permissionsEnabled: true,
  registryEnabled: true,
};

/**
 * The first two steps share one image key but have different ids, so a status given to one does
 * not reach the other.
 */
export const onBoardingSteps: OnboardingStep[] = [
  {
    type: 'PartnersPermissionsView',
    title: 'onboarding_partners_permissions_step_title',
    extraData: {
      description: 'onboarding_partners_permissions_step_description',
      actionTitle1: 'onboarding_partners_permissions_step_ok_button',
      actionTitle2: 'onboarding_partners_permissions_step_skip_button',
      extraText: 'onboarding_partners_permission_step_extra_text',
      id: 'OBpartnersPermissionsStepTitle',
      desId: 'OBpartnersPermissionsStepDesc',
      image: 'OBpermissionsStepImage',
      ...enabled,
    },
  },
  {
    type: 'PermissionsView',
    title: 'permissions_step_title',
    extraData: {
      description: 'permissions_header_title',
      actionTitle1: 'permissions_button_title',
      id: 'OBpermissionsStepTitle',
      desId: 'OBpermissionsStepDesc',
      image: 'OBpermissionsStepImage',
      ...enabled,
    },
  },
  {
    type: 'RegistryView',
    title: 'onboarding_registry_step_title',
    extraData: {
      description: 'onboarding_registry_step_description',
      actionTitle1: 'onboarding_skip_action_label',
      id: 'OBregistryStepTitle',
      desId: 'OBregistryStepDesc',
      image: 'OBregistryStepImage',
      ...enabled,
    },
  },
  {
    type: 'CardView',
    title: 'onboarding_payment_method_step_title',
    extraData: {
      description: 'onboarding_payment_method_step_description',
      actionTitle1: 'onboarding_step_forward_action_label',
      actionTitle2: 'onboarding_step_not_now_action_label',
      type: 'card',
      id: 'OBpaymentStepTitle',
      desId: 'OBpaymentStepDesc',
      image: 'OBpaymentStepImage',
      ...enabled,
    },
  },
  {
    type: 'AgreementView',
    title: 'onboarding_second_permission_step_title',
    extraData: {
      description: 'onboarding_second_permission_step_description',
      actionTitle1: 'onboarding_step_forward_action_label',
      actionTitle2: 'onboarding_step_not_now_action_label',
      extraText: 'onboarding_second_permission_step_extra_text',
      type: 'agreement',
      id: 'OBsecondPermissionStepTitle',
      desId: 'OBsecondPermissionStepDesc',
      image: 'OBsecondPermissionStepImage',
      ...enabled,
    },
  },
];

export type OnBoardingState = {
  isStarted: boolean;
  isDone: boolean;
  isFinishButtonPressed: boolean;
  /**
   * Replaced as a whole, not added to: empty before the start, [0] after it, and the index after
   * the passed step from then on.
   */
  initialSteps: number[];
  onBoardingSteps: OnboardingStep[];
  isTermsAndConditionsAccepted: boolean;
  velocetPermissions: unknown[];
  tutorialStatus: TutorialStatus;
};

/**
 * Holds the very array declared above. The reducer maps it into a new array on an update, so the
 * declared list is never changed.
 */
export const initialState: OnBoardingState = {
  isStarted: false,
  isDone: false,
  isFinishButtonPressed: false,
  initialSteps: [],
  onBoardingSteps,
  isTermsAndConditionsAccepted: false,
  velocetPermissions: [],
  tutorialStatus: ETutorialStatus.UNSTARTED,
};

/**
 * The reducer tells actions apart by these strings alone, so each must stay distinct. The literal
 * types kept by the const assertion let its switch narrow the payload.
 */
export const ActionTypes = {
  START_ONBOARDING: 'Start OnBoarding',
  FINISH_START_ONBOARDING: 'Finish OnBoarding',
  UPDATE_STEPS: 'Update steps',
  ACCEPT_TC: 'Accept terms and conditions',
  SET_VELOCET_PERMISSION: 'Set velocet permissions',
  SET_IS_FINISHED_PRESSED: 'Set is finished button pressed',
  SET_TUTORIAL_STATUS: 'Set tutorial status',
} as const;

/**
 * The payload key is required even when its type is undefined, which is why creators without data
 * still write it out.
 */
type Action<T extends string, P = undefined> = {type: T; payload: P};

export const startOnBoarding = (): Action<
  typeof ActionTypes.START_ONBOARDING
> => ({
  type: ActionTypes.START_ONBOARDING,
  payload: undefined,
});
export const finishOnBoarding = (): Action<
  typeof ActionTypes.FINISH_START_ONBOARDING
> => ({
  type: ActionTypes.FINISH_START_ONBOARDING,
  payload: undefined,
});
/**
 * Of the step only the id is used by the reducer; idx decides which section opens next, and the
 * two are not checked against each other.
 */
export const updateSteps = (
  step: OnboardingStep,
  idx: number,
  status: TStepStatus,
) => ({
  type: ActionTypes.UPDATE_STEPS,
  payload: {step, idx, status},
});
export const acceptTermsAndConditions = (): Action<
  typeof ActionTypes.ACCEPT_TC
> => ({
  type: ActionTypes.ACCEPT_TC,
  payload: undefined,
});
export const setVelocetPermission = (permissions: unknown[]) => ({
  type: ActionTypes.SET_VELOCET_PERMISSION,
  payload: {permissions},
});
export const setIsFinishButtonPressed = (): Action<
  typeof ActionTypes.SET_IS_FINISHED_PRESSED
> => ({
  type: ActionTypes.SET_IS_FINISHED_PRESSED,
  payload: undefined,
});
export const setTutorialStatus = (status: TutorialStatus) => ({
  type: ActionTypes.SET_TUTORIAL_STATUS,
  payload: {status},
});

/**
 * The reducer's action type is computed from this object. A creator left out of it would be
 * missing from that union, and its case would not narrow.
 */
export const OnBoardingActions = {
  startOnBoarding,
  finishOnBoarding,
  updateSteps,
  acceptTermsAndConditions,
  setVelocetPermission,
  setIsFinishButtonPressed,
  setTutorialStatus,
};

type OnBoardingAction = ReturnType<
  (typeof OnBoardingActions)[keyof typeof OnBoardingActions]
>;

/**
 * These flags only go from false to true; no action here takes one back. The start flag is not
 * among them because starting also sets the open section.
 */
type Flag = 'isDone' | 'isFinishButtonPressed' | 'isTermsAndConditionsAccepted';

// A flag already set leaves the very slice, so subscribers see no change.
const setFlag = (state: OnBoardingState, flag: Flag): OnBoardingState =>
  state[flag] ? state : {...state, [flag]: true};

/**
 * Accepts any action, as a store hands every dispatched one to its reducers; foreign types reach
 * the default case and get the same slice back.
 */
export function onBoardingReducer(
  state: OnBoardingState = initialState,
  action: OnBoardingAction | {type: string; payload?: unknown},
): OnBoardingState {
  // The cast is for the compiler only. Nothing checks at run time that a payload fits its type.
  const act = action as OnBoardingAction;
  switch (act.type) {
    case ActionTypes.START_ONBOARDING:
      // Starting again returns to the first section but keeps the statuses and flags already set.
      return {...state, isStarted: true, initialSteps: [0]};
    case ActionTypes.FINISH_START_ONBOARDING:
      return setFlag(state, 'isDone');
    case ActionTypes.UPDATE_STEPS: {
      const {step, idx, status} = act.payload;
      // Without an id no entry changes, yet the open section still moves on.
      const id = step?.extraData?.id;
      // For example, the step with id 'OBpermissionsStepTitle', passed with idx 1, gets a copy
      // with the new status; the other entries stay the same objects, and the open sections become
      // [2]. After the last of five steps, idx 4 gives [5], one past the end of the list.
      return {
        ...state,
        onBoardingSteps: state.onBoardingSteps.map(entry =>
          entry.extraData && id !== undefined && entry.extraData.id === id
            ? {...entry, status}
            : entry,
        ),
        initialSteps: [idx + 1],
      };
    }
    case ActionTypes.ACCEPT_TC:
      return setFlag(state, 'isTermsAndConditionsAccepted');
    case ActionTypes.SET_VELOCET_PERMISSION:
      return {...state, velocetPermissions: act.payload.permissions};
    case ActionTypes.SET_IS_FINISHED_PRESSED:
      return setFlag(state, 'isFinishButtonPressed');
    case ActionTypes.SET_TUTORIAL_STATUS:
      // An unchanged status returns the same object, so comparing by reference shows no change.
      return state.tutorialStatus === act.payload.status
        ? state
        : {...state, tutorialStatus: act.payload.status};
    default:
      return state;
  }
}
