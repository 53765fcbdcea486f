/*
 * Draws a single prize as a fixed-size picture above its name, with the picture's address worked
 * out by devPictureAddress.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {Prize} from '../../core/models/ShakeInfo';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {devPictureAddress} from '../devPictureAddress';

/** A prize in play: its picture and name; not pressable. */
export function PrizeTile({data}: {data: Prize}) {
  const address = devPictureAddress(data.image);
  return (
    <View style={styles.tile} testID={`PrizeTile-${String(data.id)}`}>
      {address ? (
        <Image
          testID="PrizeTileImage"
          source={{uri: address}}
          style={styles.image}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.image} />
      )}
      <Text style={styles.name}>{data.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {alignItems: 'center', width: 140, margin: 8},
  image: {width: 120, height: 120},
  name: {
    ...textStyles.p2R,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 6,
  },
});
