/*
 * Closes an empty list in one of two ways: bouncing dots while loading, or an information icon
 * over a text. An effect reports the view to analytics once loading is over, and only when
 * tracking is on and a name is given.
 */
import React, {useEffect} from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ImageStyle,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon/Icon';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {SvgIcons} from '../CalendarPicker/SvgIcons';
import {BouncingDots} from './BouncingDots';
import {styles} from './DetailCards.styles';

export interface DetailCardsNoResultsProps {
  infoText?: string;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  withAnalytics?: boolean;
  trackName?: string;
}

/**
 * Built once at module load, so every render hands Icon the same object.
 */
const infoIcon = {svg: SvgIcons.ic_info_circle(Colors.veryLightGreyTwo)};

/** The end of an empty list: bouncing dots while loading, else an icon and a text. */
export const DetailCardsNoResults = ({
  infoText,
  textStyle,
  iconStyle,
  isLoading = false,
  withAnalytics = false,
  trackName,
}: DetailCardsNoResultsProps) => {
  // Once each time the view shows as empty and loaded, not on every drawing.
  useEffect(() => {
    // Going from loading to loaded reruns the effect, so a wait that ends empty is reported once.
    // A changed trackName is reported again.
    if (!isLoading && withAnalytics && trackName) {
      AnalyticsManager.trackView(trackName, null);
    }
  }, [isLoading, withAnalytics, trackName]);

  // This return must stay below useEffect, since hooks have to run in the same order on every
  // render.
  if (isLoading) {
    return (
      <View style={styles.loadingBox}>
        <View style={styles.dotsBox}>
          <BouncingDots
            colours={[Colors.brownGrey, Colors.light_grey, Colors.kxGrey]}
            bounce={7}
          />
        </View>
      </View>
    );
  }
  // The two style props act differently: iconStyle is laid over the default, while textStyle
  // replaces it whole.
  return (
    <View style={styles.noResults} testID="detailsNoResultsContainer">
      <Icon
        name={infoIcon}
        size={60}
        style={[styles.noResultsIcon, iconStyle]}
        testID="detailsNoResultsIcon"
      />
      <KXText
        i18nKey={infoText ?? ''}
        style={textStyle ?? styles.noResultsText}
        testID="detailsNoResultsText"
      />
    </View>
  );
};

export default DetailCardsNoResults;
