export {refDataTypes} from './refDataTypes';
export type {RefDataKey} from './refDataTypes';
export {refDataDevelopmentDefaults} from './refDataDevelopmentDefaults';
export {getRefDataKey} from './getRefDataKey';
export {
  contactPickerSecondDigits,
  readContactPickerSecondDigits,
} from './contactPickerDigits';
