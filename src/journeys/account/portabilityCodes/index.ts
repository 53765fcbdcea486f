export {PortabilityCodesView} from './PortabilityCodesView';
export {readCodes} from './readCodes';
export type {PortabilityCode} from './readCodes';
