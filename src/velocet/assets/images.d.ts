// The bundle's pictures resolve to an image source of the platform (a string
// URL in the web preview).
declare module './assets/*' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
