/*
 * Shows the delivery address form and hands its values to the caller once they all pass. The form
 * library holds the values, starting from the saved address or from empty texts. The postal code
 * input reports towns and streets, and each list that is not empty turns its field from a text
 * input into a dropdown. The send button follows the same rules as the messages, but is worked out
 * on each change, while a message first waits for its field to be left. Sending is guarded twice:
 * by a ref that acts at once and by a state that redraws the button.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {Controller, useForm, type Control} from 'react-hook-form';
import {useSelector} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {CodePostalInput} from '@game/src/modules/core/components/codePostalInput/CodePostalInput';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import {InputText} from '@game/src/modules/core/components/inputText/InputText';
import {Select} from '@game/src/modules/core/components/select/Select';
import {userInfoSelectors} from '@game/src/modules/core/slices/userInfo/userInfo';
import {GameCheckBox} from './GameCheckBox';
import {RewardFormStyles as styles} from './RewardFormStyles';
import {
  emptyValues,
  holdPostalCode,
  messageKeys,
  passes,
  rewardFormKeys,
  savedValues,
  type RewardFormKey,
  type RewardFormValues,
} from './rewardFormRules';

export type RewardFormProps = {
  /** May answer a promise: the send button stays off until it settles. */
  onSubmitForm: (
    values: RewardFormValues,
    sameAddress: boolean,
  ) => void | Promise<unknown>;
  onClose: () => void;
  /** Keeps the send button off, e.g. for a prize that cannot be redeemed. */
  disabled?: boolean;
};

/**
 * The two fields that can be a dropdown or a text input.
 */
type ChoiceKey = 'locale' | 'address';

