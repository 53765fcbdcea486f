/*
 * Draws a card with an optional block for tariff and available data, an optional block for the
 * current limit and consumption, and the picker of the new limit. The card keeps no selection of
 * its own: the parent passes `selectedValue` and receives changes through `setSelected`, both
 * handed on to the picker. The same value also finds the option whose name is shown as the current
 * limit. Loosely typed values are turned into text before they are drawn.
 */
import React, {useMemo} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {setLoadingConfigObject} from '@foundation/Components/Shimmer';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ContentManager} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import HorizontalPicker, {
  type HorizontalPickerItem,
} from '@RNlib/HorizontalPicker/HorizontalPicker';
import {textReplacements} from '@RNlib/OperationResult/textReplacements';
import SectionSeparator from '@RNlib/SectionSeparator/SectionSeparator';

export interface NewLimitCardProps {
  title?: string;
  items?: HorizontalPickerItem[];
  /**
   * Names the field of an item that holds its label, so lists with other field names can be used.
   */
  productNameItem?: string;
  selectedValue?: unknown;
  setSelected?: (productId: unknown) => void;
  unlimitedText?: string;
  newLimitKey?: string;
  tariff?: string;
  dataAvailable?: Record<string, unknown>;
  currentLimitText?: string;
  isLoading?: boolean;
  hasLimit?: boolean;
  /**
   * Appended to the current limit without a space, and passed on to the picker.
   */
  itemsUnits?: string;
  consumed?: unknown;
  consumedUnits?: unknown;
  /**
   * A content key, used as the current limit when `hasLimit` is false.
   */
  noLimitDefinedText?: string;
  consumedLabelKey?: string;
}

/**
 * Measured once, when the module loads; a later change of the window's width does not alter the
 * placeholder.
 */
const narrow = Dimensions.get('window').width < 350;
/**
 * `style` is spread last, so a `height` given there would win over the argument.
 */
const line = (width: number | string, height: number, style = {}) =>
  setLoadingConfigObject('line', 1, width, {height, ...style});

/**
 * Placeholder rows in the order of the loaded card: tariff and data, separator, limit, separator,
 * then the picker with a square on either side.
 */
const loadingConfig = [
  {
    left: line(80, 16, {marginLeft: narrow ? 8 : 16}),
    right: line(120, 16, {marginRight: 16}),
  },
  {main: line('90%', 2, {marginVertical: 12, marginLeft: 16})},
  {left: line(160, 16, {marginLeft: narrow ? 8 : 16})},
  {main: line('90%', 2, {marginVertical: 12, marginLeft: 16})},
  {main: line(140, 20, {alignSelf: 'center'})},
  {
    left: setLoadingConfigObject('square', 1, 24, {marginLeft: 16}),
    main: line(100, 26, {alignSelf: 'center'}),
    right: setLoadingConfigObject('square', 1, 24, {marginRight: 16}),
  },
];

/**
 * Hides a consumption of zero, but only as the number 0 or the exact text '0'; a text such as
 * '0.00' is still shown.
 */
const isShown = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== '0';

/**
 * Anything but a string or a number becomes '', so an object never appears as '[object Object]'.
 * Zero is kept, as '0'.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The current limit, the consumption and the picker of the new limit. */
export const NewLimitCard = ({
  title,
  items = [],
  productNameItem = 'productName',
  selectedValue,
  setSelected,
  unlimitedText,
  newLimitKey,
  tariff,
  dataAvailable,
  currentLimitText,
  isLoading = false,
  hasLimit = false,
  itemsUnits,
  consumed,
  consumedUnits,
  noLimitDefinedText,
  consumedLabelKey,
}: NewLimitCardProps) => {
  // The record is wrapped under `text` and read back from there, as `textReplacements` works on an
  // object of texts. It runs again only when the parent passes another `dataAvailable` object, so
  // changing a field inside the same object goes unnoticed.
  const available = useMemo(
    () =>
      isRecord(dataAvailable)
        ? asText(textReplacements({text: dataAvailable}).text)
        : '',
    [dataAvailable],
  );
  // Strict comparison: a `productId` of 10 does not match a selected '10'.
  const option = items.find(item => item?.productId === selectedValue);
  // With a limit, an option named '50' and units 'GB' give '50GB'. If no option matches, the text
  // stays empty and does not fall back to the no-limit text, which is for `hasLimit` false only.
  const currentLimit = hasLimit
    ? option
      ? `${asText(option[productNameItem])}${itemsUnits ?? ''}`
      : ''
    : noLimitDefinedText
      ? ContentManager.translate(noLimitDefinedText)
      : '';

  // Each separator sits inside the block above it, so both disappear together. Without a tariff an
  // empty view takes its place, because `space-between` would otherwise move the data to the left.
  // The consumption belongs to the current-limit block and is not drawn without
  // `currentLimitText`. `localize={false}` marks values that are finished text, not content keys.
  return (
    <View>
      {title ? (
        <KXText i18nKey={title} style={styles.title} testID="newLimitTitle" />
      ) : null}
      <Card
        type="main"
        style={styles.card}
        isLoading={isLoading}
        loadingConfig={loadingConfig}
        testID="newLimitCard">
        {dataAvailable || tariff ? (
          <>
            <View style={styles.row}>
              {tariff ? (
                <KXText
                  i18nKey={tariff}
                  style={styles.bold}
                  testID="newLimitTariff"
                />
              ) : (
                <View />
              )}
              {dataAvailable ? (
                <KXText
                  localize={false}
                  i18nKey={available}
                  style={styles.text}
                  testID="newLimitAccountData"
                />
              ) : null}
            </View>
            <SectionSeparator
              marginLeft={16}
              marginRight={16}
              marginTop={12}
              marginBottom={12}
            />
          </>
        ) : null}
        {currentLimitText ? (
          <>
            <View style={styles.row}>
              <KXText
                i18nKey={currentLimitText}
                style={styles.text}
                testID="newLimitCurrentLimitLabel"
              />
              <KXText
                localize={false}
                i18nKey={currentLimit}
                style={styles.bold}
                testID="newLimitCurrentLimit"
              />
            </View>
            {isShown(consumed) ? (
              <View style={styles.row}>
                <KXText
                  i18nKey={consumedLabelKey}
                  style={styles.text}
                  testID="newLimitConsumedLabel"
                />
                <KXText
                  localize={false}
                  i18nKey={`${asText(consumed)}${asText(consumedUnits)}`}
                  style={styles.text}
                  testID="newLimitConsumed"
                />
              </View>
            ) : null}
            <SectionSeparator marginLeft={16} marginRight={16} marginTop={12} />
          </>
        ) : null}
        <HorizontalPicker
          items={items}
          productNameItem={productNameItem}
          selectedValue={selectedValue}
          setSelected={setSelected}
          unlimitedText={unlimitedText}
          newLimitKey={newLimitKey}
          itemsUnits={itemsUnits}
        />
      </Card>
    </View>
  );
};

/**
 * `row` spreads its two children to the card's edges, so each row needs a left and a right child
 * to stay aligned.
 */
const styles = StyleSheet.create({
  title: {
    ...Fonts.type.bold,
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 18,
    fontSize: 16,
    color: Colors.dark_grey,
  },
  card: {height: 'auto', paddingVertical: 16, marginHorizontal: 16},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  bold: {...Fonts.type.bold, fontSize: 16, color: Colors.dark_grey},
  text: {fontSize: 14, color: Colors.dark_grey},
});

export default NewLimitCard;
