import {Colors} from '@foundation/Components/Theme/Colors';
import {styleHelpers} from '../styleHelpers';

/** The base of every input element of the purchase forms. */
export const DEFAULT_FORM_INPUT_PROPS = Object.freeze({
  elementType: 'input' as const,
  baseColor: Colors.light_grey,
  tintColor: Colors.blue_two,
  selectionColor: Colors.blue_two,
  labelFontSize: 14,
});

/** A form's heading text. */
export const FORM_HEADING_STYLE = styleHelpers.boldFont(18, 30, undefined, {
  marginTop: 16,
  marginLeft: 10,
});
