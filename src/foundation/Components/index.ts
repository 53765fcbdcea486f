// The kit's components.
export {KXText, AnimatedKXText} from './KXText';
export {Icon, IconTypes, IconTypesValues} from './Icon';
export {Badge, BadgeTypes, BadgeTypesList} from './Badge';
export {AlertMessage} from './AlertMessage';
export {AnimationView} from './AnimationView';
export {Blink} from './Blink';
export {kitTestIds} from './kitTestIds';
