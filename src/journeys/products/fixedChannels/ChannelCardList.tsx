/*
 * Lists channels in titled sections and turns a press on a card into a selection for the parent.
 * The record's flags drive both what a card draws and, through select, which kind and values go to
 * action. The list never changes a subscription itself: the switch shows the record's value until
 * the parent passes a new one. The one thing it does change is showDescription, written straight
 * onto the record, with a counter that makes the list draw again.
 */
import React, {useContext, useReducer} from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {setLoadingConfigObject} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {Toggle} from '@foundation/Components/Toggle';
import {ExternalIconOnErrorProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {EFixedChannelsEvents as E} from '@tracking/AnalyticsEvents/EFixedChannelsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import type {ChannelRecord} from './channelRecords';
import {EchannelType} from './EchannelType';

export interface ChannelSection {
  /** Text key of the section's title. */
  title: string;
  /**
   * The records are used by reference: opening a description writes showDescription on these same
   * objects, so it is kept for as long as the parent keeps them.
   */
  data: ChannelRecord[];
}

/** A card's selection: the kind and its values, as the screen takes them. */
export type ChannelSelection = (
  kind: EchannelType,
  ...values: unknown[]
) => void;

export interface ChannelCardListProps {
  channelList: ChannelSection[];
  action: ChannelSelection;
  /**
   * Turns headers into shimmers and is handed on to each Card. There is still one card per record,
   * so the sections must hold records while loading; empty ones draw nothing.
   */
  isLoading?: boolean;
  /** A press on the card's body selects it too. */
  withCardPress?: boolean;
}

/**
 * Turns a loosely typed field into text that can be drawn. 9.5 becomes "9.5" and 0 becomes "0",
 * while null, undefined, booleans and objects become an empty string, which the card treats as
 * absent.
 */
const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The square matches styles.picture, 64 by 64 with radius 8, so the placeholder takes the same
 * space as the picture.
 */
const cardShimmer = [
  {
    left: setLoadingConfigObject('square', 1, 64, {
      width: 64,
      height: 64,
      borderRadius: 8,
    }),
    main: setLoadingConfigObject('line', 2, 160, {
      height: 14,
      borderRadius: 2,
      marginBottom: 10,
    }),
  },
];
const headerShimmer = [
  {
    left: setLoadingConfigObject('line', 1, 200, {height: 24, borderRadius: 2}),
    containerStyle: {marginTop: 24, marginBottom: 12},
  },
];

/** "fixed_channels_active_channels_title" → "fixedchannelsactivechannelstitle". */
const titleTestId = (key: string) => key.replace(/_/g, '');

/** The two sections of channel cards, each card with its switch. */
export function ChannelCardList({
  channelList,
  action,
  isLoading = false,
  withCardPress = false,
}: ChannelCardListProps) {
  const tag = useContext(NativePropsContext).appName || 'FixedChannels';
  // Its value means nothing in itself; a change in it tells the list that a record was altered in
  // place.
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);

  // Picks the kind by the first flag that holds: cancellation, then loyalty, then subscribed. The
  // order matters because the flags overlap: a subscribed channel in loyalty with 12 days left
  // must give LOYALTY with 12 and its name, not DEACTIVATE. Both the switch and the card's body
  // come through here.
  const select = (channel: ChannelRecord) => {
    RNCommonModule.logDebug(
      tag,
      `📺 - Selected channel: ${JSON.stringify(channel, null, 2)}`,
    );
    if (channel.inCancellation === true) {
      // The values are positional and differ by kind: days, date and name here, days and name for
      // loyalty, name and id for the other two. The receiver has to read them according to the
      // kind.
      action(
        EchannelType.CANCELLATION,
        channel.loyaltyDays,
        channel.expireDate,
        channel.name,
      );
    } else if (channel.loyaltyActive === true) {
      action(EchannelType.LOYALTY, channel.loyaltyDays, channel.name);
    } else if (channel.subscribed === true) {
      action(EchannelType.DEACTIVATE, channel.name, channel.id);
    } else {
      // Also the result when the flags are missing, since each test above asks for exactly true.
      action(EchannelType.ACTIVATE, channel.name, channel.id);
    }
  };

  // Opens or closes a card's description. A record without the field counts as closed, so the
  // first press sets true and the next one false.
  const flipDescription = (channel: ChannelRecord) => {
    channel.showDescription = !channel.showDescription;
    // Needed because the sections array and its records keep their identity after the write, and
    // the list would otherwise see nothing new to draw.
    redraw();
    // Sent after the flip, so the event carries the new state: true when the description has just
    // been opened.
    AnalyticsManager.trackEvent(E.EVENT_CLICK_SEE_DESCRIPTION_BUTTON, {
      context_show_description: channel.showDescription,
    });
  };

  const renderHeader = ({
    section,
  }: {
    section: SectionListData<ChannelRecord, ChannelSection>;
  }) => {
    // Checked before isLoading, so an empty section shows neither its title nor a header shimmer.
    if (section.data.length === 0) {
      return null;
    }
    return isLoading ? (
      <Shimmer config={headerShimmer} />
    ) : (
      <KXText
        i18nKey={section.title}
        testID={titleTestId(section.title)}
        style={styles.sectionTitle}
      />
    );
  };

  // Builds one card. Subscribed channels show their dates in the lower part; the others show the
  // description and its see-more button instead, so a subscribed card never offers a description.
  const renderCard = ({item}: {item: ChannelRecord}) => {
    const subscribed = item.subscribed === true;
    // Loyalty mutes the switch's colours but leaves it pressable: the press still reaches select,
    // which answers with the loyalty or cancellation kind.
    const loyalty = item.loyaltyActive === true;
    // Tested as text further down, so a price of 0 is "0" and is still drawn; only an empty string
    // hides the row.
    const price = shownText(item.price);
    const description = shownText(item.description);
    // Drawn only for a subscribed channel in loyalty. With a date but no loyalty, or loyalty but
    // no date, the card shows the monthly renewal text in its place.
    const expireDate = shownText(item.expireDate);
    return (
      <Card
        type="main"
        isLoading={isLoading}
        loadingConfig={cardShimmer}
        style={styles.card}
        testID="fixedChannelsCard"
        onPressCard={withCardPress ? () => select(item) : undefined}>
        <View style={styles.top}>
          {shownText(item.imageUrl) !== '' ? (
            <Image
              source={{uri: shownText(item.imageUrl)}}
              style={styles.picture}
              testID="fixedChannelsCardImage"
              {...ExternalIconOnErrorProps(tag)}
            />
          ) : (
            <View style={styles.picture} />
          )}
          <Toggle
            selected={subscribed}
            onPress={() => select(item)}
            testID="fixedChannelsCardToogleButton"
            style={loyalty ? styles.mutedTrack : undefined}
            activeContainerStyle={loyalty ? styles.mutedTrack : undefined}
            activeCircleStyle={loyalty ? styles.mutedKnob : undefined}
          />
        </View>
        <KXText
          i18nKey={shownText(item.name)}
          localize={false}
          style={styles.name}
          testID="fixedChannelsCardName"
        />
        {price ? (
          <View style={styles.row}>
            <KXText
              i18nKey={price}
              localize={false}
              style={styles.price}
              testID="fixedChannelsCardPrice"
            />
            <KXText i18nKey="fixed_channels_periodicity" style={styles.price} />
          </View>
        ) : null}
        {subscribed ? (
          <View style={styles.dates}>
            <View>
              {loyalty ? (
                <KXText
                  i18nKey="fixed_channels_loyalty_text"
                  style={styles.small}
                />
              ) : null}
              <KXText style={styles.small} testID="fixedChannelsCardStartDate">
                <KXText i18nKey="fixed_channels_subscription_start_date" />
                {shownText(item.startDate)}
              </KXText>
            </View>
            {expireDate !== '' && loyalty ? (
              <KXText
                style={[styles.small, styles.right]}
                testID="fixedChannelsCardEndDate">
                <KXText i18nKey="fixed_channels_subscription_end_date" />
                {expireDate}
              </KXText>
            ) : (
              <KXText
                i18nKey="fixed_channels_monthly_renewability"
                style={[styles.small, styles.right]}
                testID="fixedChannelsCardRenewability"
              />
            )}
          </View>
        ) : (
          <>
            {item.showDescription === true ? (
              <KXText
                i18nKey={description}
                localize={false}
                style={styles.description}
                testID="fixedChannelsCardDescription"
              />
            ) : null}
            {description !== '' ? (
              <>
                <View style={styles.separator} />
                <Pressable
                  accessibilityRole="button"
                  testID="fixedChannelsCardSeeMoreButton"
                  onPress={() => flipDescription(item)}>
                  <KXText
                    i18nKey={
                      item.showDescription === true
                        ? 'fixed_channels_description_see_less_button'
                        : 'fixed_channels_description_see_more_button'
                    }
                    style={styles.seeMore}
                  />
                </Pressable>
              </>
            ) : null}
          </>
        )}
      </Card>
    );
  };

  // extraData carries the counter, which makes the list draw again after flipDescription. Keys
  // come from the id, so 147 and '147' give the same key and ids must be unique within a section.
  // A record with no id falls back to its position, "#0" for the first.
  return (
    <SectionList
      sections={channelList}
      extraData={redraws}
      keyExtractor={(item, index) =>
        item.id === undefined || item.id === null
          ? `#${index}`
          : String(item.id)
      }
      renderItem={renderCard}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      testID="fixedChannelsCardList"
    />
  );
}

