export {AccountDeletion} from './AccountDeletion';
export {Card} from './Card';
export {ItemWrapper} from './ItemWrapper';
export {LanguageSelection} from './LanguageSelection';
export {SSOSettings} from './SSOSettings';
