import type {ImageSourcePropType} from 'react-native';
import {Images} from '../Images';
import {Colors} from '../kit';

export type SpeedEvalParams = {poor: number; average: number};

export const DEFAULT_SPEED_EVAL_PARAMS: Readonly<SpeedEvalParams> =
  Object.freeze({poor: 10000, average: 60000});

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The host's thresholds, each field that is not a finite number taking its default. */
export function speedEvalParamsOf(params: unknown): SpeedEvalParams {
  const given = (params && typeof params === 'object' ? params : {}) as Record<
    string,
    unknown
  >;
  return {
    poor: finite(given.poor) ? given.poor : DEFAULT_SPEED_EVAL_PARAMS.poor,
    average: finite(given.average)
      ? given.average
      : DEFAULT_SPEED_EVAL_PARAMS.average,
  };
}

const tenths = (value: number) => Math.round(value / 100) / 10;

/**
 * A figure's text: latency in ms (seconds from 1000 ms), throughput in Mb/s,
 * at most one decimal. A value that is not a finite number shows 0.
 */
export function formatSpeedValue(value: unknown, isLatency = false): string {
  const figure = finite(value) ? value : 0;
  if (isLatency) {
    return figure < 1000 ? `${Math.round(figure)}ms` : `${tenths(figure)}s`;
  }
  return `${tenths(figure)}Mb/s`;
}

export type SpeedResultClass = {
  word: 'Slow' | 'Average' | 'Great';
  gauge: ImageSourcePropType;
  resultKey: string;
  hintKey: string;
  analyticsTitle: string;
  colour: string;
};

const SLOW: SpeedResultClass = Object.freeze({
  word: 'Slow',
  gauge: Images.poor_Speed,
  resultKey: 'velocet_speed_result_slow',
  hintKey: 'velocet_speed_checker_poor_hint',
  analyticsTitle: 'Speed checker - Slow result',
  colour: Colors.kxRed,
});
const AVERAGE: SpeedResultClass = Object.freeze({
  word: 'Average',
  gauge: Images.average_Speed,
  resultKey: 'velocet_speed_result_average',
  hintKey: 'velocet_speed_checker_average_hint',
  analyticsTitle: 'Speed checker - Average result',
  colour: Colors.tangerine,
});
const GREAT: SpeedResultClass = Object.freeze({
  word: 'Great',
  gauge: Images.good_Speed,
  resultKey: 'velocet_speed_result_great',
  hintKey: 'velocet_speed_checker_great_hint',
  analyticsTitle: 'Speed checker - Great result',
  colour: Colors.success,
});

/** The class of a download speed against the host's thresholds. */
export function getSpeedResultClass(
  download: unknown,
  speedEvalParams?: unknown,
): SpeedResultClass {
  const {poor, average} = speedEvalParamsOf(speedEvalParams);
  const d = finite(download) ? download : 0;
  if (d <= poor) {
    return SLOW;
  }
  return d <= average ? AVERAGE : GREAT;
}
