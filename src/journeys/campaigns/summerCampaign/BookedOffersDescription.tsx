/*
 * Renders the text block that stands under a result's title: a description, up to two offer
 * subtitles and an SMS line. The subtitles are translated before rendering, so a line whose
 * subtitle is missing or comes out as "" can be left out altogether. The second subtitle goes
 * through MultiStyleParagraph, which sets it after a translated joining word in one paragraph.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ContentManager} from '@foundation/ContentManager';
import {MultiStyleParagraph} from './MultiStyleParagraph';

export interface BookedOffersDescriptionProps {
  offers: readonly Record<string, unknown>[];
  /** A text to show; the scheduled-offers text when none. */
  description?: string;
  /**
   * Leaving it out counts as true; a caller that wants no SMS line has to pass false.
   */
  withSms?: boolean;
}

const DEFAULT_DESCRIPTION = 'summer_campaign_your_offer_is_sheduled_to';

/** An offer's subtitle, translated, on one line; "" when it has none. */
const subtitleOf = (offer: Record<string, unknown> | undefined) =>
  typeof offer?.subtitle === 'string'
    ? ContentManager.translate(offer.subtitle).replace(/[\r\n]+/g, '')
    : '';

/** The booked offers under a result's title: the first two, and the SMS note. */
export function BookedOffersDescription({
  offers,
  description,
  withSms = true,
}: BookedOffersDescriptionProps) {
  // An empty list gives undefined twice, which subtitleOf turns into "", so neither line is drawn.
  const [first, second] = offers;
  // With exactly one offer this line takes the bottom margin; with two, the margin is left to the
  // second line's style.
  const firstLine = subtitleOf(first);
  const secondLine = subtitleOf(second);
  return (
    <View style={styles.column} testID="bookedOffersDescription">
      <KXText
        i18nKey={description || DEFAULT_DESCRIPTION}
        style={styles.text}
        testID="bookedOffersDescriptionText"
      />
      {firstLine ? (
        <KXText
          i18nKey={firstLine}
          localize={false}
          style={[styles.offer, offers.length === 1 ? styles.below : null]}
          testID="bookedOffersFirst"
        />
      ) : null}
      {secondLine ? (
        <MultiStyleParagraph
          style={styles.second}
          baseTextStyle={styles.offer}
          texts={[{text: 'summer_campaign_and'}, {text: secondLine}]}
        />
      ) : null}
      {withSms ? (
        <KXText i18nKey="summer_campaign_will_recive_sms" style={styles.sms} />
      ) : null}
    </View>
  );
}

/**
 * In React Native marginBottom wins over marginVertical, so the second line gets 6 above and 16
 * below.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  text: {
    fontSize: 16,
    lineHeight: 22,
    marginBottom: 16,
    textAlign: 'center',
    color: Colors.dark_grey,
  },
  offer: {
    ...Fonts.type.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    color: Colors.dark_grey,
  },
  below: {marginBottom: 16},
  second: {marginVertical: 6, marginBottom: 16, textAlign: 'center'},
  sms: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.dark_grey,
  },
});

export default BookedOffersDescription;
