/** The usage screen's mode and the usage card's layout. */
export const UsageTypesEnum = Object.freeze({
  OVERTIME: 'OVERTIME',
  CATEGORIES: 'CATEGORIES',
} as const);
export type TUsageType = (typeof UsageTypesEnum)[keyof typeof UsageTypesEnum];

/** The engine's time frames. */
export const TimeFrameEnum = Object.freeze({
  DAY: 'TIME_FRAME_DAY',
  WEEK: 'TIME_FRAME_WEEK',
  MONTH: 'TIME_FRAME_MONTH',
} as const);
export type TTimeFrame = (typeof TimeFrameEnum)[keyof typeof TimeFrameEnum];

/** The engine's usage-access states. */
export const UsagePermissionStatusEnum = Object.freeze({
  GRANTED: 'GRANTED',
  NOT_GRANTED: 'PERMISSION_NOT_GRANTED',
} as const);

export type UsageQuantity = {qty: number; unit: 'KB' | 'MB' | 'GB'};

export type TopAppEntry = {
  packageName: string;
  name: string;
  percentage: number;
  mobilePercentage: number;
  wiFiPercentage: number;
  mobileUsage: UsageQuantity;
  wiFiUsage: UsageQuantity;
};

export type TimeLabel = {startAt: string; endAt?: string};

export type CategoryUsage = {
  totalCategoryMonthMobileUsage: UsageQuantity;
  totalCategoryMonthWifiUsage: UsageQuantity;
  totalCategoryMonthUsage: UsageQuantity;
  categoriesLength: number;
  categoriesPackgesNames: string[];
  categoriesApps: TopAppEntry[];
};

export type UsageCategory = {category: string; appsPackageName: string[]};

/** A quantity as shown: the shortest decimal form directly followed by the unit. */
export const quantityText = (quantity: UsageQuantity | undefined): string =>
  quantity ? `${quantity.qty}${quantity.unit}` : '';
