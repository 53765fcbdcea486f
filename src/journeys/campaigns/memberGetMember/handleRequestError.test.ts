/*
 * Feeds handleRequestError with bodies of differing shape and compares the campaign error it
 * returns. Bodies that lack an operation result or a status message must give the fallback, and
 * complete ones the translated texts plus a reformatted error code and role. The operationResult
 * record is shared between cases, so a call that translated it in place would spoil later ones.
 */
import {text} from '@dev/middleware/answers';
import {genericCampaignError, handleRequestError} from './handleRequestError';

const generic = {
  title: 'mgm_error_screen_generic_title',
  description: 'mgm_error_screen_generic_description',
  buttons: [{label: 'mgm_error_screen_generic_ok_button', type: 'primary'}],
};

/**
 * The button carries an action field that the expected records lack: only label and type are
 * copied.
 */
const operationResult = {
  type: 'error',
  title: text('mgm_error_screen_squad_full_title'),
  description: text('mgm_error_screen_squad_full_description'),
  subDescription: null,
  buttons: [
    {label: text('mgm_error_screen_button_1'), type: 'primary', action: 'x'},
  ],
};

describe('handleRequestError', () => {
  // Each row fails the guard in its own way; the last is an array, which counts as no record
  // although typeof calls it an object.
  test.each([
    ['no body', undefined],
    ['a body without operationResult', {statusMessage: 'qel_mgm_007'}],
    ['a body without statusMessage', {operationResult}],
    ['a list for a body', [operationResult]],
  ])('%s gives the generic record', (_case, body) => {
    expect(
      handleRequestError('MemberGetMember', body, genericCampaignError),
    ).toEqual(generic);
  });

  test('without a fallback and without a body the record is empty', () => {
    expect(handleRequestError('MemberGetMember', undefined)).toEqual({});
  });

  // Underscores become hyphens and letters upper case, so QEL_MGM_001 gives QEL-MGM-001 just as a
  // lower-case message would.
  test.each([
    ['qel_mgm_007', 'QEL-MGM-007'],
    ['qel_mgm_022', 'QEL-MGM-022'],
    ['QEL_MGM_001', 'QEL-MGM-001'],
  ])(
    'status message %s becomes the error code %s',
    (statusMessage, errorCode) => {
      const body = {
        statusMessage,
        operationResult,
        userType: 'INVITEE',
        hasAcceptedTerms: true,
        campaignId: 'MGM-1',
      };
      expect(
        handleRequestError('MemberGetMember', body, genericCampaignError),
      ).toEqual({
        title: 'mgm_error_screen_squad_full_title',
        description: 'mgm_error_screen_squad_full_description',
        buttons: [{label: 'mgm_error_screen_button_1', type: 'primary'}],
        errorCode,
        userType: 'invitee',
        hasAcceptedTerms: true,
        campaignId: 'MGM-1',
      });
      // The answer itself stays untranslated.
      expect(body.operationResult.title).toEqual(
        text('mgm_error_screen_squad_full_title'),
      );
    },
  );

  test('a sub-description is kept when the answer has one; a mistyped user type is left out', () => {
    const record = handleRequestError(
      'MemberGetMember',
      {
        statusMessage: 'qel_mgm_050',
        userType: 7,
        operationResult: {
          ...operationResult,
          subDescription: text('mgm_error_screen_default_description'),
        },
      },
      genericCampaignError,
    );
    expect(record.subdescription).toBe('mgm_error_screen_default_description');
    // The number 7 is no string, so the role becomes undefined instead of failing on toLowerCase.
    expect(record.userType).toBeUndefined();
  });
});
