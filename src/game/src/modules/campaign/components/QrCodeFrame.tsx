/*
 * Lays out the scanner's page in three bands and puts its children in the middle one. It knows
 * nothing of the camera, which the scanner passes in as a child. Its two texts are written here in
 * Portuguese and do not go through the game's texts.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';

/** The scanner's page: a title above, a rounded camera box, a hint below. */
export function QrCodeFrame({children}: {children?: ReactNode}) {
  return (
    <View style={styles.page} testID="QrCodeFrame">
      <View style={styles.header}>
        <Text style={styles.title}>Ler QR-CODE</Text>
      </View>
      <View style={styles.area}>
        <View style={styles.box}>{children}</View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.hint}>Aponte a câmera para um QR code</Text>
      </View>
    </View>
  );
}

/**
 * The header and footer have fixed heights and the area takes the rest: a page 800 high leaves 800
 * - 170 - 70 = 560. `overflow: 'hidden'` is what clips the camera to the rounded corners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  header: {height: 170, justifyContent: 'flex-end', alignItems: 'center'},
  title: {
    ...textStyles.h2,
    color: baseColors.white,
    letterSpacing: 4,
    marginBottom: 24,
  },
  area: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {width: '90%', height: '100%', borderRadius: 16, overflow: 'hidden'},
  footer: {height: 70, alignItems: 'center'},
  hint: {
    ...textStyles.h5,
    color: baseColors.principal,
    letterSpacing: 2,
    marginTop: 24,
  },
});
