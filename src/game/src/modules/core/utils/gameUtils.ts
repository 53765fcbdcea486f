import {format} from 'date-fns/format';
import {Configurations} from '../configuration/Configurations';
import {emitGameEvent} from '../events/gameEvents';

export type LevelStep = {level: number; points: number};

export type UserLevelInput = {
  totalPoints: number;
  stepPoints: readonly LevelStep[];
  earnedPoints?: number;
  numCards: number;
};

export type UserLevel = {
  level: number;
  minLevelValue: number;
  maxLevelValue: number;
  percentage: number;
  isMax: boolean;
  isUserLevelUp: boolean;
  totalPoints: number;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Halves round up, as Math.round does for positive and negative values alike.
const percentOf = (total: number, min: number, max: number) =>
  max > min ? Math.round(((total - min) / (max - min)) * 100) : 100;

// Above the last step every count shares one value.
const ABOVE_LAST_STEP = Symbol('above');

const stepLevel = (steps: readonly LevelStep[], points: number) => {
  const step = steps.find(candidate => points < candidate.points);
  return step ? step.level : ABOVE_LAST_STEP;
};

/** The player's level from the back end's level steps; nothing for bad input. */
export function calculateUserlevel({
  totalPoints,
  stepPoints,
  earnedPoints,
  numCards,
}: UserLevelInput): UserLevel | undefined {
  if (
    !isNumber(totalPoints) ||
    totalPoints < 0 ||
    !Array.isArray(stepPoints) ||
    stepPoints.length === 0 ||
    !stepPoints.every(step => isNumber(step?.points))
  ) {
    return undefined;
  }
  const earned = isNumber(earnedPoints) ? earnedPoints : 0;
  const isUserLevelUp =
    stepLevel(stepPoints, totalPoints - earned) !==
    stepLevel(stepPoints, totalPoints);
  const last = stepPoints[stepPoints.length - 1];
  if (totalPoints >= last.points) {
    const maxLevelValue = 10 * (isNumber(numCards) ? numCards : 0);
    return {
      level: stepPoints.length + 1,
      minLevelValue: last.points,
      maxLevelValue,
      percentage: percentOf(totalPoints, last.points, maxLevelValue),
      isMax: true,
      isUserLevelUp,
      totalPoints,
    };
  }
  const index = stepPoints.findIndex(step => totalPoints < step.points);
  const minLevelValue = index === 0 ? 0 : stepPoints[index - 1].points;
  const maxLevelValue = stepPoints[index].points;
  return {
    level: index + 1,
    minLevelValue,
    maxLevelValue,
    percentage: percentOf(totalPoints, minLevelValue, maxLevelValue),
    isMax: false,
    isUserLevelUp,
    totalPoints,
  };
}

const toDate = (date: number | string | Date): Date | undefined => {
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
};

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** Hours, minutes and seconds until the date; the empty text for a date that does not parse. */
export function getTimeLeft(date: number | string | Date): string {
  const target = toDate(date);
  if (!target) {
    return '';
  }
  const seconds = Math.floor((target.getTime() - Date.now()) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return [hours, minutes % 60, seconds % 60].map(twoDigits).join(':');
}

/** "dd/MM/yyyy HH:mm" in local time; the empty text for a date that does not parse. */
export function convertDate(date: number | string | Date): string {
  const parsed = toDate(date);
  return parsed ? format(parsed, 'dd/MM/yyyy HH:mm') : '';
}

/** Upper-cases the first two characters: the text begins with an asterisk. */
export function capitalize(text?: string): string {
  if (!text) {
    return '';
  }
  return text.slice(0, 2).toUpperCase() + text.slice(2);
}

/** From midnight of 21 June up to and including midnight of 23 September. */
export function isSummerPeriod(): boolean {
  const now = new Date();
  const year = now.getFullYear();
  const start = new Date(year, 5, 21).getTime();
  const end = new Date(year, 8, 23).getTime();
  return now.getTime() >= start && now.getTime() <= end;
}

/** Shuffles the list in place and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  let i = list.length;
  while (i !== 0) {
    const j = Math.floor(Math.random() * i);
    i -= 1;
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export function disableDrawerSwipe(): void {
  emitGameEvent(Configurations.events.disableDrawerSwipe);
}

export function enableDrawerSwipe(): void {
  emitGameEvent(Configurations.events.enableDrawerSwipe);
}
