export {AlertMessage} from './AlertMessage';
export type {AlertMessageProps} from './AlertMessage';
