/*
 * Centres a Lottie spinner of 150 by 150 that starts by itself and loops until it is unmounted;
 * the test ID goes to the animation view, so tests can wait for it to disappear.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {LottieAnimation} from '@foundation/Components/Lottie';
import {LottieTypes} from '@foundation/Components/Lottie/LottieTypes';

/** The looping spinner shown while a request runs. */
export function SOSLoading({testID}: {testID: string}) {
  return (
    <View style={styles.box}>
      <LottieAnimation
        type={LottieTypes.spinner}
        autoPlay
        loop
        lottieViewStyle={styles.spinner}
        lottieViewTestID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  spinner: {width: 150, height: 150},
});

export default SOSLoading;
