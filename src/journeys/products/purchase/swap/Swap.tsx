/*
 * Draws the old and the new plan as two expandable cards with a text between them, followed by the
 * change button. Card numbers name positions, not plans: card 1 is the upper card, whichever plan
 * it holds. Failure is tested before loading, so a step with both flags draws nothing. The cards'
 * expansion is reported to the caller, and the button runs the handler it was given.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import ExpandableCard from '../ExpandableCard';
import type {
  ActionButton,
  PlanCardRecord,
  PurchaseStepComponentProps,
} from '../types';
import {swapStyles} from './Swap.styles';
import {shimmerConfig, shimmerPlaceholderConfig} from './swapPlaceholder';

export interface SwapProps extends PurchaseStepComponentProps {
  title?: string;
  subtitle?: string;
  oldPlan?: PlanCardRecord;
  newPlan?: PlanCardRecord;
  textBetweenCards?: string;
  changePlanOrder?: boolean;
  isExpandedFirstCard?: boolean;
  isExpandedSecondCard?: boolean;
  textsInHtml?: boolean;
  /**
   * Receives the position of the pressed card and its new state, so [1, true] means that the upper
   * card was opened.
   */
  handleOnCardPress?: (card: 1 | 2, expanded: boolean) => void;
  actionButton?: ActionButton;
}

/**
 * A missing or malformed plan becomes an empty record, so spreading it into a card adds no
 * properties.
 */
const recordOf = (plan: unknown): PlanCardRecord =>
  isRecord(plan) ? (plan as PlanCardRecord) : {};

/** The plan-change step: the two plans one above the other and the change button. */
const Swap = ({
  title,
  subtitle,
  oldPlan,
  newPlan,
  textBetweenCards,
  changePlanOrder,
  isExpandedFirstCard,
  isExpandedSecondCard,
  textsInHtml,
  handleOnCardPress,
  actionButton,
  isLoading,
  hasError,
  images,
}: SwapProps) => {
  // Runs before the early returns below so that the order of hooks stays the same between renders.
  const styles = swapStyles(useTheme());
  if (hasError) {
    return null;
  }
  if (isLoading) {
    return (
      <View style={styles.placeholder} testID="swapPlaceholder">
        <Shimmer
          config={shimmerConfig}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
        />
      </View>
    );
  }
  // Only a real true puts the old plan first; undefined keeps the new plan on top.
  const oldFirst = changePlanOrder === true;
  const [first, second] = oldFirst
    ? [recordOf(oldPlan), recordOf(newPlan)]
    : [recordOf(newPlan), recordOf(oldPlan)];
  // Binds the position first and returns the callback for that card: report(2) called with true
  // ends in handleOnCardPress(2, true).
  const report = (card: 1 | 2) => (expanded: boolean) => {
    if (typeof handleOnCardPress === 'function') {
      handleOnCardPress(card, expanded);
    }
  };
  const button = isRecord(actionButton) ? actionButton : undefined;
  // The step's own isExpanded, textsInHtml and images stand after the spread record and replace
  // its values, even when they are undefined.
  return (
    <ScrollView
      testID="swapPage"
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.page}>
      <KXText i18nKey={title} style={styles.title} />
      <KXText i18nKey={subtitle} style={styles.subtitle} />
      <View style={oldFirst ? styles.oldFirst : styles.newFirst}>
        <ExpandableCard
          {...first}
          testID="swapFirstCard"
          isExpanded={isExpandedFirstCard}
          textsInHtml={textsInHtml}
          images={images}
          handleOnPress={report(1)}
        />
      </View>
      <KXText i18nKey={textBetweenCards} style={styles.between} />
      <View style={oldFirst ? styles.oldSecond : styles.newSecond}>
        <ExpandableCard
          {...second}
          testID="swapSecondCard"
          isExpanded={isExpandedSecondCard}
          textsInHtml={textsInHtml}
          images={images}
          handleOnPress={report(2)}
        />
      </View>
      {button ? (
        <View style={styles.button}>
          <KXButton
            testKey="swapAction"
            title={typeof button.title === 'string' ? button.title : ''}
            onPress={() => {
              // Called without the press event; a button without a handler is still drawn and does
              // nothing.
              if (typeof button.handler === 'function') {
                button.handler();
              }
            }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
};

export default Swap;
