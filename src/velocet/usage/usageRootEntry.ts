import {withDevelopmentRecord} from '../root/startupProps';
import {UsageRoot} from './UsageRoot';

/** The registered usage root for a development record. */
export const usageRootWithDevelopmentRecord = (
  developmentRecord: Record<string, unknown>,
) => withDevelopmentRecord(UsageRoot, developmentRecord);
