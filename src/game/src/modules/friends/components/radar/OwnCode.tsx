/*
 * Shows the player's own code and lets them change it in place. A first press on the control opens
 * the field; a second checks the text and dispatches the save. The outcome returns through the
 * store, where an effect picks up the new answer, ends the saving state and either shows an error
 * or closes the field. While a save runs, the control is disabled and shows a spinner.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {InputText} from '@game/src/modules/core/components/inputText/InputText';
import {configurationsSelectors} from '@game/src/modules/core/configurations/configurationsInfo';
import {
  profileInfoActions,
  ProfilePrizesInfoSelectors,
} from '@game/src/modules/core/slices/profileInfo/profileInfo';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {
  gameStore,
  type GameState,
} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {EditIcon} from '../../icons/EditIcon';
import {LoadingSpinner} from '../../icons/LoadingSpinner';
import {ScanningStyle as styles} from './ScanningStyle';

/**
 * Whole-string match: 8 to 10 unaccented letters or digits in either case.
 */
const DEFAULT_PATTERN = /^[a-zA-Z0-9]{8,10}$/;
const PATTERN_ERROR = 'text.winshakes.newReferralCode.error';
const IN_USE = 'text.winshakes.newReferralCode.alreadyUsed';

/** The remote pattern when it is a valid expression, else the default. */
export function nicknamePattern(remote: unknown): RegExp {
  if (typeof remote !== 'string' || remote === '') {
    return DEFAULT_PATTERN;
  }
  try {
    // Compiled as received, so a remote pattern needs its own anchors; without them, a match
    // anywhere in the text is enough. A malformed one throws here and falls to the default.
    return new RegExp(remote);
  } catch {
    return DEFAULT_PATTERN;
  }
}

/** The player's public code under its label, with its edit control. */
export function OwnCode() {
  const t = useGameTexts();
  const referral = useSelector(userInfoSelectors.referral);
  const remotePattern = useSelector(
    (state: GameState) =>
      configurationsSelectors.configurations(state)?.nicknamePattern,
  );
  // Anything but a string, such as a record not yet loaded, shows as an empty code.
  const code =
    typeof referral?.referralCode === 'string' ? referral.referralCode : '';
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);
  const answer = useSelector(ProfilePrizesInfoSelectors.infoNickname);
  // Starts with the answer already in the store at mount, so the result of an earlier edit is not
  // taken for a new one.
  const seenAnswer = useRef(answer);

  // Every stored answer ends the save; only a good one ends the edit.
  useEffect(() => {
    // The effect also runs when t changes. The comparison is by identity, so only a newly stored
    // answer passes, and an error is not raised twice for the same one.
    if (answer === seenAnswer.current) {
      return;
    }
    seenAnswer.current = answer;
    setSaving(false);
    // Invalid takes precedence if both flags are set.
    if (answer?.isInvalid === true) {
      setError(t(PATTERN_ERROR));
    } else if (answer?.isInUse === true) {
      setError(t(IN_USE));
    } else {
      setError(undefined);
      setEditing(false);
    }
  }, [answer, t]);

  // Keeps the draft in step with the stored code outside an edit. During one it must not, or a
  // store update would overwrite what the player is typing.
  useEffect(() => {
    if (!editing) {
      setTyped(code);
    }
  }, [code, editing]);

  // One control does two jobs, chosen by state: it opens the edit, or submits it when already
  // open.
  const press = () => {
    if (saving) {
      return;
    }
    if (!editing) {
      // Each edit starts from the current code and without the error of the previous one.
      setTyped(code);
      setError(undefined);
      setEditing(true);
      return;
    }
    // A refused text stays in the open field and nothing is dispatched.
    if (!nicknamePattern(remotePattern).test(typed)) {
      setError(t(PATTERN_ERROR));
      return;
    }
    // Converted after the check, so the pattern sees the typed case while both actions carry
    // capitals: "abcd1234" is saved as "ABCD1234".
    const upper = typed.toUpperCase();
    setError(undefined);
    // Set before the dispatches, so the control is already marked as saving when an answer arrives
    // to clear it.
    setSaving(true);
    gameStore.dispatch(profileInfoActions.saveNickname(upper));
    gameStore.dispatch(userInfoActions.updateNickname(upper));
  };

  return (
    <View>
      <Text style={styles.codeLabel}>
        {t('texts.notFoundFriends.referralCodeText')}
      </Text>
      <View style={styles.codeRow}>
        {editing ? (
          <InputText
            testID="ownCodeInput"
            value={typed}
            onChange={setTyped}
            autoFocus
            gradient
            textAlign="center"
            textStyles={styles.codeInput}
            styleContainer={styles.codeInputContainer}
            error={error}
            erroStyles={styles.errorBlock}
            erroTextStyles={styles.errorText}
          />
        ) : (
          <Text testID="ownCode" style={styles.code} numberOfLines={1}>
            {code}
          </Text>
        )}
        <TouchableOpacity
          testID="ownCodeEdit"
          accessibilityRole="button"
          accessibilityState={{disabled: saving}}
          disabled={saving}
          style={styles.editControl}
          onPress={press}>
          {saving ? (
            <LoadingSpinner color={baseColors.principal} size={20} />
          ) : (
            <EditIcon />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}
