import type {ComponentType} from 'react';
import type {ImageSourcePropType} from 'react-native';
import type {AppImageSet} from '@RNlib/AppImages';

/** What every step component gets from the frame. */
export interface PurchaseStepComponentProps {
  isLoading?: boolean;
  hasError?: boolean;
  images?: AppImageSet;
}

/** One step of the purchase stepper, as the journeys keep it in their stores. */
export interface PurchaseStep {
  /** Title of the step in the step indicator. */
  i18nKey: string;
  /** Drawn while the step is active; absent leaves the area empty. */
  component?: ComponentType<any>;
  isLoading?: boolean;
  hasError?: boolean;
  stepProps?: Record<string, unknown>;
}

/** One characteristic of a plan: a text key and the address of a remote icon. */
export interface PlanEntry {
  id?: string;
  text?: string;
  icon?: string;
}

/** A plan card: the properties of `ExpandableCard`. */
export interface PlanCardRecord {
  title?: string;
  subtitle?: string;
  subtitleExtra?: string;
  icon?: ImageSourcePropType | string;
  entries?: ReadonlyArray<PlanEntry>;
  withNotch?: boolean;
  notchText?: string;
  description?: string;
  bottomText?: string;
  extraBottomTitle?: string;
  extraBottomDescription?: string;
  textsInHtml?: boolean;
  isExpanded?: boolean;
  handleOnPress?: (expanded: boolean) => void;
  images?: AppImageSet;
  testID?: string;
}

/** A step's closing button. */
export interface ActionButton {
  title?: string;
  handler?: () => void;
}
