export {ErrorMessage} from './ErrorMessage';
export type {ErrorMessageProps} from './ErrorMessage';
export {LeftIconErrorMessage} from './LeftIconErrorMessage';
export type {LeftIconErrorMessageProps} from './LeftIconErrorMessage';
export {ErrorScreen} from './ErrorScreen';
export type {ErrorScreenProps} from './ErrorScreen';
export {ErrorCard} from './ErrorCard';
export type {ErrorCardProps} from './ErrorCard';
