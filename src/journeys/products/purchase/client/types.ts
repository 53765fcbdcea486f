import type {FormGeneratorProps} from '../FormGenerator';
import type {FormValues} from '../forms/types';

/** A form of a step as the journey's store keeps it. */
export type StepForm = Omit<FormGeneratorProps, 'images'>;

/** The customer as the middleware describes them. */
export interface UserDetails {
  identifiedStatus?: 'identified' | 'hybrid' | 'unidentified' | string;
  identified?: boolean;
  firstName?: unknown;
  lastName?: unknown;
  address?: unknown;
  postalCodeCity?: unknown;
  postalCodeZone?: unknown;
  city?: unknown;
  nif?: unknown;
  email?: unknown;
  [field: string]: unknown;
}

export interface ClientForms {
  clientForm?: StepForm;
  clientTypeForm?: StepForm;
}

export interface IdentifiedUser {
  userDetails?: UserDetails;
  onContinuePress?: () => void;
}

export type {FormValues};
