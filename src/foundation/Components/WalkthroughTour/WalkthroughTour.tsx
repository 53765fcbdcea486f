import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  LayoutAnimation,
  Modal,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {isRecord} from '../../Utils/isRecord';
import {enableAndroidLayoutAnimations} from '../enableAndroidLayoutAnimations';
import {Icon} from '../Icon/Icon';
import {KXButton} from '../KXButton/KXButton';
import {KXText} from '../KXText/KXText';
import {kitTestIds} from '../kitTestIds';
import {Images} from '../Theme/Images';
import {Directions, type TDirection} from './Directions';
import {
  POINTER_SIZE,
  WINDOW_HEIGHT,
  tourStyles as styles,
} from './WalkthroughTour.styles';

export interface WalkthroughStep {
  id: string;
  content?: string;
  direction?: TDirection | string;
  horizontalPercentage?: number;
  verticalPercentage?: number;
  onNext?: () => void;
  onBack?: () => void;
}

/** A target's box in window coordinates; the card shows once `isLoading` is false. */
export interface TourTargetPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  isLoading?: boolean;
}

export type TourPositions = Record<string, TourTargetPosition | undefined>;

export interface WalkthroughTourHandle {
  toggleModal: () => void;
  updatePositions: (positions: TourPositions) => void;
}

export interface WalkthroughTourProps {
  steps: ReadonlyArray<WalkthroughStep>;
  title: string;
  buttonTitle: string;
  finishButtonTitle: string;
  ref?: Ref<WalkthroughTourHandle>;
}

interface TourState {
  currentStep: number;
  isVisible: boolean;
  positions: TourPositions;
  cardHeight: number;
}

export interface BlockPlacement {
  top: number;
  /** The pointer stands under the card, which is above its target. */
  cardAbove: boolean;
  pointerOffset: number;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The step's target box, when its entry holds four finite numbers. */
export const targetOf = (
  positions: TourPositions,
  step: WalkthroughStep | undefined,
): TourTargetPosition | undefined => {
  const entry = step && isRecord(positions) ? positions[step.id] : undefined;
  return isRecord(entry) &&
    finite(entry.x) &&
    finite(entry.y) &&
    finite(entry.width) &&
    finite(entry.height)
    ? entry
    : undefined;
};

const fraction = (value: unknown) => (finite(value) ? value : 0);

/** Where the block of card and pointer goes for the step's target. */
export const placeBlock = (
  target: TourTargetPosition | undefined,
  step: WalkthroughStep | undefined,
  cardHeight: number,
  windowHeight: number = WINDOW_HEIGHT,
): BlockPlacement => {
  if (!target || !step) {
    return {top: 0, cardAbove: true, pointerOffset: 0};
  }
  if (cardHeight === 0) {
    return {top: windowHeight * 2, cardAbove: true, pointerOffset: 0};
  }
  const {x, y, width, height} = target;
  const reach = POINTER_SIZE * fraction(step.verticalPercentage);
  const pointerOffset =
    x + width * fraction(step.horizontalPercentage) - POINTER_SIZE / 2;
  const cardAbove =
    step.direction === Directions.UP ||
    (step.direction !== Directions.DOWN && y > windowHeight - (y + height));
  return {
    top: cardAbove ? y - cardHeight + reach : y + height - reach,
    cardAbove,
    pointerOffset,
  };
};

const NO_STEPS: ReadonlyArray<WalkthroughStep> = [];
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * A guided tour: for one step at a time, a card placed over the target that
 * the screen measured, with a pointer at the chosen spot of it.
 */
export const WalkthroughTour = ({
  steps,
  title,
  buttonTitle,
  finishButtonTitle,
  ref,
}: WalkthroughTourProps) => {
  const list = Array.isArray(steps) ? steps : NO_STEPS;
  const [state, setState] = useState<TourState>({
    currentStep: 0,
    isVisible: false,
    positions: {},
    cardHeight: 0,
  });
  // Presses, back requests and the handle work on the latest state and steps.
  const latest = useRef(state);
  const latestSteps = useRef(list);
  latestSteps.current = list;
  const update = (changes: Partial<TourState>) => {
    latest.current = {...latest.current, ...changes};
    setState(latest.current);
  };

  useEffect(() => {
    enableAndroidLayoutAnimations();
  }, []);

  useImperativeHandle(
    ref,
    (): WalkthroughTourHandle => ({
      toggleModal: () => {
        if (latestSteps.current.length > 0) {
          update({isVisible: !latest.current.isVisible});
        }
      },
      updatePositions: positions =>
        update({
          positions: isRecord(positions) ? (positions as TourPositions) : {},
        }),
    }),
    [],
  );

  const onNext = () => {
    const {currentStep, isVisible} = latest.current;
    const all = latestSteps.current;
    const step = all[currentStep];
    if (!isVisible || !step) {
      return;
    }
    if (typeof step.onNext === 'function') {
      step.onNext();
    }
    if (currentStep < all.length - 1) {
      animateNextLayout();
      update({currentStep: currentStep + 1});
    } else {
      update({currentStep: 0, isVisible: false});
    }
  };

  const onBack = () => {
    const {currentStep} = latest.current;
    animateNextLayout();
    if (currentStep > 0) {
      const step = latestSteps.current[currentStep];
      if (typeof step?.onBack === 'function') {
        step.onBack();
      }
      update({currentStep: currentStep - 1});
    }
  };

  const onBlockLayout = (event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    if (height !== latest.current.cardHeight) {
      update({cardHeight: height});
    }
  };

  const {currentStep, isVisible, positions, cardHeight} = state;
  const step = list[currentStep];
  const target = targetOf(positions, step);
  const entry = step && isRecord(positions) ? positions[step.id] : undefined;
  const shown = target !== undefined && entry?.isLoading === false;
  const {top, cardAbove, pointerOffset} = placeBlock(target, step, cardHeight);
  const isLast = currentStep === list.length - 1;

  const pointer = (
    <View
      testID={kitTestIds.walkthroughTourPointer}
      style={[styles.pointer, {marginLeft: pointerOffset}]}>
      <Icon name={Images.toolTipIndicator} size={POINTER_SIZE} />
      <View
        style={[
          styles.tip,
          cardAbove ? styles.tipTowardsCardAbove : styles.tipTowardsCardBelow,
        ]}
      />
    </View>
  );
  const card = (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <KXText i18nKey={title} style={styles.title} />
          <KXText
            testID={kitTestIds.walkthroughTourContent}
            localize={false}
            i18nKey={step?.content ?? ''}
            numberOfLines={2}
            style={styles.content}
          />
        </View>
        <KXText
          testID={kitTestIds.walkthroughTourCounter}
          localize={false}
          i18nKey={`${currentStep + 1}/${list.length}`}
          style={styles.counter}
        />
      </View>
      <KXButton
        type="quaternary"
        testKey={kitTestIds.walkthroughTourNext}
        title={isLast ? finishButtonTitle : buttonTitle}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onNext}
      />
    </View>
  );

  return (
    <Modal
      testID={kitTestIds.walkthroughTourModal}
      transparent
      animationType="none"
      visible={isVisible}
      onRequestClose={onBack}>
      <View style={styles.layer} pointerEvents="box-none">
        {shown ? (
          <View
            testID={kitTestIds.walkthroughTourBlock}
            style={[styles.block, {top}]}
            onLayout={onBlockLayout}>
            {cardAbove ? card : pointer}
            {cardAbove ? pointer : card}
          </View>
        ) : null}
      </View>
    </Modal>
  );
};

export default WalkthroughTour;
