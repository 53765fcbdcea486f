/*
 * Draws the purchase journey's frame: a header, a stepper strip and the component of the active
 * step. It holds no step state; the owner passes activeStepIndex and learns of presses through
 * onStepPress. Caller images are merged over the app's and handed to the step together with its
 * flags and its own props. Without a usable step list nothing is drawn, while a bad index or step
 * just leaves the step area empty.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {HorizontalStepper} from '@foundation/Components/HorizontalStepper';
import {KXHeader, type KXHeaderProps} from '@foundation/Components/KXHeader';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import {AppImages, type AppImageSet} from '@RNlib/AppImages';
import {purchaseStyles} from './Purchase.styles';
import type {PurchaseStep} from './types';

export interface PurchaseProps {
  kxScreenProps?: KXHeaderProps;
  steps?: ReadonlyArray<PurchaseStep>;
  activeStepIndex?: number;
  onStepPress?: (index: number) => void;
  images?: Partial<AppImageSet>;
}

const doNothing = () => {};

/**
 * Objects are accepted besides functions because memo and forwardRef components are objects.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/** The active step's component with the step's flags, its own record and the images. */
const ActiveStep = ({step, images}: {step: unknown; images: AppImageSet}) => {
  if (!isRecord(step) || !isComponent(step.component)) {
    return null;
  }
  const {
    component: Component,
    isLoading,
    hasError,
    stepProps,
  } = step as unknown as PurchaseStep & {component: PurchaseStep['component']};
  // Spread after the flags and before the images in the element below: a step's own isLoading
  // beats the flag, but its own images would be replaced by the merged set.
  const own = isRecord(stepProps) ? stepProps : {};
  const StepComponent = Component as NonNullable<PurchaseStep['component']>;
  return (
    <StepComponent
      isLoading={isLoading}
      hasError={hasError}
      {...own}
      images={images}
    />
  );
};

/** Header, step indicator and the active step; the owner moves the step. */
const Purchase = ({
  kxScreenProps,
  steps,
  activeStepIndex = 0,
  onStepPress = doNothing,
  images,
}: PurchaseProps) => {
  const styles = purchaseStyles(useTheme());
  // Memoised so the step gets the same images object until the caller's images change. It sits
  // above the early return to keep the hook order fixed.
  const merged = useMemo(
    () =>
      ({
        ...AppImages,
        ...(isRecord(images) ? images : {}),
      }) as AppImageSet,
    [images],
  );
  // An index outside a filled list does not end here: it gives ActiveStep an undefined step, which
  // draws nothing under the header.
  if (!Array.isArray(steps) || steps.length === 0) {
    return null;
  }
  return (
    <View style={styles.main} testID="PurchaseMain">
      <KXHeader {...kxScreenProps} />
      <View style={styles.strip}>
        <HorizontalStepper
          testID="purchaseStepper"
          steps={steps}
          activeStepIndex={activeStepIndex}
          onStepPress={onStepPress}
        />
      </View>
      <View style={styles.step} testID="purchaseStepArea">
        <ActiveStep step={steps[activeStepIndex]} images={merged} />
      </View>
    </View>
  );
};

export default Purchase;
