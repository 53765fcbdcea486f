import {array, boolean, number, object, string} from 'yup';
import {StepStatuses} from '@foundation/Components/Timeline/StepStatuses';
import {storedValue, type StoredListMeta} from '@host/checkStored';
import {ETutorialStatus} from './onBoardingReducer';

// The app's texts here are text keys and identifiers of a few dozen
// characters; a far longer one was not written by it.
const MAX_TEXT = 200;

const text = () => string().max(MAX_TEXT).defined();
const optionalText = () => string().max(MAX_TEXT);
const flag = () => boolean().defined();

const stepExtraData = object({
  description: text(),
  actionTitle1: text(),
  actionTitle2: optionalText(),
  extraText: optionalText(),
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

// Nothing sends or reads the permissions, so their entries may be of any
// shape; bounded so that whatever loads, the store can write it back.
const MAX_PERMISSIONS = 50;
const permission = storedValue({depth: 4, values: 100, textLength: MAX_TEXT});

/** The onboarding slice as it may come back from storage. */
export const onBoardingSchema = object({
  isStarted: flag(),
  isDone: flag(),
  isFinishButtonPressed: flag(),
  // Section indexes of the timeline, which has at most the list's steps.
  initialSteps: array(number().integer().min(0).max(MAX_STORED_STEPS).defined())
    .max(MAX_STORED_STEPS)
    .defined(),
  // No action empties the list either.
  onBoardingSteps: array(onBoardingStep)
    .min(1)
    .max(MAX_STORED_STEPS)
    .defined()
    .meta(stepListMeta),
  isTermsAndConditionsAccepted: flag(),
  velocetPermissions: array(permission).max(MAX_PERMISSIONS).defined(),
  tutorialStatus: string().oneOf(Object.values(ETutorialStatus)).defined(),
})
  .noUnknown()
  .defined();
