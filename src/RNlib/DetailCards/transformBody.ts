/** Field roles of a movement card, each naming a field of the journey's records. */
export interface DetailCardsMatchKeys {
  key: string;
  date: string;
  type: string;
  name: string;
  value: string;
  description?: string;
  costDetails?: string;
  extraCostDetails?: string;
  withItemDownload?: string;
}

export interface DetailCard {
  key?: unknown;
  date?: unknown;
  type?: unknown;
  name?: unknown;
  value?: unknown;
  description?: unknown;
  costDetails?: unknown;
  extraCostDetails?: unknown;
  withItemDownload?: unknown;
  [field: string]: unknown;
}

const ROLES = [
  'date',
  'type',
  'name',
  'value',
  'description',
  'costDetails',
  'extraCostDetails',
  'withItemDownload',
] as const;

const own = (record: Record<string, unknown>, field: string) =>
  Object.hasOwn(record, field) ? record[field] : undefined;

/**
 * New cards from the journey's records: each role's field is moved to the
 * card's name for it, every other field is kept, and the records are left as
 * they were.
 */
export function transformBody(
  records: unknown,
  key: string,
  date: string,
  type: string,
  name: string,
  value: string,
  description?: string,
  costDetails?: string,
  extraCostDetails?: string,
  withItemDownload?: string,
): DetailCard[] {
  if (!Array.isArray(records)) {
    return [];
  }
  const sources: Record<(typeof ROLES)[number], string | undefined> = {
    date,
    type,
    name,
    value,
    description,
    costDetails,
    extraCostDetails,
    withItemDownload,
  };
  return records.map(entry => {
    const record =
      entry !== null && typeof entry === 'object'
        ? (entry as Record<string, unknown>)
        : {};
    const card: DetailCard = {...record};
    const given = ROLES.filter(role => sources[role]);
    given.forEach(role => {
      if (sources[role] !== role) {
        delete card[sources[role]!];
      }
    });
    given.forEach(role => {
      card[role] = own(record, sources[role]!);
    });
    card.key = own(record, key);
    return card;
  });
}
