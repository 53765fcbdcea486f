/*
 * Gathers the helper modules into one frozen object. Four entries are whole module namespaces;
 * User_Types is the constant itself.
 */
import * as DateCurrencyFromatter from './DateCurrencyFromatter';
import * as PlatformUtils from './PlatformUtils';
import * as PropTypesValidators from './PropTypesValidators';
import * as RTLUtils from './RTLUtils';
import {User_Types} from './User_Types';

export const Utils = Object.freeze({
  DateCurrencyFromatter,
  PlatformUtils,
  PropTypesValidators,
  RTLUtils,
  User_Types,
});
