// The kit's pictures as this folder imports them.
declare module '../Components/Assets/Images/*' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
