export {default as QEL} from './QEL';
export {default as AuthApi} from './AuthApi';
export {execute, CACHE_POLICY} from './execute';
export {config} from './NetworkConfig';
export {getCash, setCash, removeCash} from './cache';
