/*
 * Shows an identified customer's details as label and value pairs, followed by a sentence with a
 * tappable phone number. `IdentifiedView` prepares the values, joining name and postal code parts,
 * and `Pair` draws each one. Nothing can be edited: the only action is calling the service line.
 * The finished view goes through `withTrackView` with the identified page's event.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ContentManager} from '@foundation/ContentManager';
import {openURL} from '@platform/urlOpener';
import Spannable from '@RNlib/RichText/Spannable';
import SectionSeparator from '@RNlib/SectionSeparator/SectionSeparator';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {withTrackView} from '@tracking/withTrackView';
import type {UserDetails} from './personalDataTypes';

/**
 * Used for both the number shown and the number dialled, so the two stay the same.
 */
const NUMBER_KEY = 'personal_data_identified_label_info_number';

/**
 * Skips empty parts so no stray separator is left: `['1000', '100']` with `-` gives `1000-100`,
 * while `['1000', '']` gives `1000`.
 */
const joined = (parts: string[], separator: string) =>
  parts.filter(part => part !== '').join(separator);

/**
 * `name` completes the label's text key and both test IDs, so a new pair needs a matching
 * `personal_data_identified_label_` text. The value is customer data and is shown with `localize`
 * off, so that it is not treated as a text key.
 */
const Pair = ({name, value}: {name: string; value: string}) => (
  <View style={styles.pair}>
    <KXText
      i18nKey={`personal_data_identified_label_${name}`}
      style={styles.label}
      testID={`personal_data_identified_label_${name}`}
    />
    <KXText
      localize={false}
      i18nKey={value}
      style={styles.value}
      testID={`personal_data_identified_value_${name}`}
    />
  </View>
);

/** The customer's data, read-only, with the service line to call for changes. */
export function IdentifiedView({data}: {data: UserDetails}) {
  // The number is translated at the moment of the tap. A failed opening is swallowed, so a device
  // that cannot place calls shows no error and leaves no unhandled rejection.
  const callServiceLine = () => {
    openURL(`tel:${ContentManager.translate(NUMBER_KEY)}`).catch(() => {});
  };
  // The number is passed as a placeholder element, so it sits inside the translated sentence with
  // its own style and press handler.
  const view = (
    <View style={styles.box}>
      <Pair name="name" value={joined([data.firstName, data.lastName], ' ')} />
      <Pair name="nif" value={data.nif} />
      <Pair name="address" value={data.address} />
      <View style={styles.row}>
        <Pair
          name="zip_code"
          value={joined([data.postalCodeCity, data.postalCodeZone], '-')}
        />
        <Pair name="city" value={data.city} />
      </View>
      <SectionSeparator marginTop={16} marginBottom={16} marginRight={0} />
      <Spannable
        i18nKey="personal_data_identified_label_info"
        style={styles.info}
        placeHolders={[
          <KXText
            key="1"
            i18nKey={NUMBER_KEY}
            style={[styles.info, styles.link]}
            onPress={callServiceLine}
            testID="personal_data_identified_label_info_number"
          />,
        ]}
      />
    </View>
  );
  return withTrackView(
    view,
    AnalyticsEvents.PAGE_VIEW_PERSONAL_DATA_IDENTIFIED,
  );
}

/**
 * `info` is shared by the sentence and the number, and `link` adds bold and an underline to mark
 * the part that can be tapped.
 */
const styles = StyleSheet.create({
  box: {marginTop: 16},
  row: {flexDirection: 'row', gap: 24},
  pair: {marginTop: 12},
  label: {fontSize: 14, color: Colors.lightGreyTwo},
  value: {fontSize: 16, color: Colors.dark_grey, marginTop: 4},
  info: {fontSize: 14, color: Colors.dark_grey},
  link: {...Fonts.type.bold, textDecorationLine: 'underline'},
});

export default IdentifiedView;
