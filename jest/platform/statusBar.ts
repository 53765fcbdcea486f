// Jest shares the preview's in-memory stack of status-bar entries.
export {
  StatusBarEntry,
  getAppliedStatusBar,
  getStatusBarEntries,
  resetStatusBar,
  setStatusBarTranslucent,
  statusBarTranslucentCalls,
} from '@platform/statusBar/memoryStatusBar';
