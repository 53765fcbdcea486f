import {array, boolean, number, object, string} from 'yup';
import {StepStatuses} from '@foundation/Components/Timeline/StepStatuses';
import type {StoredListMeta} from '@host/checkStored';
import {ETutorialStatus} from './onBoardingReducer';

const text = () => string().defined();
const flag = () => boolean().defined();

const stepExtraData = object({
  description: text(),
  actionTitle1: text(),
  actionTitle2: string(),
  extraText: string(),
  type: string().oneOf(['card', 'agreement']),
  id: text(),
  desId: text(),
  image: text(),
  partnersPermissionEnabled: flag(),
  permissionsEnabled: flag(),
  registryEnabled: flag(),
}).noUnknown();

// Entries of a type without a component, or without settings, stay: the
// screen leaves them out, and the stored list stays the one in use.
const onBoardingStep = object({
  type: text(),
  title: text(),
  extraData: stepExtraData,
  status: string().oneOf(Object.values(StepStatuses)),
})
  .noUnknown()
  .defined();

const stepListMeta: StoredListMeta = {entryKey: 'type'};
// The app's list has five steps and no action adds one; a far longer list
// was not written by it and would take long to draw at every start.
const MAX_STORED_STEPS = 20;

/** The onboarding slice as it may come back from storage. */
export const onBoardingSchema = object({
  isStarted: flag(),
  isDone: flag(),
  isFinishButtonPressed: flag(),
  initialSteps: array(number().integer().min(0).defined()).defined(),
  // No action empties the list either.
  onBoardingSteps: array(onBoardingStep)
    .min(1)
    .max(MAX_STORED_STEPS)
    .defined()
    .meta(stepListMeta),
  isTermsAndConditionsAccepted: flag(),
  velocetPermissions: array().defined(),
  tutorialStatus: string().oneOf(Object.values(ETutorialStatus)).defined(),
})
  .noUnknown()
  .defined();
