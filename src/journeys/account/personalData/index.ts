export {PersonalDataRouter} from './PersonalDataRouter';
export {PersonalDataScreen} from './PersonalDataScreen';
export {PersonalDataOverlay} from './PersonalDataOverlay';
export {IdentifiedView} from './IdentifiedView';
export {UnidentifiedForm} from './UnidentifiedForm';
export {
  confirmedOverlay,
  errorOverlay,
  FALLBACK_OVERLAY,
} from './personalDataOverlays';
export * from './personalDataTypes';
