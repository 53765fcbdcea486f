// SVG documents of our own files, drawn by the vector renderer on the device
// and by its web build in the preview. Never fed from a server answer.
export {SvgXml} from 'react-native-svg';
