import type {RewardService} from '../../services/RewardService';

export type AddressChoices = {towns: string[]; streets: string[]};

const texts = (values: unknown[]) => [
  ...new Set(
    values.filter(
      (value): value is string => typeof value === 'string' && value !== '',
    ),
  ),
];

/**
 * The distinct towns and streets the back end knows for a postal code, in
 * answer order; entries without a text are passed over.
 */
export async function lookUpAddresses(
  service: RewardService,
  postalCode: string,
): Promise<AddressChoices> {
  const answer = await service.address(postalCode);
  const addresses = Array.isArray(answer?.addresses) ? answer.addresses : [];
  return {
    towns: texts(addresses.map(item => item?.city)),
    streets: texts(addresses.map(item => item?.address)),
  };
}
