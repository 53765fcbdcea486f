/*
 * Draws a won prize as a title over a line that says for whom. That line wraps, and joins an
 * optional lead-in with a description that is either looked up as a translation key or printed
 * untouched.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {theme} from '../theme';

export interface PrizeCardProps {
  title?: string;
  /**
   * A translation key, placed before the description with a gap of 4; when empty, no element is
   * drawn for it.
   */
  preDescription?: string;
  /**
   * Treated as a key unless `descriptionIsUserData` is set, so a person's name needs that flag.
   */
  description?: string;
  /** The description is a name or number: shown as it is, never looked up. */
  descriptionIsUserData?: boolean;
  testID?: string;
}

/** One prize won: its title, and for whom. */
export const PrizeCard = ({
  title,
  preDescription,
  description,
  descriptionIsUserData,
  testID,
}: PrizeCardProps) => (
  <Card type="main" style={styles.card}>
    <View testID={testID}>
      <KXText i18nKey={title} style={styles.title} />
      <View style={styles.row}>
        {preDescription ? (
          <KXText i18nKey={preDescription} style={[styles.text, styles.pre]} />
        ) : null}
        {descriptionIsUserData ? (
          <KXText style={styles.text}>{description}</KXText>
        ) : (
          <KXText i18nKey={description} style={styles.text} />
        )}
      </View>
    </View>
  </Card>
);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 'auto',
    marginBottom: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: {fontSize: theme.fontSizes.h5, fontWeight: '700'},
  row: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 10},
  text: {fontSize: theme.fontSizes.paragraph},
  pre: {marginRight: 4},
});

export default PrizeCard;
