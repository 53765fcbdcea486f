/*
 * Works out which onboarding steps the timeline shows for a user and device, where the mascot ends
 * up, and how a step's status is reported. buildStepList first drops unusable entries, then either
 * returns the rest as stored or applies up to three rules, which remove steps by title and switch
 * off the matching flags on those that stay. Nothing is remembered between calls: the facts about
 * the user and the log function come in as input.
 */
import {Platform} from 'react-native';
import type {TStepStatus} from '@foundation/Components/Timeline/StepStatuses';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import type {OnboardingStep} from './state/onBoardingReducer';

/**
 * A type without an entry here is reported under its raw type.
 */
const STEP_NAMES: Record<string, string> = {
  PartnersPermissionsView: 'Partners Permissions',
  PermissionsView: 'Permissions',
  RegistryView: 'Registry',
  CardView: 'Credit Card',
  AgreementView: 'Velocet Permissions',
};

/** Reports a step's new status under the step's readable name. */
export function trackOnboardingStepStatus(
  stepType: string,
  status: TStepStatus | string,
): void {
  AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_ONBOARDING_STEP_STATUS, {
    context_step: STEP_NAMES[stepType] ?? stepType,
    context_status: String(status).toLowerCase(),
  });
}

// By the number of steps left out: Android, other platforms.
const ZINNY_END_Y: ReadonlyArray<readonly [number, number]> = [
  [283, 276],
  [223, 200],
  [180, 166],
  [153, 156],
];

/** The mascot's height beside the congratulations panel. */
export function setZinnyYFinished(
  permissionsShown: boolean,
  partnersShown: boolean,
  registryShown: boolean,
): number {
  // Only the number left out matters, not which ones. With permissions alone shown it is 2, giving
  // 180 on Android and 166 elsewhere. Three flags give 0 to 3, so the table needs its four rows.
  const leftOut = [permissionsShown, partnersShown, registryShown].filter(
    shown => !shown,
  ).length;
  return ZINNY_END_Y[leftOut][Platform.OS === 'android' ? 0 : 1];
}

/**
 * These must equal the titles in the stored steps, because leaving out goes by title; a step with
 * another title stays in the list.
 */
export const STEP_TITLES = Object.freeze({
  registry: 'onboarding_registry_step_title',
  permissions: 'permissions_step_title',
  partners: 'onboarding_partners_permissions_step_title',
});

export type StepListInput = {
  steps: readonly OnboardingStep[];
  userIsRegistered: boolean;
  apiLevel: number;
  /**
   * False leaves out the partners step and turns its flag off on the others.
   */
  partnersShown: boolean;
  /**
   * Affects logging alone: the capabilities line is written while this is false.
   */
  isStarted: boolean;
  /** Types that have a component; other entries are left out. */
  knownTypes: ReadonlySet<string>;
  log: (line: string) => void;
};

/** The steps the timeline shows, as copies telling which steps are left out. */
export function buildStepList({
  steps,
  userIsRegistered,
  apiLevel,
  partnersShown,
  isStarted,
  knownTypes,
  log,
}: StepListInput): OnboardingStep[] {
  if (!isStarted) {
    log(
      `📲 - User's capabilities:[User's Registry: ${userIsRegistered} | Partners Permission status: ${!partnersShown}]`,
    );
  }
  // An entry stored by an older version may have no component or no settings.
  const usable = steps.filter(
    step => knownTypes.has(step?.type) && step.extraData != null,
  );
  // No rule can apply here, so the stored step objects themselves are returned in a new array; a
  // caller must not change them. Level 23 takes the longer path and ends with the same steps and
  // flags.
  if (!userIsRegistered && apiLevel > 23 && partnersShown) {
    return usable;
  }
  // Android asks for permissions at run time from API 23 on; below that they are granted at
  // install.
  const noPermissions = apiLevel < 23;
  // Each rule holds whether it applies, the title it removes and the line it logs.
  const rules: Array<[boolean, string, string]> = [
    [
      userIsRegistered,
      STEP_TITLES.registry,
      '⌨️ - Onboarding without registry step',
    ],
    [
      noPermissions,
      STEP_TITLES.permissions,
      `⌨️ - Onboarding without permission step, due to device version: ${apiLevel}`,
    ],
    [
      !partnersShown,
      STEP_TITLES.partners,
      '⌨️ - Onboarding without partners permission step, since the partners permissions were previously accepted',
    ],
  ];
  const applying = rules.filter(([applies]) => applies);
  // Runs over the stored list, unusable entries included: five entries and two applying rules give
  // ten lines.
  steps.forEach(() => applying.forEach(([, , line]) => log(line)));
  const leftOut = new Set(applying.map(([, title]) => title));
  // A flag becomes false when its rule applies and otherwise keeps its stored value. The non-null
  // marks hold because usable lets through only entries with extraData.
  return usable
    .filter(step => !leftOut.has(step.title))
    .map(step => ({
      ...step,
      extraData: {
        ...step.extraData!,
        permissionsEnabled: noPermissions
          ? false
          : step.extraData!.permissionsEnabled,
        registryEnabled: userIsRegistered
          ? false
          : step.extraData!.registryEnabled,
        partnersPermissionEnabled: partnersShown
          ? step.extraData!.partnersPermissionEnabled
          : false,
      },
    }));
}
