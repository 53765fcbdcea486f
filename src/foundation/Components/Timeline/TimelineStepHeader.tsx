/*
 * Draws a step's header row. `isActive` and `isCompleted` choose the marker, while two property
 * names choose which fields of the step serve as title and accessibility label. A given
 * `renderTitle` replaces the text but not the marker.
 */
import React from 'react';
import {View} from 'react-native';
import {KXText} from '../KXText/KXText';
import {getRTLValue} from '../../Utils/RTLUtils';
import {timelineHeaderStyles} from './TimelineStepHeader.styles';
import type {TimelineStepHeaderProps} from './types';

/**
 * Keeps objects and other unfit values out: the label is then left unset and the title becomes ''.
 * The number 0 counts as text and gives "0".
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/** A step's marker on the line and its title beside it. */
export const TimelineStepHeader = ({
  step,
  titlePropName,
  accessibilityLabelPropName,
  renderTitle,
  titleContainerStyle,
  index,
  isActive,
  isCompleted,
  theme,
}: TimelineStepHeaderProps) => {
  const styles = timelineHeaderStyles(theme);
  // Open wins over completed, so a completed step that is opened again shows the ring.
  const marker = isActive ? (
    <View style={styles.activeRing}>
      <View style={styles.activeDot} />
    </View>
  ) : (
    <View
      style={[styles.marker, isCompleted ? styles.completedMarker : null]}
    />
  );
  return (
    <View
      style={styles.header}
      accessibilityLabel={textOrUndefined(step[accessibilityLabelPropName])}>
      {marker}
      <View style={[styles.titleContainer, titleContainerStyle]}>
        {typeof renderTitle === 'function' ? (
          renderTitle(step, index, isActive)
        ) : (
          <KXText
            i18nKey={textOrUndefined(step[titlePropName]) ?? ''}
            style={[
              styles.title,
              {marginLeft: getRTLValue(15, 5), marginRight: getRTLValue(5, 15)},
              isActive ? styles.activeTitle : null,
            ]}
          />
        )}
      </View>
    </View>
  );
};

export default TimelineStepHeader;
