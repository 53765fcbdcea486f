/*
 * Generates random swap answers for property tests, built from the inside out: properties go into
 * offers, and offers into the new and current product lists of each subcategory. Lists hold at
 * most two or three items and may be empty, which keeps failing examples small.
 */
import fc from 'fast-check';
import {
  answerBody,
  anyText,
  fieldValue,
  partialRecord,
} from '@test/arbitraries';

/**
 * Just two names are drawn, because random text would hardly ever match a lookup by name.
 */
const property = partialRecord({
  name: fieldValue(fc.constantFrom('ProductProperty', 'ProductCategory')),
  description: fieldValue(anyText),
  productSpecCharacteristicValue: fieldValue(
    fc.array(partialRecord({value: fieldValue(anyText)}), {maxLength: 2}),
  ),
});

/**
 * Type, unit and period are fixed, while the amount runs from 0 to 100000, so a price of zero is
 * covered too.
 */
const offer = partialRecord({
  id: fieldValue(anyText),
  name: fieldValue(anyText),
  productOfferingPrice: fieldValue(
    fc.array(
      partialRecord({
        priceType: fieldValue(fc.constant('Price')),
        price: fieldValue(
          partialRecord({
            value: fieldValue(fc.integer({min: 0, max: 100_000})),
            unit: fieldValue(fc.constant('€')),
          }),
        ),
        recurringChargePeriodType: fieldValue(fc.constant('month')),
      }),
      {maxLength: 2},
    ),
  ),
  prodSpecCharValueUse: fieldValue(fc.array(property, {maxLength: 3})),
});

/** Swap answers with any part missing or of another kind. */
export const swapAnswer = answerBody({
  results: fieldValue(
    partialRecord({
      subCategory: fieldValue(
        fc.array(
          partialRecord({
            productOffering: fieldValue(fc.array(offer, {maxLength: 2})),
            product: fieldValue(fc.array(offer, {maxLength: 2})),
          }),
          {maxLength: 2},
        ),
      ),
    }),
  ),
});
