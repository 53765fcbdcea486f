export {ExtraLimitsScreen} from './ExtraLimitsScreen';
export {MsisdnDropdown} from './MsisdnDropdown';
