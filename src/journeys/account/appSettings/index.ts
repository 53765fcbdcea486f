export {AppSettingsScreen} from './AppSettingsScreen';
