/*
 * Shows a slider with an optional heading, labels for both ends and a row of ruler marks under the
 * track. Dragging updates the current value held in state, which feeds both the control and the
 * heading. Letting go passes the value to the caller without touching that state. Both paths round
 * down through the same helper, so the number shown and the number reported follow one rule.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Slider as SliderControl} from '@miblanchard/react-native-slider';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ContentManager} from '@foundation/ContentManager';

export interface SliderProps {
  min: number;
  max: number;
  /** Number of steps: the step is `max` / `portions`. */
  portions: number;
  /**
   * Read on the first render only, as the start of the state; a later change of this prop does not
   * move the slider. Without it the slider starts at the minimum, while 0 counts as a given value.
   */
  initialValue?: number;
  /**
   * A translation key or plain text, shown straight after a number with no space between.
   */
  units: string;
  /**
   * Called on release only, not while the thumb is moving.
   */
  selectedValue?: (value: number) => void;
  title?: string;
  /**
   * Has an effect only when there is a title, which comes first: "Limite ", 50 and GB read "Limite
   * 50GB".
   */
  titleWithCurrentValue?: boolean;
  progressBarColor?: string;
  barColor?: string;
  withRuler?: boolean;
  withRulerMarkersAtEdges?: boolean;
  withLabels?: boolean;
  testID?: string;
}

/**
 * A lookup result containing "missing" is taken as a key with no translation, and the key itself
 * is shown. That lets callers pass a ready unit such as GB.
 */
const unitText = (units: string) => {
  const text = String(ContentManager.store.t(units));
  return text.includes('missing') ? units : text;
};

/** The slider's step: `max` over the number of portions, not the range. */
export const sliderStep = (max: number, portions: number) => max / portions;

/**
 * The control reports an array of values, of which the first is used; [50.7] gives 50.
 */
const firstOf = (values: number | number[]) =>
  Math.floor(Array.isArray(values) ? values[0] : values);

/** A labelled slider over a range, with a ruler; reports the value when let go. */
const Slider = ({
  min,
  max,
  portions,
  initialValue,
  units,
  selectedValue,
  title,
  titleWithCurrentValue = false,
  progressBarColor = Colors.kxRed,
  barColor = Colors.white_two,
  withRuler = true,
  withRulerMarkersAtEdges = true,
  withLabels = true,
  testID = 'slider',
}: SliderProps) => {
  const [current, setCurrent] = useState(initialValue ?? min);
  const unit = unitText(units);
  const ruler = useMemo(
    () =>
      Array.from({length: Math.max(0, Math.floor(portions))}, (_, index) => {
        // With 4 portions these are the marks at 0 and 3. A hidden edge mark is still rendered
        // with empty text, so the row keeps its number of items and the inner marks stay between
        // the ends.
        const edge = index === 0 || index === portions - 1;
        return (
          <KXText
            key={index}
            localize={false}
            i18nKey={edge && !withRulerMarkersAtEdges ? '' : '|'}
            style={styles.marker}
            testID="sliderMarker"
          />
        );
      }),
    // The markers change only with the number of steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [portions],
  );
  return (
    <View style={styles.box}>
      {title ? (
        <KXText
          localize={false}
          i18nKey={titleWithCurrentValue ? `${title}${current}${unit}` : title}
          style={styles.title}
          testID="sliderTitle"
        />
      ) : null}
      {withLabels ? (
        <View style={styles.labels}>
          <KXText
            localize={false}
            i18nKey={`${min}${unit}`}
            style={styles.label}
          />
          <KXText
            localize={false}
            i18nKey={`${max}${unit}`}
            style={styles.label}
          />
        </View>
      ) : null}
      <SliderControl
        // The control hands properties it does not read to its outer view.
        {...({testID} as object)}
        minimumValue={min}
        maximumValue={max}
        step={sliderStep(max, portions)}
        value={current}
        minimumTrackTintColor={progressBarColor}
        maximumTrackTintColor={barColor}
        trackStyle={styles.track}
        thumbStyle={styles.thumb}
        onValueChange={values => setCurrent(firstOf(values))}
        onSlidingComplete={values => selectedValue?.(firstOf(values))}
      />
      {withRuler ? <View style={styles.ruler}>{ruler}</View> : null}
    </View>
  );
};

/**
 * The thumb's radius is half its size, which makes it a circle. The negative top margin pulls the
 * ruler up towards the track, and the negative zIndex puts it behind the control.
 */
const styles = StyleSheet.create({
  box: {height: 108, paddingHorizontal: 16},
  title: {...Fonts.type.bold, fontSize: 18, textAlign: 'center'},
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  label: {
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: 0.12,
    color: Colors.light_grey,
  },
  track: {height: 7, borderRadius: 5},
  thumb: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.very_light_grey,
  },
  ruler: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: -14,
    zIndex: -1,
  },
  marker: {fontSize: 12, color: Colors.light_grey},
});

export default Slider;