/**
 * The blank View used when a record has no picture shares the picture style. It keeps the row's
 * height and, with space-between, holds the switch at the right edge.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingBottom: 32},
  sectionTitle: {
    ...Fonts.type.bold,
    fontSize: 24,
    marginTop: 24,
    marginBottom: 12,
    color: Colors.dark_grey,
  },
  card: {height: undefined, width: '100%', padding: 16, marginBottom: 12},
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  picture: {width: 64, height: 64, borderRadius: 8},
  mutedTrack: {backgroundColor: Colors.steel},
  mutedKnob: {backgroundColor: Colors.whiteSmoke},
  name: {...Fonts.type.bold, fontSize: 18, marginTop: 12},
  row: {flexDirection: 'row', marginTop: 4},
  price: {fontSize: 16, color: Colors.dark_grey},
  // On a narrow card the right-hand date goes under the start date, still on
  // the right, rather than running into it.
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    columnGap: 12,
    marginTop: 12,
  },
  small: {fontSize: 14, color: Colors.brownGrey},
  right: {marginLeft: 'auto', textAlign: 'right'},
  description: {marginTop: 8, fontSize: 14, lineHeight: 20},
  separator: {
    height: StyleSheet.hairlineWidth,
    marginTop: 12,
    marginBottom: 8,
    backgroundColor: Colors.linegrey,
  },
  seeMore: {...Fonts.type.bold, fontSize: 14, color: Colors.ocean},
});

export default ChannelCardList;
