import {maskNumber} from '@RNlib/ContactPicker/contactLogMasks';
import type {CampaignStatus, SquadMember} from '../types';

const DEFAULT_SQUAD_SIZE = 4;

/** The squad size when it is a positive whole number, else 4. */
export const squadSizeOf = (size: unknown) =>
  typeof size === 'number' && Number.isInteger(size) && size > 0
    ? size
    : DEFAULT_SQUAD_SIZE;

/** The squad's members as a list of records, or nothing when the status holds no list. */
export function inviteesOf(
  status: CampaignStatus | undefined,
): SquadMember[] | undefined {
  const invitees = status?.squad?.invitees;
  return Array.isArray(invitees)
    ? invitees.map(entry =>
        typeof entry === 'object' && entry !== null ? entry : {},
      )
    : undefined;
}

export const isEligible = (member?: SquadMember) =>
  member?.prize?.eligible === true;

export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : '';

/** The status as JSON for the debug log: numbers masked, names left out. */
export const statusForLog = (status: CampaignStatus | undefined) =>
  JSON.stringify(status ?? null, (key, value) => {
    if (key === 'name') {
      return undefined;
    }
    if (key === 'msisdn' || key === 'fundraiserMsisdn') {
      return maskNumber(String(value ?? ''));
    }
    return value;
  });

/** A picture address to use only when it is an https one. */
export const httpsOnly = (value: unknown) =>
  typeof value === 'string' && /^https:\/\/\S+$/i.test(value.trim())
    ? value.trim()
    : undefined;
