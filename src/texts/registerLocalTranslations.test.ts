/*
 * Checks that registering hands both built-in dictionaries to the content manager in one call, and
 * that translate then returns texts for the chosen locale. The second test goes through the real
 * store, covering arguments and a missing key.
 */
import {ContentManager, translationStore} from '@foundation/ContentManager';
import {localDictionaries} from './localDictionaries';
import {registerLocalTranslations} from './registerLocalTranslations';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('registerLocalTranslations', () => {
  test('configures the content manager once with both languages', () => {
    // The spy still runs the real method and only records its calls; restoreAllMocks removes it
    // afterwards.
    const configure = jest.spyOn(ContentManager, 'configureI18nTranslations');
    registerLocalTranslations();
    expect(configure).toHaveBeenCalledTimes(1);
    const [dictionaries] = configure.mock.calls[0];
    expect(Object.keys(dictionaries)).toEqual(['pt', 'en']);
    expect(dictionaries).toEqual(localDictionaries());
  });

  test.each([
    [
      'pt',
      'Não lidas',
      'Ver notificação',
      'Não foi possível ativar o seu canal, por favor tente mais tarde',
    ],
    [
      'en',
      'Unread (3)',
      'See notification',
      'fixed_channels_action_error_description',
    ],
  ])(
    'screens read the %s texts through the content manager',
    (language, unreadTab, pushButton, failedActivation) => {
      registerLocalTranslations();
      // The store is shared between rows, so each row sets its locale before reading.
      translationStore.locale = language;
      const {translate} = ContentManager;
      expect(translate('messages_inbox_unread_tab', ['(3)'])).toBe(unreadTab);
      expect(translate('messages_push_ok_button')).toBe(pushButton);
      // The inner text fills the outer one in Portuguese. English has no FixedChannelsTexts table,
      // so translate gives back the key itself.
      expect(
        translate('fixed_channels_action_error_description', [
          translate('fixed_channels_action_error_activate'),
        ]),
      ).toBe(failedActivation);
    },
  );
});
