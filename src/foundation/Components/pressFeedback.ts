import {StyleSheet} from 'react-native';

const styles = StyleSheet.create({dimmed: {opacity: 0.2}});

/** A pressable's style that dims while it is held down. */
export const dimmedWhilePressed = ({pressed}: {pressed: boolean}) =>
  pressed ? styles.dimmed : null;
