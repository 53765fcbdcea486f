import {StyleSheet} from 'react-native';
import {Fonts} from '@foundation/Components/Theme/Fonts';

/** Styles the emergency balance cards share. */
export const sosStyles = StyleSheet.create({
  title: {fontFamily: Fonts.type.TelmiraLt, fontSize: 24},
  section: {marginBottom: 18},
  button: {marginTop: 12, marginBottom: 8},
});
