import type {ImageSourcePropType} from 'react-native';

/** The package's own back and warning pictures. */
export const AvatarIcons: {
  back: ImageSourcePropType;
  warning: ImageSourcePropType;
} = {
  back: require('../assets/back.png'),
  warning: require('../assets/warning.png'),
};
