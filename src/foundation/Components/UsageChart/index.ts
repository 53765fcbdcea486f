export {default} from './UsageChart';
export type {
  ChartLegendEntry,
  ChartPeriod,
  UsageChartProps,
  UsageChartStyle,
} from './UsageChart';
