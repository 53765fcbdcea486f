/*
 * Shows a question whose answer folds out beneath it. The parent holds the active index for the
 * list, while each card keeps its own open flag: the effect aligns that flag with the index, and
 * the press handler flips it. Both are needed, since the index alone cannot say that the active
 * card was folded again.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {arrowUp} from '../assets/statusIcons';
import {theme} from '../theme';

export interface FaqCardProps {
  title: string;
  content: string;
  cardIndex: number;
  activeCard: number;
  setActiveCard: (index: number) => void;
}

/** One question of the accordion: at most one card of the list is open. */
export const FaqCard = ({
  title,
  content,
  cardIndex,
  activeCard,
  setActiveCard,
}: FaqCardProps) => {
  const [open, setOpen] = useState(false);
  // Runs after mounting and when either index changes, so a card that is active from the start
  // opens just after its first render, and the previously active card closes.
  useEffect(() => {
    setOpen(cardIndex === activeCard);
  }, [activeCard, cardIndex]);
  return (
    <Card type="main" style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`mgmFaq${cardIndex}`}
        style={styles.top}
        onPress={() => {
          setActiveCard(cardIndex);
          // Pressing the active card leaves the index unchanged, so the effect does not run and
          // this flip alone closes or reopens it.
          setOpen(value => !value);
        }}>
        <KXText i18nKey={title} style={styles.title} />
        <View
          testID={`mgmFaqArrow${cardIndex}`}
          style={[styles.arrow, open ? null : styles.turned]}>
          <Icon name={{svg: arrowUp}} size={24} />
        </View>
      </TouchableOpacity>
      {open ? (
        <KXText
          testID={`mgmFaqContent${cardIndex}`}
          i18nKey={content}
          style={styles.content}
        />
      ) : null}
    </Card>
  );
};

const styles = StyleSheet.create({
  card: {width: '100%', height: 'auto', marginBottom: 16, padding: 0},
  top: {flexDirection: 'row', alignItems: 'center', padding: 15},
  title: {flex: 1, fontWeight: '700', fontSize: theme.fontSizes.paragraph},
  arrow: {paddingHorizontal: 15},
  turned: {transform: [{rotate: '180deg'}]},
  content: {
    padding: 15,
    paddingTop: 0,
    fontSize: theme.fontSizes.paragraph,
  },
});

export default FaqCard;
