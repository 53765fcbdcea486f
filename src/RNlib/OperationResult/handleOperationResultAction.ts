import {
  RNCommonModule,
  RNOnboardingModule,
  RNPortfolioModule,
} from '@host/native';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {EOperationResultAction} from './EOperationResultAction';

const DEEP_LINK_SCHEME = 'orvix://';

/**
 * A result button's press: the click event, then the journey's clean-up, then
 * the host: back, home, login, portfolio or a deep link. Anything else does
 * nothing past the first two steps.
 */
export function handleOperationResultAction(
  action: unknown,
  resultType?: string | null,
  before?: (() => void) | null,
  trackName?: string | null,
  trackContext: Record<string, unknown> | null = null,
  navFlag: boolean = false,
): void {
  if (trackName) {
    AnalyticsManager.trackEvent(trackName, trackContext);
  }
  if (typeof before === 'function') {
    before();
  }
  switch (action) {
    case EOperationResultAction.ACTION_CLOSE:
      if (resultType === 'success') {
        RNCommonModule.goBack();
      } else {
        RNCommonModule.goToHome();
      }
      return;
    case EOperationResultAction.ACTION_BACK:
      RNCommonModule.goBack();
      return;
    case EOperationResultAction.ACTION_LOGIN:
      RNOnboardingModule.goToLogin();
      return;
    case EOperationResultAction.ACTION_PORTFOLIO_ADD_ITEM:
      RNPortfolioModule.onItemAddedToPortfolio();
      return;
    case EOperationResultAction.ACTION_CUSTOM:
      return;
    default:
      if (typeof action === 'string' && action.startsWith(DEEP_LINK_SCHEME)) {
        RNCommonModule.navigateTo(action, navFlag);
      }
  }
}

export default handleOperationResultAction;
