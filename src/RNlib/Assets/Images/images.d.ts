// The app's pictures resolve to an image source of the platform (a string URL
// in the web preview, which its image element accepts as well).
declare module './Assets/Images/*' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '@foundation/Components/Assets/Images/*' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
