/*
 * Shows four ways of choosing a value: a slider, a stepped picker, a row of amounts and a pair of
 * options. Each section keeps its own choice in state. The slider, picker and options echo it in a
 * shared text line, while the amounts pass it back as the active index.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import AmountSelection from '@RNlib/AmountSelection';
import BalanceOptions from '@RNlib/BalanceOptions';
import HorizontalPicker from '@RNlib/HorizontalPicker';
import Slider from '@RNlib/Slider';
import {installAppComponentTexts} from '../appComponentTexts';
import {GallerySection} from '../GallerySection';

/**
 * Accepts a value of any type because the choosers report different ones; `String` makes it text.
 * Localising is off since the sentence is already built.
 */
const Received = ({value, testID}: {value: unknown; testID: string}) => (
  <KXText
    testID={testID}
    localize={false}
    i18nKey={`Escolha: ${String(value)}`}
  />
);

/** A limit from 0 to 100 GB in four steps. */
export const SliderSection = () => {
  useState(installAppComponentTexts);
  // Holds '-' until the slider reports something, hence the string in the type. Over 0 to 100,
  // four portions are 25 GB each.
  const [value, setValue] = useState<number | string>('-');
  return (
    <GallerySection title="Slider">
      <Slider
        min={0}
        max={100}
        portions={4}
        units="GB"
        title="Limite "
        titleWithCurrentValue
        selectedValue={setValue}
      />
      <Received testID="gallery-slider-value" value={value} />
    </GallerySection>
  );
};

/**
 * `productNameItem` names the `limit` field as the one to show, while `productId` holds the ids
 * that `selectedValue` refers to.
 */
const limits = [
  {productId: 'L1', limit: '1'},
  {productId: 'L2', limit: '2'},
  {productId: 'L5', limit: '5'},
  {productId: 'L10', limit: '10'},
  {productId: 'LU', limit: ''},
];

/** Data limits stepped by the two chevrons. */
export const HorizontalPickerSection = () => {
  useState(installAppComponentTexts);
  // Starts on the id given as `selectedValue`, so the text agrees with the picker before the first
  // step.
  const [chosen, setChosen] = useState<unknown>('L2');
  return (
    <GallerySection title="HorizontalPicker">
      <HorizontalPicker
        items={limits}
        productNameItem="limit"
        selectedValue="L2"
        setSelected={setChosen}
        newLimitKey="Novo limite:"
        itemsUnits=" GB"
        unlimitedText="Ilimitado"
      />
      <Received testID="gallery-picker-value" value={chosen} />
    </GallerySection>
  );
};

/**
 * Keep these distinct: the pressed amount is turned back into an index with `indexOf`, which finds
 * the first match. Pressing '10' gives 1.
 */
const amounts = ['5', '10', '20'];

/** Transfer amounts; the chosen one becomes active. */
export const AmountSelectionSection = () => {
  const [active, setActive] = useState(0);
  return (
    <GallerySection title="AmountSelection">
      <AmountSelection
        amounts={amounts}
        active={active}
        onAmountPress={amount => setActive(amounts.indexOf(amount))}
      />
    </GallerySection>
  );
};

/** Two options, none active until pressed. */
export const BalanceOptionsSection = () => {
  useState(installAppComponentTexts);
  // The '-' stands for no choice, and the setter itself is passed as `activeItem`.
  const [chosen, setChosen] = useState('-');
  return (
    <GallerySection title="BalanceOptions">
      <BalanceOptions
        options={['Saldo extra', 'Roaming extra']}
        activeItem={setChosen}
      />
      <Received testID="gallery-balance-value" value={chosen} />
    </GallerySection>
  );
};
