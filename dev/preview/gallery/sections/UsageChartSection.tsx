/*
 * Passes constant data, legend, colours and column sizes to a usage chart. They are built once
 * when the module loads, so a new render hands over the same objects.
 */
import React from 'react';
import {Colors} from '@foundation/Components/Theme';
import UsageChart from '@foundation/Components/UsageChart';
import {GallerySection} from '../GallerySection';

/**
 * Each month holds two values, matching the two entries of INFO and COLORS, so a further kind
 * means extending all three. Only the last month has an endDate.
 */
const DATA = [
  {startDate: 'gallery_chart_jan', values: [{value: 40}, {value: 20}]},
  {startDate: 'gallery_chart_feb', values: [{value: 65}, {value: 10}]},
  {startDate: 'gallery_chart_mar', values: [{value: 30}, {value: 35}]},
  {
    startDate: 'gallery_chart_apr',
    endDate: 'gallery_chart_today',
    values: [{value: 15}, {value: 5}],
  },
];
const INFO = [
  {label: 'gallery_chart_national', value: 'gallery_chart_national_value'},
  {label: 'gallery_chart_roaming', value: 'gallery_chart_roaming_value'},
];
const COLORS = [Colors.ocean, Colors.fresh_orange];
const STYLE = {columnWidth: 12, columnBorderRadius: 6};

/** Four months of use in two kinds under their legend. */
export const UsageChartSection = () => (
  <GallerySection title="UsageChart">
    <UsageChart data={DATA} info={INFO} colors={COLORS} style={STYLE} />
  </GallerySection>
);