/** The delivery address form; built afresh every time it is shown. */
export function RewardForm({
  onSubmitForm,
  onClose,
  disabled = false,
}: RewardFormProps) {
  const t = useGameTexts();
  const userInfo = useSelector(userInfoSelectors.userInfo);
  // The opening values are read once: the form keeps what is typed to itself.
  const [opening] = useState(() => {
    // A null here means that no address record was saved, which also decides whether the box opens
    // ticked. The postal code is brought to its held form, so a saved 1200195 becomes 1200-195 and
    // fits the rule.
    const saved = savedValues(userInfo?.userSettings?.prizeAddress);
    return {
      values: saved
        ? {...saved, postalCode: holdPostalCode(saved.postalCode)}
        : emptyValues(),
      sameAddress: saved !== null,
    };
  });
  const [sameAddress, setSameAddress] = useState(opening.sameAddress);
  // An empty list means that the field is drawn as a text input.
  const [choices, setChoices] = useState<Record<ChoiceKey, string[]>>({
    locale: [],
    address: [],
  });
  const [sending, setSending] = useState(false);
  // Changes at once, unlike the sending state, which a second press in the same turn would still
  // see as false.
  const busy = useRef(false);
  // Lets a send that ends after the form has gone skip its state update.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const {control, handleSubmit, setFocus, setValue, watch} =
    useForm<RewardFormValues>({
      mode: 'onBlur',
      reValidateMode: 'onChange',
      defaultValues: opening.values,
    });

  // On every change, whether or not the messages show yet.
  const values = watch();
  // Uses the same check as the field rules, so the button and the messages cannot disagree about a
  // value.
  const allPass = rewardFormKeys.every(key => passes(key, values[key]));

  // Puts work off until the current update is drawn, and keeps the timer so that unmounting can
  // cancel it.
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, 0));
  };
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's strict mode runs cleanup
    // and effect once more on the same refs.
    mounted.current = true;
    later(() => setFocus('name'));
    // The same array that later pushes into, so the cleanup also cancels timers added after this
    // point.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // The name takes the focus once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const other = t('text.form.other');
  // Takes a pick from a dropdown. A listed choice is stored and validated right away; the "other"
  // text is never stored as a value but switches the field back to typing.
  const chose = (key: ChoiceKey, chosen: string) => {
    if (chosen !== other) {
      setValue(key, chosen, {shouldValidate: true, shouldDirty: true});
      return;
    }
    setChoices(current => ({...current, [key]: []}));
    // The text input has to be mounted before it can take the focus, so this waits for the redraw.
    // The field returns to its opening value: with Lisboa saved and another town picked since, it
    // shows Lisboa again, or empty if nothing was saved.
    later(() => {
      setValue(key, opening.values[key], {shouldValidate: true});
      setFocus(key);
    });
  };

  const send = () => {
    if (busy.current || disabled) {
      return;
    }
    // Set before handleSubmit, whose validation is asynchronous: a second press arriving during
    // validation has to find it already true. Both ways out, valid and invalid, clear it again.
    busy.current = true;
    handleSubmit(
      async held => {
        setSending(true);
        try {
          // Hands over a copy, so the caller cannot change the form's own values. Awaiting also
          // works when the callback returns nothing; the button then comes back on directly.
          await onSubmitForm({...held}, sameAddress);
        } catch {
          // The flow keeps the form as it is when a send fails.
        } finally {
          busy.current = false;
          if (mounted.current) {
            setSending(false);
          }
        }
      },
      () => {
        // Validation failed and nothing was sent, so the next press must be let through.
        busy.current = false;
      },
    )();
  };

  const message = (key: RewardFormKey) => t(messageKeys[key]);
  // The form library takes true as a pass and a string as the message to show.
  const rulesOf = (key: RewardFormKey) => ({
    validate: (value: string) => passes(key, value) || message(key),
  });

  // The ref passed through register is what lets setFocus reach the input. Extra props are spread
  // last and so override the ones set here.
  const text = (
    key: RewardFormKey,
    label: string,
    extra: Partial<React.ComponentProps<typeof InputText>> = {},
  ) => (
    <Controller
      control={control}
      name={key}
      rules={rulesOf(key)}
      render={({field, fieldState}) => (
        <InputText
          testID={`rewardForm_${key}`}
          label={t(label)}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          register={{ref: field.ref}}
          onPress={() => setFocus(key)}
          error={fieldState.error?.message}
          {...extra}
        />
      )}
    />
  );

  // Both forms are bound to the same key, so the held value survives the switch between them.
  const choiceOrText = (
    key: ChoiceKey,
    label: string,
    styleContainer?: object,
  ) =>
    choices[key].length ? (
      <Controller
        control={control}
        name={key}
        rules={rulesOf(key)}
        render={({field}) => (
          <Select
            testID={`rewardForm_${key}`}
            label={t(label)}
            value={field.value}
            options={choices[key].map(choice => ({
              label: choice,
              value: choice,
            }))}
            onChange={chosen => chose(key, chosen)}
            styleContainer={styleContainer}
          />
        )}
      />
    ) : (
      text(key, label, {styleContainer})
    );

  // Keeps the same two functions across redraws. The empty dependency list is sound because each
  // updates from the current state and replaces one list while leaving the other.
  const setters = useMemo(
    () => ({
      towns: (towns: string[]) =>
        setChoices(current => ({...current, locale: towns})),
      streets: (streets: string[]) =>
        setChoices(current => ({...current, address: streets})),
    }),
    [],
  );

  return (
    <View style={styles.page} testID="rewardForm">
      <CloseButton testID="rewardFormClose" onPress={onClose} />
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{t('text.reward.form.title')}</Text>
          {text('name', 'text.name')}
          <View style={styles.row}>
            <PostalCode
              control={control}
              label={t('text.postalcode')}
              rules={rulesOf('postalCode')}
              setLocales={setters.towns}
              setAddresses={setters.streets}
            />
            {choiceOrText('locale', 'text.locale', styles.half)}
          </View>
          {choiceOrText('address', 'text.address')}
          <View style={styles.pairRow}>
            {text('doorNumber', 'text.doornumber', {
              styleContainer: styles.pairItem,
            })}
            {text('floor', 'text.floor', {styleContainer: styles.pairItem})}
          </View>
          {text('email', 'text.email', {keyboardType: 'email-address'})}
          {text('fiscalNumber', 'text.fiscalNumber', {
            keyboardType: 'number-pad',
            max: 9,
          })}
          <View style={styles.footer}>
            <GameCheckBox
              testID="rewardFormSameAddress"
              label={t('text.reward.usersettings.same.address')}
              value={sameAddress}
              onChange={() => setSameAddress(value => !value)}
            />
            <Button
              testID="rewardFormSend"
              styles={styles.send}
              fullWidth
              theme={EButtonTheme.PRIMARY}
              text={t('text.send')}
              disabled={disabled || !allPass || sending}
              onPress={send}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

type PostalCodeProps = {
  control: Control<RewardFormValues>;
  label: string;
  rules: {validate: (value: string) => true | string};
  setLocales: (towns: string[]) => void;
  setAddresses: (streets: string[]) => void;
};

// Held with its dash; the input sees the digits only.
function PostalCode({
  control,
  label,
  rules,
  setLocales,
  setAddresses,
}: PostalCodeProps) {
  // The held value has at most one dash, so a single replace gives plain digits. On the way back
  // 12345 is held as 1234-5, and clearing the input gives an empty text, not a lone dash.
  return (
    <Controller
      control={control}
      name="postalCode"
      rules={rules}
      render={({field, fieldState}) => (
        <CodePostalInput
          testID="rewardForm_postalCode"
          label={label}
          value={field.value.replace('-', '')}
          onChange={digits => field.onChange(holdPostalCode(digits))}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          styleContainer={styles.half}
          setLocales={setLocales}
          setAddresses={setAddresses}
        />
      )}
    />
  );
}
