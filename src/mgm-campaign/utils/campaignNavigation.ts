import type {CampaignRoutes, ScreensEnum} from '../types';

/** The part of the stack's navigation object the campaign moves with. */
export interface CampaignNavigation {
  navigate(...args: never[]): void;
  goBack(): void;
}

type NavigateByName = (
  name: string,
  params: object | undefined,
  options: {pop: boolean},
) => void;

/**
 * Goes to a route by name: back to it when the stack holds it (a plain
 * navigate no longer returns there), else a new screen on top.
 */
export function goToRoute<R extends ScreensEnum>(
  navigation: CampaignNavigation | undefined,
  name: R,
  params?: CampaignRoutes[R],
) {
  (navigation?.navigate as NavigateByName | undefined)?.(name, params, {
    pop: true,
  });
}
