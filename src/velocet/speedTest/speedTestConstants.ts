/*
 * Holds the frozen constants of a speed test run: task states, the iOS start configuration and the
 * package identity.
 */
import type {StartTestConfig} from '../native/types';

/**
 * finished is 0 and so falsy; compare states with ===, not by truthiness.
 */
export const taskStatus = Object.freeze({
  finished: 0,
  running: 1,
  notInitiated: 2,
} as const);

export type TTaskStatus = (typeof taskStatus)[keyof typeof taskStatus];

/** The iOS start configuration. */
export const startTestConfig: StartTestConfig = Object.freeze({
  taskDownloadEnabled: true,
  taskUploadEnabled: true,
  taskPingHttpEnabled: true,
  taskPingIcmpEnabled: false,
  taskWebsiteEnabled: false,
});

export const velocetPackageInfo = Object.freeze({
  name: '@kxgroup-lumora/velocet',
  version: '3.0.0',
});
