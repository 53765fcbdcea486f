import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AppImages} from '@RNlib/AppImages';
import Purchase, {type PurchaseProps} from './Purchase';
import type {PurchaseStep} from './types';

/**
 * Images are reduced to a comparison and one extra key, as the full set would clutter the output.
 * JSON.stringify drops undefined entries, so flags a step does not set are missing from the parsed
 * result.
 */
const Step = (props: Record<string, unknown>) => (
  <Text testID="shownStep">
    {JSON.stringify({
      name: props.name,
      isLoading: props.isLoading,
      hasError: props.hasError,
      closeIcon: props.images
        ? (props.images as Record<string, unknown>).ic_close ===
          AppImages.ic_close
        : undefined,
      own: (props.images as Record<string, unknown> | undefined)?.own,
    })}
  </Text>
);

/**
 * The second step sets isLoading twice with opposite values to show which one wins; the third has
 * no component.
 */
const steps: PurchaseStep[] = [
  {i18nKey: 'step_one', component: Step, stepProps: {name: 'one'}},
  {
    i18nKey: 'step_two',
    component: Step,
    isLoading: false,
    hasError: true,
    stepProps: {name: 'two', isLoading: true},
  },
  {i18nKey: 'step_three'},
];

const draw = (props: PurchaseProps) =>
  render(<Purchase kxScreenProps={{title: 'purchase_header'}} {...props} />);

const shown = () =>
  JSON.parse(String(screen.getByTestId('shownStep').props.children));

// The second case has a length but is not an array, so a check of the length alone would let it
// through.
test.each([
  ['an empty list', []],
  ['a step list that is not a list', {length: 2}],
  ['no list', undefined],
])('%s draws nothing, not even the header', async (_name, list) => {
  const view = await draw({steps: list as PurchaseStep[]});
  expect(view.toJSON()).toBeNull();
  expect(screen.queryByText('purchase_header')).toBeNull();
});

test('without an index the first step shows with its props and the app images', async () => {
  await draw({steps});
  expect(screen.getByTestId('PurchaseMain')).toBeTruthy();
  expect(screen.getByText('purchase_header')).toBeTruthy();
  expect(shown()).toEqual({name: 'one', closeIcon: true});
});

// The caller passes a single image, and ic_close must still be the app's: the sets are merged, not
// swapped.
test("a step's own record wins over its flags, the caller's images over the app's", async () => {
  await draw({steps, activeStepIndex: 1, images: {own: 7} as never});
  expect(shown()).toEqual({
    name: 'two',
    isLoading: true,
    hasError: true,
    closeIcon: true,
    own: 7,
  });
});

// Index 2 is a step without a component and 5 lies past the end of the three steps; both must
// leave the header and dots standing.
test.each([
  ['a step without a component', 2],
  ['an index outside the list', 5],
])('%s shows header and dots over an empty area', async (_name, index) => {
  await draw({steps, activeStepIndex: index});
  expect(screen.getByText('purchase_header')).toBeTruthy();
  expect(screen.getByTestId('purchaseStepperStep2')).toBeTruthy();
  expect(screen.getByTestId('purchaseStepArea').children).toHaveLength(0);
});

// The step shown stays 'one' after both presses, because the index belongs to the owner and was
// not changed here.
test('pressing a dot or a title only tells the owner', async () => {
  const onStepPress = jest.fn();
  await draw({steps, onStepPress});
  expect(onStepPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('purchaseStepperStep1'));
  await fireEvent.press(screen.getByTestId('purchaseStepperTitle2'));
  expect(onStepPress.mock.calls).toEqual([[1], [2]]);
  expect(shown().name).toBe('one');
});
