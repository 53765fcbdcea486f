export {
  StatusBarEntry,
  getAppliedStatusBar,
  getStatusBarEntries,
  setStatusBarTranslucent,
} from './memoryStatusBar';
export type {StatusBarSettings} from './types';
