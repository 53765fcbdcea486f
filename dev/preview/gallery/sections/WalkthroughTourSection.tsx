/*
 * Runs a guided tour over three coloured targets. Pressing the button toggles the tour and then
 * measures each target in the window, feeding the positions to the tour as they arrive. The steps
 * report their next and back presses into one state value, printed under the button. Targets,
 * steps and positions are tied together by id, so the same three names must be used in all of
 * them.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors, Metrics} from '@foundation/Components/Theme';
import WalkthroughTour, {
  Directions,
  type TourPositions,
  type WalkthroughStep,
  type WalkthroughTourHandle,
} from '@foundation/Components/WalkthroughTour';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * Also completes the text key and test id of each target, so a new name needs a matching text and
 * a step.
 */
const TARGETS = ['balance', 'plan', 'help'] as const;

/** Three targets, measured in the window when the tour starts. */
export const WalkthroughTourSection = () => {
  const tour = useRef<WalkthroughTourHandle>(null);
  // A ref and not state: storing a view must not cause another render.
  const targets = useRef<Record<string, View | null>>({});
  const [told, setTold] = useState('—');

  // Rebuilt on each render, which is harmless for the handlers because they only call the stable
  // state setter.
  const steps: WalkthroughStep[] = [
    {
      id: 'balance',
      content: 'O seu saldo e a data do próximo carregamento.',
      horizontalPercentage: 0.5,
      verticalPercentage: 0.3,
      direction: Directions.AUTO,
      // The first step has no onBack, as there is no step before it.
      onNext: () => setTold('next 1'),
    },
    {
      id: 'plan',
      content: 'O tarifário que tem ativo.',
      horizontalPercentage: 0.2,
      verticalPercentage: 0.3,
      direction: Directions.DOWN,
      onNext: () => setTold('next 2'),
      onBack: () => setTold('back 2'),
    },
    {
      id: 'help',
      content: 'Ajuda a qualquer hora.',
      horizontalPercentage: 0.8,
      verticalPercentage: 0.3,
      direction: Directions.UP,
      // The last step's next press ends the tour, so it reports 'finish' and not a number.
      onNext: () => setTold('finish'),
      onBack: () => setTold('back 3'),
    },
  ];

  const start = () => {
    // Comes before the measuring, so the tour is already toggled when the first position reaches
    // it.
    tour.current?.toggleModal();
    // One object per start, shared by the three callbacks, so positions from an earlier run are
    // not carried over.
    const positions: TourPositions = {};
    TARGETS.forEach(id =>
      targets.current[id]?.measureInWindow((x, y, width, height) => {
        positions[id] = {x, y, width, height, isLoading: false};
        // Passes a copy, because positions goes on being filled: each update is a new object
        // holding all targets measured so far, one, then two, then three.
        tour.current?.updatePositions({...positions});
      }),
    );
  };

  return (
    <GallerySection title="WalkthroughTour">
      <GalleryRow>
        {TARGETS.map(id => (
          <View
            key={id}
            testID={`gallery-tour-target-${id}`}
            ref={view => {
              // React calls this with null when the view goes away, which is why start uses an
              // optional call and skips such a target.
              targets.current[id] = view;
            }}
            style={styles.target}>
            <KXText i18nKey={`gallery_tour_${id}`} style={styles.label} />
          </View>
        ))}
      </GalleryRow>
      <GalleryButton
        i18nKey="gallery_tour_open"
        testID="gallery-tour-open"
        onPress={start}
      />
      <KXText
        testID="gallery-tour-told"
        i18nKey="gallery_tour_told"
        placeHolders={[told]}
      />
      <WalkthroughTour
        ref={tour}
        steps={steps}
        title="gallery_tour_title"
        buttonTitle="gallery_step_next"
        finishButtonTitle="gallery_tour_finish"
      />
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  target: {
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.ocean,
  },
  label: {color: Colors.white},
});
