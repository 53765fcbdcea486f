/*
 * Lays out a card whose parts appear according to the props given. The header row is drawn in any
 * case; the footer comes with children, and the horizontal prize list needs at least one prize.
 * The card keeps no state: presses on the footer or on a prize go back to the caller.
 */
import React, {type ReactNode} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {ArrowRightIcon} from '../../core/components/icons/ArrowRightIcon';
import type {Prize} from '../../core/models/ShakeInfo';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {ProfileLinePrize} from './ProfileLinePrize';

/**
 * The footer text shows only together with children, so a caller that wants a footer without
 * content passes an empty view as the child.
 */
export type ProfileLineProps = {
  children?: ReactNode;
  text?: string;
  right?: ReactNode;
  left?: ReactNode | false;
  prizes?: Prize[];
  onPressPrize?: (prize: Prize) => void;
  /** Makes the footer a link. */
  onPressFooter?: () => void;
  testID?: string;
};

/**
 * The default for onPressPrize, so a prize can be pressed without a handler and the list needs no
 * check.
 */
const doNothing = () => {};

/** A profile card: a header row, optional content with its footer, prizes. */
export function ProfileLine({
  children,
  text,
  right,
  left = false,
  prizes,
  onPressPrize = doNothing,
  onPressFooter,
  testID,
}: ProfileLineProps) {
  // Built once because it goes into either a pressable or a plain view, depending on
  // onPressFooter. The plain one leaves the press to a pressable around the whole card.
  const footer = (
    <>
      <Text style={styles.footerText}>{text ?? ''}</Text>
      <ArrowRightIcon color={baseColors.principal} />
    </>
  );
  // An empty view stands in for a missing left part, because the header spreads its children apart
  // and a lone right part would slide to the left. The footer's test ID is derived from the
  // card's: "ProfilePrizes" gives "ProfilePrizesFooter". Prize keys join id and index, so two
  // prizes with the same id stay distinct.
  return (
    <View style={[styles.card, children ? styles.grow : null]} testID={testID}>
      <View style={styles.header}>
        {left !== false && left !== undefined ? left : <View />}
        {right ?? null}
      </View>
      {children ? (
        <>
          <View style={styles.grow}>{children}</View>
          {onPressFooter ? (
            <Pressable
              testID={testID ? `${testID}Footer` : undefined}
              accessibilityRole="button"
              style={styles.footer}
              onPress={onPressFooter}>
              {footer}
            </Pressable>
          ) : (
            <View style={styles.footer}>{footer}</View>
          )}
        </>
      ) : null}
      {prizes && prizes.length > 0 ? (
        <FlatList
          horizontal
          testID="ProfileLinePrizes"
          showsHorizontalScrollIndicator={false}
          data={prizes}
          keyExtractor={(prize, index) => `${String(prize.id)}-${index}`}
          renderItem={({item}) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPressPrize(item)}>
              <ProfileLinePrize prize={item} />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: baseColors.blue3,
    borderRadius: 12,
    padding: 16,
    marginVertical: 8,
  },
  grow: {flexGrow: 1},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  footerText: {...textStyles.p1B, color: baseColors.white},
});
