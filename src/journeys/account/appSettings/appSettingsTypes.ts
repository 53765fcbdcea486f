import type {ReactNode} from 'react';

/** A toggle's position, and whether the customer's tap still awaits its action. */
export interface ToggleState {
  status: boolean;
  userClicked: boolean;
}

/** The screen's one overlay; every change replaces the whole record. */
export interface SettingsOverlay {
  isOpen: boolean;
  title?: string;
  withCloseButton?: boolean;
  content?: ReactNode;
  onClose?: () => void;
}

export type CallStatus = 'loading' | 'finished' | 'onStartup';

export type CallStatusKey =
  | 'optimization'
  | 'personalization'
  | 'rgpd'
  | 'partners'
  | 'rewards'
  | 'is_favourite';

/** The screen's running calls by key. */
export type callStatuses = Partial<Record<CallStatusKey, CallStatus>>;

export const idle = (status: boolean): ToggleState => ({
  status,
  userClicked: false,
});
