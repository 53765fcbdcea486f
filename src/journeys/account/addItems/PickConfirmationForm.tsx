/*
 * Draws the choice between SMS and PIN and reports it to the parent without sending anything
 * itself. The option list sets the selected value, which reveals the PIN field when needed, and
 * canContinueChoice combines selection and PIN to enable the button. Pressing the button passes
 * both values up, and the help link is passed up in the same way.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXButton} from '@foundation/Components/KXButton';
import {KXInput} from '@foundation/Components/KXInput';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {ContentManager} from '@foundation/ContentManager';
import {KXInputProps} from '@host/journeyFunctions';
import BalanceOptions from '@RNlib/BalanceOptions/BalanceOptions';
import {EAuthTypeOptions} from './addItemsTypes';

/**
 * Shared by the input limit, the blur check and canContinueChoice. If they used different lengths,
 * the field could refuse the characters that the button waits for.
 */
const PIN_LENGTH = 4;
/**
 * These keys are both the entries given to BalanceOptions and the values compared when it reports
 * a choice. Any reported value other than the SMS key selects the PIN.
 */
const SMS_OPTION = 'add_items_pick_confirmation_option_sms';
const PIN_OPTION = 'add_items_pick_confirmation_option_pin';

/** Whether the choice may go on: SMS, or the PIN with its four characters. */
export const canContinueChoice = (selected: string | undefined, pin: string) =>
  selected === EAuthTypeOptions.SMS ||
  (selected === EAuthTypeOptions.ORIGINAL_PIN && pin.length === PIN_LENGTH);

export interface PickConfirmationFormProps {
  /**
   * The pin is passed for SMS as well and may hold whatever was typed earlier, so the receiver
   * must go by the option.
   */
  onContinueButtonPress: (option: EAuthTypeOptions, pin: string) => void;
  onLinkPress: () => void;
}

/** The mobile broadband choice: a key by SMS or the SIM card's PIN. */
export function PickConfirmationForm({
  onContinueButtonPress,
  onLinkPress,
}: PickConfirmationFormProps) {
  // Undefined until the user picks something, which keeps the button disabled; no option is
  // assumed in advance.
  const [selected, setSelected] = useState<EAuthTypeOptions | undefined>();
  // Kept here and not inside the conditional block, so a PIN typed before switching to SMS is
  // still there on switching back.
  const [pin, setPin] = useState('');
  // Evaluated on blur: leaving the field with 12 sets it, leaving it with 1234 clears it. The
  // button does not look at it, since canContinueChoice checks the length itself.
  const [pinError, setPinError] = useState(false);
  // Spread before the explicit props on the input, so a prop named there wins over a shared one.
  const colours = KXInputProps();

  return (
    <Card
      type="main"
      style={styles.card}
      testID="PickAuthConfirmationTypeContainer">
      <KXText
        i18nKey="add_items_pick_confirmation_card_title"
        style={styles.title}
        testID="PickAuthConfirmationTypeTitle"
      />
      <View style={styles.options}>
        <BalanceOptions
          options={[SMS_OPTION, PIN_OPTION]}
          activeItem={option =>
            setSelected(
              option === SMS_OPTION
                ? EAuthTypeOptions.SMS
                : EAuthTypeOptions.ORIGINAL_PIN,
            )
          }
        />
      </View>
      {selected === EAuthTypeOptions.ORIGINAL_PIN ? (
        <View>
          <KXText
            i18nKey="add_items_pick_confirmation_pin_title"
            style={styles.text}
          />
          <KXInput
            {...colours}
            label="add_items_pick_confirmation_pin_input_label"
            value={pin}
            maxLength={PIN_LENGTH}
            keyboardType="number-pad"
            onChangeText={text => setPin(text.slice(0, PIN_LENGTH))}
            onBlur={() => setPinError(pin.length < PIN_LENGTH)}
            error={
              pinError
                ? ContentManager.translate(
                    'add_items_pick_confirmation_pin_required_field',
                  )
                : ''
            }
            testID="PickAuthTypeCardInput"
          />
          <KXText
            i18nKey="add_items_pick_confirmation_pin_zinny_link_text"
            style={[styles.text, styles.link]}
            onPress={onLinkPress}
            testID="PickAuthTypeCardLink"
          />
        </View>
      ) : null}
      <KXButton
        title="add_items_pick_confirmation_button"
        disabled={!canContinueChoice(selected, pin)}
        onPress={() =>
          onContinueButtonPress(
            selected === EAuthTypeOptions.SMS
              ? EAuthTypeOptions.SMS
              : EAuthTypeOptions.ORIGINAL_PIN,
            pin,
          )
        }
        style={styles.button}
        testID="PickAuthTypeCardButton"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {padding: 16, marginTop: 24, marginBottom: 32},
  title: {fontSize: 16, color: Colors.dark_grey},
  options: {marginVertical: 16},
  text: {fontSize: 16, color: Colors.dark_grey, marginVertical: 8},
  link: {textDecorationLine: 'underline'},
  button: {marginTop: 24},
});

export default PickConfirmationForm;
