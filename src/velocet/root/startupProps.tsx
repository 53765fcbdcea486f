import React from 'react';
import {AppConfig} from '../kit';

/**
 * The host's start-up record, or in a development build a record of our own
 * when the host gave nothing but its root tag. A release build always takes
 * the host's: every property is optional.
 */
export function startupRecord<T extends object>(
  hostRecord: Record<string, unknown> | null | undefined,
  developmentRecord: T,
): Record<string, unknown> {
  const given = hostRecord ?? {};
  const onlyRootTag = Object.keys(given).every(key => key === 'rootTag');
  return AppConfig.useLocalModules && onlyRootTag
    ? {...developmentRecord, ...given}
    : given;
}

/** The registered root: in a development build it falls back to a record of ours. */
export function withDevelopmentRecord(
  Root: React.ComponentType<Record<string, unknown>>,
  developmentRecord: Record<string, unknown>,
): React.ComponentType<Record<string, unknown>> {
  if (!AppConfig.useLocalModules) {
    return Root;
  }
  return (props: Record<string, unknown>) => (
    <Root {...startupRecord(props, developmentRecord)} />
  );
}
