export {default} from './FullScreenLoader';
