/*
 * Renders the requirements card for both user types and checks what a press changes on screen and
 * which calls it makes. A shared helper supplies a mock action and a spied tracking manager, and
 * hands both back once rendering has finished. Texts are looked up by their translation keys, rows
 * by a test ID built from their message.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MemberGetMemberTrackingManager} from '../tracking/MemberGetMemberTrackingManager';
import {CampaignRequirements, type Requirement} from './CampaignRequirements';

const FUNDRAISER_INFO = 'mgm_invitee_screen_offer_requirement_info_fundraiser';
const INVITEE_INFO = 'mgm_invitee_screen_offer_requirement_info_invitee';
/**
 * One row for each state of isComplete: true, false and absent. Only the second can be pressed, so
 * the press tests address the open row or its button.
 */
const requirements: Requirement[] = [
  {message: 'done', isComplete: true},
  {message: 'open', isComplete: false},
  {message: 'unknown'},
];

/**
 * The extra props are spread last, so a test can override any default, even with undefined.
 */
const show = (userType: string, extra: object = {}) => {
  const requirementAction = jest.fn();
  const trackingManager = new MemberGetMemberTrackingManager();
  // The spy has no replacement implementation, so the real trackEvent still runs while its calls
  // are recorded.
  jest.spyOn(trackingManager, 'trackEvent');
  return render(
    <CampaignRequirements
      userType={userType}
      title="mgm_invitee_screen_offer_requirement_title"
      requirements={requirements}
      requirementAction={requirementAction}
      requirementActionType="Carregamento"
      trackingManager={trackingManager}
      {...extra}
    />,
  ).then(() => ({requirementAction, trackingManager}));
};

test('the fundraiser flips the explanation by pressing an open row', async () => {
  const {trackingManager} = await show('fundraiser');
  expect(screen.queryByText(FUNDRAISER_INFO)).toBeNull();
  await fireEvent.press(screen.getByTestId('mgmRequirement_open'));
  expect(screen.getByText(FUNDRAISER_INFO)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('mgmRequirement_open'));
  expect(screen.queryByText(FUNDRAISER_INFO)).toBeNull();
  expect(trackingManager.trackEvent).toHaveBeenCalledWith(
    'QMA Event Click MGM Invitee Detail Screen Requirement Detail Button',
  );
  // A row without a status does not react.
  expect(
    screen.getByTestId('mgmRequirement_unknown').props.onClick,
  ).toBeUndefined();
  // The open row is present here, so this shows that the button depends on the user type and not
  // only on the status.
  expect(screen.queryByTestId('mgmRequirementTopUp')).toBeNull();
});

// Each pair is the card's overall isComplete and whether the hint shows. The rows stay the same,
// so the top-up button is there in both cases.
test.each<[boolean | undefined, boolean]>([
  [undefined, true],
  [true, false],
])(
  'an invitee (complete %s) sees the hint %s; the top-up button opens the campaign type',
  async (isComplete, hint) => {
    const {requirementAction} = await show('invitee', {isComplete});
    expect(screen.queryByText(INVITEE_INFO) !== null).toBe(hint);
    await fireEvent.press(screen.getByTestId('mgmRequirementTopUp'));
    expect(requirementAction).toHaveBeenCalledWith('Carregamento');
  },
);

test('without an action type the top-up button only sends its event', async () => {
  // The explicit undefined replaces the helper's default type; leaving the property out would keep
  // 'Carregamento'.
  const {requirementAction, trackingManager} = await show('invitee', {
    requirementActionType: undefined,
  });
  await fireEvent.press(screen.getByTestId('mgmRequirementTopUp'));
  expect(requirementAction).not.toHaveBeenCalled();
  expect(trackingManager.trackEvent).toHaveBeenCalledWith(
    'QMA Event Click MGM Invitee Detail Screen TopUp Button',
  );
});
