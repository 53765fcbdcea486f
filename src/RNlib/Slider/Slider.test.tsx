/*
 * Renders the slider and checks its step, its ruler, its heading and the value it reports on
 * release. Nothing is dragged: the tests fire the control's own events on it, with the value in an
 * array.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager} from '@foundation/ContentManager';
import Slider from '.';
import {sliderStep} from './Slider';

/**
 * Found by the component's default test ID, which it passes on to the control itself.
 */
const slider = () => screen.getByTestId('slider');
const markers = () =>
  screen.getAllByTestId('sliderMarker').map(node => node.props.children);

test.each([
  [0, 100, 4, 25],
  [10, 100, 9, 100 / 9],
])(
  'min %i, max %i in %i portions steps by max / portions',
  async (min, max, portions, step) => {
    await render(<Slider min={min} max={max} portions={portions} units="GB" />);
    // The minimum plays no part in the step: 100 in 4 portions gives 25.
    expect(sliderStep(max, portions)).toBe(step);
    expect(markers()).toHaveLength(portions);
  },
);

test('without edge markers the first and last keep their places empty', async () => {
  await render(
    <Slider
      min={0}
      max={100}
      portions={4}
      units="GB"
      withRulerMarkersAtEdges={false}
    />,
  );
  expect(markers()).toEqual(['', '|', '|', '']);
});

test('the heading follows the value rounded down; letting go reports it rounded down', async () => {
  ContentManager.configureI18nTranslations({pt: {unit_gb: 'GB'}});
  ContentManager.store.locale = 'pt';
  const selectedValue = jest.fn();
  await render(
    <Slider
      min={10}
      max={100}
      portions={9}
      units="unit_gb"
      title="Limite "
      titleWithCurrentValue
      selectedValue={selectedValue}
    />,
  );
  expect(screen.getByTestId('sliderTitle')).toHaveTextContent('Limite 10GB');
  await act(() => fireEvent(slider(), 'valueChange', [50.7]));
  expect(screen.getByTestId('sliderTitle')).toHaveTextContent('Limite 50GB');
  // Release calls only the callback; the heading's number moves with valueChange alone, so it is
  // not checked again here.
  await act(() => fireEvent(slider(), 'slidingComplete', [55.5]));
  expect(selectedValue).toHaveBeenCalledWith(55);
  expect(screen.getByText('100GB')).toBeTruthy();
});
