// Shared set-up of the bundle's view tests: the kit's network build, the
// English texts and a record of the analytics calls.
import '../kit';
import {AnalyticsManager} from '../AnalyticsManager';
import {ContentManager} from '../ContentManager';
import {networkModuleTexts} from '../networkModuleTexts';

export function installEnglishTexts(): void {
  ContentManager.configureI18nTranslations({en: {...networkModuleTexts}});
}

export type TrackedCall = [kind: 'view' | 'event', name: string, data: unknown];

/** Every analytics call from here on; emptied before each test. */
export function recordAnalytics(): TrackedCall[] {
  const calls: TrackedCall[] = [];
  AnalyticsManager.addAnalyticsInstance({
    trackView: (name: string, data: unknown) =>
      calls.push(['view', name, data]),
    trackEvent: (name: string, data: unknown) =>
      calls.push(['event', name, data]),
  });
  beforeEach(() => {
    calls.length = 0;
  });
  return calls;
}
