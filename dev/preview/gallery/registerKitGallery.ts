import {AppRegistry} from 'react-native';
import {KitGallery} from './KitGallery';

/** Open with ?app=KitGallery */
AppRegistry.registerComponent('KitGallery', () => KitGallery);
