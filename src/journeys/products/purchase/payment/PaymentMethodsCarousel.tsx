/*
 * Puts the carousel of payment pictures above a continue button. It keeps no state: the pictures
 * go straight to the carousel, and a press goes to the caller's callback.
 */
import React from 'react';
import {View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {useTheme} from '@foundation/Components/Theme';
import type {AppImageSet} from '@RNlib/AppImages';
import ImageCarousel from './ImageCarousel';
import {paymentStyles} from './payment.styles';

/**
 * PaymentComponent casts the loosely typed extraComponent props to this shape without checking
 * them, so each field is optional. Without onButtonPress the button is still drawn, and a press
 * does nothing.
 */
export interface PaymentMethodsCarouselProps {
  imageData?: ReadonlyArray<string>;
  info?: string;
  onButtonPress?: () => void;
  images?: AppImageSet;
}

/** The other payment methods and the button that goes on without an account. */
const PaymentMethodsCarousel = ({
  imageData,
  info,
  onButtonPress,
  images,
}: PaymentMethodsCarouselProps) => {
  const styles = paymentStyles(useTheme());
  return (
    <View style={styles.methods} testID="paymentMethods">
      <ImageCarousel imageData={imageData} info={info} images={images} />
      <KXButton
        testKey="paymentContinue"
        title="purchase_payment_step_continue"
        style={styles.continue}
        onPress={() => onButtonPress?.()}
      />
    </View>
  );
};

export default PaymentMethodsCarousel;
