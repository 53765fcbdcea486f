import {StyleSheet} from 'react-native';
import {Fonts} from '../Theme/Fonts';

export const OUTLINE_RADIUS = 4;
// Room between the raised label and the broken top line on either side.
export const LABEL_GAP_PADDING = 4;

export const outlinedTextFieldStyles = StyleSheet.create({
  upperLabel: {fontFamily: Fonts.type.KXFont, fontSize: 12, marginBottom: 6},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // The raised label stands on the top line; it must not be clipped.
    overflow: 'visible',
  },
  // The outline's sides and bottom; its top line is drawn in two pieces
  // beside the raised label.
  frame: {
    ...StyleSheet.absoluteFill,
    borderBottomLeftRadius: OUTLINE_RADIUS,
    borderBottomRightRadius: OUTLINE_RADIUS,
  },
  topLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  topLineStart: {borderTopLeftRadius: OUTLINE_RADIUS},
  topLineEnd: {flex: 1, borderTopRightRadius: OUTLINE_RADIUS},
  input: {
    flex: 1,
    // A browser input keeps its default width unless allowed to shrink.
    minWidth: 0,
    fontFamily: Fonts.type.KXFont,
    margin: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    // The outline is the field's own; the browser must not draw another.
    outlineWidth: 0,
  },
  affix: {fontFamily: Fonts.type.KXFont},
  label: {position: 'absolute', fontFamily: Fonts.type.KXFont},
  measured: {fontFamily: Fonts.type.KXFont},
  error: {
    fontFamily: Fonts.type.KXFont,
    fontSize: 12,
    lineHeight: 16,
    marginTop: 4,
  },
  bottom: {minHeight: 8},
});
