import {isRecord} from '@foundation/Utils/isRecord';
import {plainText as textOf} from '@foundation/Utils/plainText';
import {EAddItemsServiceTypes, type PendingItem} from './addItemsTypes';

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/**
 * The pending items of a portfolio answer's data: the accounts first, as
 * account items, then the services; entries that are not records are skipped.
 */
export function mergePendingItems(data: unknown): PendingItem[] {
  const portfolio =
    isRecord(data) && isRecord(data.portfolio) ? data.portfolio : {};
  const accounts = listOf(portfolio.pendingAccountsList)
    .filter(isRecord)
    .map(entry => ({
      ...entry,
      serviceType: EAddItemsServiceTypes.ACCOUNT as string,
      serviceIdentifier: textOf(entry.accountIdentifier),
    }));
  const services = listOf(portfolio.pendingServicesList)
    .filter(isRecord)
    .map(entry => ({
      ...entry,
      serviceType: textOf(entry.serviceType),
      serviceIdentifier: textOf(entry.serviceIdentifier),
    }));
  return [...accounts, ...services];
}
