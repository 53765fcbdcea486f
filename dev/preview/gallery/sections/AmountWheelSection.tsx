/*
 * Shows a wheel of six amounts whose choice is echoed in the text below it, and a second wheel
 * fixed on one value. The first wheel reports a change, the section stores the amount, and the
 * text is redrawn from that state.
 */
import React, {useState} from 'react';
import {AmountWheel} from '@foundation/Components/AmountWheel';
import {KXText} from '@foundation/Components/KXText';
import {GallerySection} from '../GallerySection';

const AMOUNTS = [
  {value: '5'},
  {value: '10'},
  {value: '15', gift: true},
  {value: '20'},
  {value: '25', gift: true},
  {value: '30'},
];

/** A wheel of amounts with the currency after them, and a single value. */
export const AmountWheelSection = () => {
  // Starts at '15', the entry at index 2, to agree with the wheel's `defaultSelectedIndex`. Change
  // both together.
  const [amount, setAmount] = useState(AMOUNTS[2].value);
  return (
    <GallerySection title="AmountWheel">
      <AmountWheel
        testID="gallery-wheel"
        wheelValues={AMOUNTS}
        defaultSelectedIndex={2}
        currency="€"
        onValueChange={value => setAmount(value.value)}
      />
      <KXText
        i18nKey="gallery_wheel_chosen"
        placeHolders={[amount]}
        testID="gallery-wheel-chosen"
      />
      <AmountWheel
        wheelValues={[{value: '50', gift: true}]}
        singleValue
        isCurrencyFirst
        currency="€"
      />
    </GallerySection>
  );
};
