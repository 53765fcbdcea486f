/*
 * Draws the themed chart with Portuguese translations and checks the texts it shows. The cases
 * cover the legend, the period labels, data that is not a list, and when the chart is drawn again.
 * Labels are passed as translation keys, so the tests look for the translated words.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {lightTheme} from '../Theme/Themes';
import UsageChart from './index';

beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {used: 'Usado', free: 'Livre', gb: '2 GB', jan: 'jan', feb: 'fev'},
  });
  translationStore.locale = 'pt';
});

/**
 * Flattens the style first, since the text may carry a list of styles in which later entries win.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as {color?: string})
    .color;

test('legend: marks, labels in subtitle, values in headerColor; a missing label shows mark and value', async () => {
  await render(
    <UsageChart
      info={[{label: 'used', value: 'gb'}, {value: 'free'}]}
      colors={['#123456']}
      data={[]}
    />,
  );
  expect(screen.getByText('Usado')).toBeTruthy();
  expect(colourOf('Usado')).toBe(lightTheme.colors.subtitle);
  expect(colourOf('2 GB')).toBe(lightTheme.colors.headerColor);
  expect(screen.getByText('Livre')).toBeTruthy();
  // Two texts come from the first entry and one from the second, so the absent label leaves no
  // extra text.
  expect(screen.queryAllByText(/Usado|2 GB|Livre/)).toHaveLength(3);
});

test.each([
  ['an empty list', []],
  ['no list', {startDate: 'jan'}],
  ['nothing', undefined],
])('data that is %s draws an empty chart area', async (_, data) => {
  // `info` is a plain string here, so the legend must cope with a value that is not a list as
  // well.
  await render(<UsageChart data={data as never} info={'x' as never} />);
  expect(screen.queryByText('jan')).toBeNull();
});

test('labels: start and end under each column, end only when given', async () => {
  await render(
    <UsageChart
      data={[
        {startDate: 'jan', endDate: 'feb', values: [{value: 40}]},
        {startDate: 'feb', values: [{value: 60}]},
      ]}
    />,
  );
  expect(screen.getAllByText('jan')).toHaveLength(1);
  // One comes from the end of the first period, the other from the start of the second.
  expect(screen.getAllByText('fev')).toHaveLength(2);
  expect(colourOf('jan')).toBe(lightTheme.colors.headerColor);
});

test('the same properties again draw nothing anew, a new list does', async () => {
  const data = [{startDate: 'jan', values: [{value: 40}]}];
  const chart = () => <UsageChart data={data} />;
  await render(chart());
  // Edits the record in place, so the list keeps its identity and the memoised chart keeps showing
  // the old label.
  data[0].startDate = 'feb';
  await screen.rerender(chart());
  expect(screen.getByText('jan')).toBeTruthy();
  // The copy holds the same records, but as a new list it counts as a changed property, and the
  // earlier edit now shows.
  await screen.rerender(<UsageChart data={[...data]} />);
  expect(screen.getByText('fev')).toBeTruthy();
});
