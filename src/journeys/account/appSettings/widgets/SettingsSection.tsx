/*
 * Renders a settings section from a record: an optional header followed by the record's
 * components, either bare or inside one card. Each item names its own component and props, so the
 * section needs no knowledge of what it shows. The shared picture table serves the header's
 * illustration and is passed to each item.
 */
import React, {Fragment} from 'react';
import {StyleSheet, View} from 'react-native';
import {SectionHeader} from '@foundation/Components/SectionHeader';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import type {SettingsImages, SettingsSectionRecord} from './settingsTypes';

export interface SettingsSectionProps {
  setting: SettingsSectionRecord;
  images?: SettingsImages;
  theme?: KitTheme;
}

/** One section: its header, then its items, in one card when asked. */
export const SettingsSection = ({
  setting,
  images,
  theme = lightTheme,
}: SettingsSectionProps) => {
  // The description and illustration belong to the header, so without a `title` they are not
  // shown.
  const {title, description, illustrationImage, illustrationImageStyle} =
    setting;
  // Dividers go before each item but the first, and only in a card: three items get two. `images`
  // follows the spread and so overrides an `images` in the item's props. Keys are positions, so
  // reordering items does not carry their state along.
  const items = (setting.items ?? []).map(({component: Item, props}, index) => (
    <Fragment key={index}>
      {setting.withCard && index > 0 ? (
        <View
          style={[
            styles.divider,
            {backgroundColor: theme.colors.horizontalLineColor},
          ]}
        />
      ) : null}
      <Item {...props} images={images} />
    </Fragment>
  ));
  return (
    <View style={styles.section}>
      {title ? (
        <SectionHeader
          title={title}
          subtitle={description}
          illustrationImage={
            illustrationImage ? images?.[illustrationImage] : undefined
          }
          illustrationImageStyle={illustrationImageStyle}
        />
      ) : null}
      {setting.withCard ? (
        <View
          style={[
            styles.card,
            {backgroundColor: theme.colors.cardBackgroundColor},
          ]}>
          {items}
        </View>
      ) : (
        items
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  section: {marginTop: 22},
  card: {borderRadius: 6, padding: 20},
  divider: {height: 1},
});

export default SettingsSection;
