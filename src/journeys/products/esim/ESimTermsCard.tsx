/*
 * Lays the eSIM terms over the whole screen in a card with an accept and a cancel button. The card
 * keeps no state of its own: the parent passes `accepted`, hears of a tick through
 * `onAcceptedChange` and must pass the new value back, which is what enables the accept button.
 * The card's close button and the cancel button both run `onClose`, so the parent can't tell them
 * apart.
 */
import React, {useCallback, useMemo} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {ContentManager} from '@foundation/ContentManager';
import Backdrop from '@RNlib/Backdrop/Backdrop';
import BottomCard, {bottomCardMargins} from '@RNlib/BottomCard/BottomCard';
import TermsAndConditions from '../purchase/TermsAndConditions';
import {eSimTestIds as testIds} from './eSimTestIds';

export interface ESimTermsCardProps {
  accepted: boolean;
  onAcceptedChange: (accepted: boolean) => void;
  onAccept: () => void;
  onClose: () => void;
}

// The terms' own links (the app's terms, the contract summary) are handled
// by the HTML view; nothing else is done here.
const doNothing = () => {};

/** The eSIM terms in a bottom card: accept only once the box is ticked. */
export const ESimTermsCard = ({
  accepted,
  onAcceptedChange,
  onAccept,
  onClose,
}: ESimTermsCardProps) => {
  // Translated once, at the first render, so ticking the box doesn't hand `TermsAndConditions` a
  // new list; a change of language while the card is open doesn't reach this text.
  const entries = useMemo(
    () => [
      {
        hasCheckbox: true,
        isHTML: true,
        texts: [
          {
            text: ContentManager.translate('esim_terms_and_conditions'),
            handle: doNothing,
          },
        ],
      },
    ],
    [],
  );
  // Despite the prop's name, `TermsAndConditions` reports whether a box is still unticked, so the
  // value is turned round: false, nothing left to tick, becomes `accepted` true.
  const onChecked = useCallback(
    (someUnticked: boolean) => onAcceptedChange(!someUnticked),
    [onAcceptedChange],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID={testIds.termsCard}>
      <Backdrop withStatusBar={false}>
        <BottomCard
          title="esim_terms_and_conditions_modal_title"
          onCloseButtonPress={onClose}
          containerStyle={styles.card}>
          <TermsAndConditions
            entries={entries}
            handleOnAllEntriesChecked={onChecked}
          />
          <View style={styles.buttons}>
            <KXButton
              type="primary"
              title="esim_terms_and_condition_accept_button_title"
              disabled={!accepted}
              onPress={onAccept}
              testID={testIds.termsAccept}
            />
            <KXButton
              type="secondary"
              title="esim_terms_and_condition_cancel_button_title"
              onPress={onClose}
              testID={testIds.termsCancel}
            />
          </View>
        </BottomCard>
      </Backdrop>
    </View>
  );
};

/**
 * In `card` the spread has to come first: a later key wins, so below it the kit's own bottom
 * margin would come back.
 */
const styles = StyleSheet.create({
  // Replaces the kit's margins: the sides and the top keep theirs.
  card: {
    ...bottomCardMargins,
    marginBottom: Platform.OS === 'ios' ? 12 : 30,
  },
  buttons: {
    height: 130,
    justifyContent: 'space-between',
    marginTop: 20,
  },
});
