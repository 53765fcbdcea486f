// The analytics hub without any bridge to a host: each bundle makes its own
// and says where a failing receiver is reported.

/** The data of one page view or event: a flat record of context fields, or null. */
export type TrackingData = Record<string, unknown> | null;

/** A receiver of the page views and events that the hub forwards. */
export interface AnalyticsInstance {
  trackView(name: string, data: TrackingData): void;
  trackEvent(name: string, data: TrackingData): void;
}

export type TrackKind = keyof AnalyticsInstance;

/** The owner stamped on the component page views of the app's packages. */
export const COMPONENT_OWNER = 'kxgroup-lumora';

export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}

/** Told of a receiver that threw; never given the data (it can hold subscriber numbers). */
export type ReceiverFailureReport = (
  kind: TrackKind,
  name: string,
  error: unknown,
) => void;

export class AnalyticsHub {
  private readonly instances: AnalyticsInstance[] = [];

  constructor(private readonly reportFailure: ReceiverFailureReport) {}

  /** The registered instances; the root wrapper reads its length. */
  get analyticsInstances(): readonly AnalyticsInstance[] {
    return this.instances;
  }

  addAnalyticsInstance = (instance: AnalyticsInstance): void => {
    this.instances.push(instance);
  };

  // Arrow members: callers take these off the hub and call them later alone.
  trackView = (name: string, data: TrackingData = null): void => {
    this.forward('trackView', name, data);
  };

  trackEvent = (name: string, data: TrackingData = null): void => {
    this.forward('trackEvent', name, data);
  };

  getComponentName = (packageName: string): string => packageName;

  getComponentVersion = (packageVersion: string): string => packageVersion;

  getComponentOwner = (): string => COMPONENT_OWNER;

  private forward(kind: TrackKind, name: string, data: TrackingData) {
    for (const instance of [...this.instances]) {
      try {
        instance[kind](name, data);
      } catch (error) {
        // A failing receiver must not break the screen that reported, nor
        // keep the view or event from the receivers after it.
        try {
          this.reportFailure(kind, name, error);
        } catch {}
      }
    }
  }
}

/** A new hub, one per bundle. */
export const createAnalyticsHub = (
  reportFailure: ReceiverFailureReport,
): AnalyticsHub => new AnalyticsHub(reportFailure);
