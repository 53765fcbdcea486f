/*
 * Types the contract between the timeline and a step: content, presence flags, callbacks for
 * moving on and mascot setters, all optional, so a step has to cope with a missing one.
 */
import type {ImageSourcePropType} from 'react-native';
import type {TZinnyEmoji} from '@foundation/Zinny';

/** What the timeline hands every onboarding step. */
export interface StepProps {
  description?: string;
  actionTitle1?: string;
  actionTitle2?: string;
  extraText?: string;
  desId?: string;
  image?: string;
  /**
   * With this and the next two flags a step can tell whether the steps before it are present.
   */
  partnersPermissionEnabled?: boolean;
  permissionsEnabled?: boolean;
  registryEnabled?: boolean;
  extraData?: Record<string, unknown>;
  isActive?: boolean;
  /** Arguments are ignored by the timeline. */
  onNextStep?: (...args: unknown[]) => void;
  onSkipStep?: () => void;
  onPreviousStep?: () => void;
  stepsImages?: Record<string, ImageSourcePropType | undefined>;
  withZinny?: boolean;
  initZinny?: (x: number, y: number, size: number) => void;
  setZinnySize?: (size: number) => void;
  setZinnyEmoji?: (emoji: TZinnyEmoji) => void;
  setZinnyX?: (x: number) => void;
  setZinnyY?: (y: number) => void;
}
