/** The campaign status codes that the middleware answers with. */
export const ECampaignStatus = {
  CAMPAIGN_OK: '0',
  CAMPAIGN_INCOMPATIBLE_TARIFF: '37',
  CAMPAIGN_INVALID_SERVICE_DAYS: '38',
  CAMPAIGN_INVALID_PREPAID_CONDITIONS: '39',
  CAMPAIGN_PENDING_ORDERS: '40',
  CAMPAIGN_SCHEDULED_OFFERS: '41',
  CAMPAIGN_ONGOING_OFFERS: '42',
  CAMPAIGN_INVALID_STATE: '43',
  CAMPAIGN_OFFERS_INVALID: '44',
  CAMPAIGN_OFFERS_ENDED_CODE: '45',
} as const;

export type ECampaignStatus =
  (typeof ECampaignStatus)[keyof typeof ECampaignStatus];

const failureCodes: ReadonlySet<unknown> = new Set(
  Object.values(ECampaignStatus).filter(
    code => code !== ECampaignStatus.CAMPAIGN_OK,
  ),
);

/** An answer with a campaign status other than "0": the campaign's own refusal. */
export const isControlledStatus = (statusCode: unknown) =>
  failureCodes.has(statusCode);
