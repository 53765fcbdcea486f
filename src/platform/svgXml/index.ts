// SVG documents drawn by the platform's vector renderer.
export {SvgXml} from 'react-native-svg';
