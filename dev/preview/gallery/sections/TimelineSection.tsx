/*
 * Drives a timeline of three steps and prints what it reports. The start button calls the timeline
 * through its ref; from then on the buttons inside each step body call the next, skip and back
 * callbacks that the timeline passes in. Its own callbacks write the latest event and position
 * into state, shown in two lines below.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {
  DynamicTimeLine,
  type TimelineHandle,
  type TimelineStepBodyProps,
} from '@foundation/Components/Timeline';
import {Metrics} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * The type of each step has to match a key of COMPONENTS, where its body is found. The description
 * that SampleStep takes as a prop is kept in extraData.
 */
const STEPS = [
  {
    type: 'sample',
    title: 'gallery_timeline_step_data',
    accessibilityLabel: 'gallery-timeline-step-0',
    extraData: {description: 'gallery_timeline_step_data_text'},
  },
  {
    type: 'sample',
    title: 'gallery_timeline_step_consents',
    accessibilityLabel: 'gallery-timeline-step-1',
    extraData: {description: 'gallery_timeline_step_consents_text'},
  },
  {
    type: 'sample',
    title: 'gallery_timeline_step_card',
    accessibilityLabel: 'gallery-timeline-step-2',
    extraData: {description: 'gallery_timeline_step_card_text'},
  },
];

/**
 * The timeline's own props supply the index and the three callbacks; only the description is added
 * here.
 */
type SampleProps = TimelineStepBodyProps & {description: string};

/** A step body with its own next, skip and back buttons. */
const SampleStep = ({
  description,
  index,
  onNextStep,
  onSkipStep,
  onPreviousStep,
}: SampleProps) => (
  <View style={styles.body}>
    <KXText i18nKey={description} />
    <GalleryRow>
      <GalleryButton
        i18nKey="gallery_step_next"
        testID={`gallery-timeline-next-${index}`}
        onPress={onNextStep}
      />
      <GalleryButton
        i18nKey="gallery_timeline_skip"
        testID={`gallery-timeline-skip-${index}`}
        onPress={onSkipStep}
      />
      <GalleryButton
        i18nKey="gallery_step_back"
        testID={`gallery-timeline-back-${index}`}
        onPress={onPreviousStep}
      />
    </GalleryRow>
  </View>
);

/**
 * Kept outside the component, so each render passes the same map and the same body type.
 */
const COMPONENTS = {sample: SampleStep};

/** Three steps moved by their own buttons; the last update and the open step's position below. */
export const TimelineSection = () => {
  // Null until the timeline has mounted, hence the optional call on the start button, which would
  // do nothing before then.
  const timeline = useRef<TimelineHandle>(null);
  // One slot for three kinds of event, each overwriting the last: 'start', the step index followed
  // by its status, or 'finish'. After the last step it shows whichever callback came last.
  const [update, setUpdate] = useState('—');
  // Rounded to a whole number before it is shown, so 123.6 reads '124'; a dash until the first
  // report.
  const [position, setPosition] = useState('—');
  return (
    <GallerySection title="Timeline">
      <GalleryButton
        i18nKey="gallery_timeline_start"
        testID="gallery-timeline-start"
        onPress={() => timeline.current?.startTimeLine()}
      />
      <DynamicTimeLine
        ref={timeline}
        stepsJSON={STEPS}
        componentList={COMPONENTS}
        onStart={() => setUpdate('start')}
        onStepUpdate={(_, index, status) => setUpdate(`${index} ${status}`)}
        onTimeLineFinish={() => setUpdate('finish')}
        getActiveSectionYPosition={y => setPosition(String(Math.round(y)))}
      />
      <KXText
        testID="gallery-timeline-update"
        i18nKey="gallery_timeline_update"
        placeHolders={[update]}
      />
      <KXText
        testID="gallery-timeline-position"
        i18nKey="gallery_timeline_position"
        placeHolders={[position]}
      />
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  body: {paddingVertical: Metrics.smallMargin, gap: Metrics.smallMargin},
});
