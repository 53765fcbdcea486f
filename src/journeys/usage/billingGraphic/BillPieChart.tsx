/*
 * Turns bill rows into coloured ring sections and grows them on an interval until their shares are
 * drawn. Rows with an amount above 0 become sections and their running sums become thresholds;
 * each tick finds the section its step falls in and updates that one in state, from which the SVG
 * text is built again. When no row or no total is above 0, one full grey ring is drawn instead and
 * no interval starts.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {SvgXml} from '@platform/svgXml';
import {formatEur} from '../formatEur';
import {billingGraphicTestIds} from './billingGraphicConstants';
import type {BillRow} from './readBillingAnswer';
import {
  RING_OUTER_RADIUS,
  ringDocument,
  type RingSection,
} from './ringDocument';

export interface BillPieChartProps {
  graphData: readonly BillRow[];
  graphColors: readonly string[];
  totalValue: unknown;
}

const MAX_SECTIONS = 5;
const STEP_MS = 20;
const LAST_STEP = 100;

/** A whole amount above 0. */
const isAboveZero = (amount: unknown) =>
  formatEur(amount) !== '' && Number(amount) > 0;

const startSections = (): RingSection[] =>
  Array.from({length: MAX_SECTIONS}, () => ({
    color: Colors.cardBackground,
    percentage: 0,
  }));

/**
 * The ring of the bill's shares with the total in its centre. It fills by one
 * point every 20 ms, section after section.
 */
export function BillPieChart({
  graphData,
  graphColors,
  totalValue,
}: BillPieChartProps) {
  // The colour is picked before the filter, so a row keeps the colour of its position in graphData
  // even when an earlier row is dropped: with amounts 0 and 1634, the one section takes entry 1,
  // not entry 0.
  const drawn = useMemo(
    () =>
      graphData
        .map((row, index) => ({
          row,
          color: graphColors[index % graphColors.length] ?? Colors.white_two,
        }))
        .filter(({row}) => isAboveZero(row.total))
        .slice(0, MAX_SECTIONS),
    [graphData, graphColors],
  );
  const empty = drawn.length === 0 || !isAboveZero(totalValue);
  const [sections, setSections] = useState(startSections);

  useEffect(() => {
    if (empty) {
      return undefined;
    }
    // Running sums of the shares: 62 and 38 give 62 and 100.
    const thresholds: number[] = [];
    drawn.reduce((sum, {row}) => {
      thresholds.push(sum + row.percentage);
      return sum + row.percentage;
    }, 0);
    // Shares summing above 100 are cut at a full ring: 70 and 40 give thresholds 70 and 110, the
    // last step is 100, and the second section ends with 30 points.
    const last = Math.min(Math.max(...thresholds), LAST_STEP);
    const apply = (step: number) => {
      // The first threshold not below the step names the growing section. A share of 0 repeats the
      // sum before it, so that section never gains a point.
      const k = thresholds.findIndex(threshold => step <= threshold);
      if (k < 0) {
        return;
      }
      const before = k === 0 ? 0 : thresholds[k - 1];
      // The other sections keep the value of their last step, which for whole shares is the full
      // share.
      setSections(current =>
        current.map((section, index) =>
          index === k
            ? {color: drawn[k].color, percentage: step - before}
            : section,
        ),
      );
    };
    let step = 0;
    apply(step);
    if (last <= 0) {
      return undefined;
    }
    // Steps past every threshold change nothing: the timer stops there.
    const timer = setInterval(() => {
      step += 1;
      apply(step);
      if (step >= last) {
        clearInterval(timer);
      }
    }, STEP_MS);
    // Unmounting half-way must end the interval, which would otherwise go on setting state.
    // Clearing one that has already ended does nothing.
    return () => clearInterval(timer);
    // The ring fills once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const xml = useMemo(
    () =>
      ringDocument(
        empty
          ? [{color: Colors.veryLightSilver, percentage: LAST_STEP}]
          : sections,
      ),
    [empty, sections],
  );

  return (
    <View style={styles.chart}>
      <SvgXml
        testID={billingGraphicTestIds.pieChart}
        xml={xml}
        width={RING_OUTER_RADIUS * 2}
        height={RING_OUTER_RADIUS * 2}
      />
      <View style={styles.centre} pointerEvents="none">
        <KXText style={styles.total}>{formatEur(totalValue)}</KXText>
        <KXText
          i18nKey="billing_graphic_pie_label_title"
          style={styles.label}
        />
        <KXText
          i18nKey="billing_graphic_pie_label_subtitle"
          style={styles.label}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {
    alignSelf: 'center',
    width: RING_OUTER_RADIUS * 2,
    height: RING_OUTER_RADIUS * 2,
    marginVertical: 16,
  },
  centre: {
    position: 'absolute',
    top: 86,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  total: {
    fontFamily: Fonts.type.TelmiraLt,
    fontSize: 42,
    color: Colors.dark_grey,
  },
  label: {fontSize: 14, color: Colors.dark_grey, textAlign: 'center'},
});
