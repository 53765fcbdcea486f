/*
 * Draws account movements as cards, grouped by day. The raw records go through transformBody,
 * which moves their fields to fixed names by matchKeys, then groupByDay, which collects cards
 * sharing a formatted date, then rowsOf, which flattens the days into one list of rows. KXList
 * takes those rows and asks heightOf, keyOf and renderRow about them, so a new kind of row must be
 * handled in all three. The component keeps no state: sections and rows are rebuilt from the props
 * on each render.
 */
import React, {type ReactElement} from 'react';
import {
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {KXList} from '@foundation/Components/KXList';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {formatDateText} from '@foundation/Utils/dateLocale';
import {DetailCard} from './DetailCard';
import {styles} from './DetailCards.styles';
import {detailCardHeadingShimmer} from './detailCardsShimmer';
import {DetailCardsNoResults} from './DetailCardsNoResults';
import {
  transformBody,
  type DetailCard as Card,
  type DetailCardsMatchKeys,
} from './transformBody';

export interface DetailCardsProps {
  /**
   * Anything that is not an array counts as no cards, so a response that has not arrived can be
   * passed as it is.
   */
  cards?: unknown;
  matchKeys: DetailCardsMatchKeys;
  isLoading?: boolean;
  withShimmerEffect?: boolean;
  customShimmerEffect?: ReactElement | null;
  withGroupDate?: boolean;
  withNoResults?: boolean;
  noResultsText?: string;
  customNoResultsComponent?: ReactElement | null;
  withAnalytics?: boolean;
  noResultsTrackName?: string;
  /**
   * From customIcon on, and for downloadAction, the props are not read here; they travel in
   * cardProps to each DetailCard.
   */
  initialNumberOfResults?: number;
  headerComponent?: ReactElement | null;
  customIcon?: ImageSourcePropType;
  downloadAction?: () => void;
  valueStyle?: StyleProp<TextStyle>;
  costDetailsStyle?: StyleProp<TextStyle>;
  valueCurrencyFormat?: boolean;
  costDetailsCurrencyFormat?: boolean;
  extraCostCurrencyFormat?: boolean;
}

interface Section {
  title: string;
  data: Card[];
}

/** A row of the list: a day's heading, a card, or the space after a day. */
type ListRow =
  | {kind: 'heading'; key: string; title: string}
  | {kind: 'card'; key: string; card: Card}
  | {kind: 'end'; key: string};

const INVALID_DATE = 'Invalid Date';
/**
 * While loading, at most this many days are drawn. The limit counts days, not cards, so one long
 * day still shows in full.
 */
const LOADING_SECTIONS = 10;
// The heights the styles give a heading, a card and a day's end.
const HEADING_HEIGHT = 67;
const CARD_HEIGHT = 90;
const END_HEIGHT = 15;
/**
 * Heights are told to the list rather than measured, so a change in the styles must be repeated in
 * the constants. A day of two cards takes 67 + 2 * 90 + 15 = 262 with its heading and 195 without.
 */
const heightOf = (row: ListRow) =>
  row.kind === 'card'
    ? CARD_HEIGHT
    : row.kind === 'heading'
      ? HEADING_HEIGHT
      : END_HEIGHT;
const keyOf = (row: ListRow) => row.key;

/** The days as rows: a heading (when headings are drawn), its cards, a space. */
export function rowsOf(sections: Section[], withHeadings: boolean): ListRow[] {
  // The day's index starts each key, and "#" or ":" separates heading and end from cards. Records
  // sharing a key within a day still differ by their index: two with key "a" on day 0 give "0:a0"
  // and "0:a1". The end row is added even without headings, so days stay spaced apart.
  return sections.flatMap(({title, data}, day) => [
    ...(withHeadings
      ? [{kind: 'heading' as const, key: `${day}#${title}`, title}]
      : []),
    ...data.map((card, index) => ({
      kind: 'card' as const,
      key: `${day}:${String(card.key)}${index}`,
      card,
    })),
    {kind: 'end' as const, key: `${day}#end`},
  ]);
}

/**
 * Going through String keeps null from becoming the first day of 1970: it turns into the text
 * "null", which makes an invalid Date, as a missing date does.
 */
const toDate = (value: unknown) =>
  value instanceof Date
    ? value
    : new Date(typeof value === 'number' ? value : String(value));

/** "05 março 2024" in the current date locale; every unreadable date gives one shared heading. */
export function headingOf(date: unknown): string {
  try {
    return formatDateText(toDate(date), 'dd MMMM yyyy');
  } catch {
    return INVALID_DATE;
  }
}

/** Sections in the order each day first appears, a day's cards in list order. */
export function groupByDay(cards: Card[]): Section[] {
  // A Map keeps insertion order, so nothing is sorted, and a day that comes back later joins its
  // first section: 5, 4 and 5 March give two sections, of two cards and one.
  const sections = new Map<string, Card[]>();
  cards.forEach(card => {
    // The formatted heading is itself the grouping key, so times within one day fall together.
    const title = headingOf(card.date);
    const list = sections.get(title);
    if (list) {
      list.push(card);
    } else {
      sections.set(title, [card]);
    }
  });
  return [...sections].map(([title, data]) => ({title, data}));
}

/** Account movements as cards under day headings, with placeholders and a no-results end. */
const DetailCards = ({
  cards,
  matchKeys,
  isLoading = false,
  withShimmerEffect = false,
  customShimmerEffect,
  withGroupDate = false,
  withNoResults = false,
  noResultsText,
  customNoResultsComponent,
  withAnalytics = false,
  noResultsTrackName,
  initialNumberOfResults = 20,
  headerComponent,
  ...cardProps
}: DetailCardsProps) => {
  // The names are passed by position and are plain strings, so two required ones swapped would
  // still compile. Grouping runs even when withGroupDate is off; that flag only removes the
  // heading rows.
  const all = groupByDay(
    transformBody(
      cards,
      matchKeys.key,
      matchKeys.date,
      matchKeys.type,
      matchKeys.name,
      matchKeys.value,
      matchKeys.description,
      matchKeys.costDetails,
      matchKeys.extraCostDetails,
      matchKeys.withItemDownload,
    ),
  );
  const sections = isLoading ? all.slice(0, LOADING_SECTIONS) : all;

  // The footer depends on the sections, not on loading, so an empty list that is still loading
  // gets it too. A null custom component falls back to the default one, because of the ??.
  const footer =
    sections.length === 0 && withNoResults
      ? (customNoResultsComponent ?? (
          <DetailCardsNoResults
            infoText={noResultsText}
            isLoading={isLoading}
            withAnalytics={withAnalytics}
            trackName={noResultsTrackName}
          />
        ))
      : null;

  const renderRow = (row: ListRow) => {
    if (row.kind === 'end') {
      return <View style={styles.spacer} />;
    }
    // While loading, the heading's box stays even when no shimmer is wanted, so its row remains in
    // place and only its content is left out.
    if (row.kind === 'heading') {
      return (
        <View style={styles.headingBox}>
          {isLoading ? (
            withShimmerEffect ? (
              <Shimmer config={detailCardHeadingShimmer} />
            ) : null
          ) : (
            <KXText
              i18nKey={row.title}
              accessibilityLabel={row.title}
              style={styles.heading}
              testID="detailCardGroupTitle"
            />
          )}
        </View>
      );
    }
    return (
      <DetailCard
        card={row.card}
        isLoading={isLoading}
        withShimmerEffect={withShimmerEffect}
        customShimmerEffect={customShimmerEffect}
        {...cardProps}
      />
    );
  };

  return (
    <KXList
      testID="detailCardsList"
      data={rowsOf(sections, withGroupDate)}
      rowHeight={heightOf}
      rowKey={keyOf}
      renderRow={renderRow}
      initialNumToRender={initialNumberOfResults}
      removeClippedSubviews
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footer}
    />
  );
};

export default DetailCards;
