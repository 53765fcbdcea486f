// The package's pictures resolve to an image source of the platform.
declare module './Assets/*' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
