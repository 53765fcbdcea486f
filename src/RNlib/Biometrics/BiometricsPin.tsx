/*
 * Draws the PIN entry card and hands the digits to its owner. Typed text passes through
 * onChangeText, which keeps digits up to the number of cells, and the resulting value feeds both
 * the masked cells and the button's disabled state. A tap on the button calls OnComplete once in
 * the life of the mounted pad, so an owner who wants another PIN has to mount it anew. The pad
 * stores nothing outside its own state.
 */
import React, {useRef, useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Colors, Fonts} from '@foundation/Components/Theme';
import {Zinny, ZinnyEmojis, type TZinnyEmoji} from '@foundation/Zinny';

export interface BiometricsPinProps {
  /**
   * Given to KXText as its i18nKey, so a translation key is expected here.
   */
  titleText?: string;
  buttonText?: string;
  /** Called with the entered digits when the button is tapped. */
  OnComplete?: (pin: string) => void;
  /**
   * Number of cells and the most digits that can be typed. The button needs four digits, so a
   * useful value is 4 or more.
   */
  codeLength?: number;
  cellSize?: number;
  cellSpacing?: number;
  /**
   * Colours the cell borders red and nothing else: the digits stay and the button keeps working.
   * The focused cell keeps its own colour, because its style comes later in the list.
   */
  isError?: boolean;
  /**
   * Keeps the button off even when enough digits are in. It cannot switch the button on early,
   * since the length test applies as well.
   */
  disabledButton?: boolean;
  onFocus?: () => void;
  /**
   * Width used for centring too: the character starts at 50% and is pulled left by half of this,
   * 43.7 for the default 87.4.
   */
  zinnySize?: number;
  zinnyEmoji?: TZinnyEmoji | string;
  zinnyIconAccessibilityLabel?: string;
  whiteBoxStyle?: StyleProp<ViewStyle>;
  zinnyContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pinPadContainerStyle?: StyleProp<ViewStyle>;
  pinButtonContainerStyle?: StyleProp<ViewStyle>;
  pinButtonStyle?: StyleProp<ViewStyle>;
}

// The host accepts four digits, whatever the number of cells.
const PIN_LENGTH = 4;
/**
 * How far the assistant is lifted above the card's top edge, so that it overlaps the border.
 */
const ZINNY_OVERLAP = 45;

const nothing = () => {};

/**
 * The gap is a right margin, and the last cell is given 0 so that the row stays centred. With the
 * defaults, four cells of 50 and three gaps of 8 make a row 224 wide.
 */
const cellBox = (size: number, gap: number): ViewStyle => ({
  width: size,
  height: size,
  marginRight: gap,
});

/** The PIN pad card: masked digit cells under the assistant character. */
const BiometricsPin = ({
  titleText,
  buttonText = '',
  OnComplete,
  codeLength = 4,
  cellSize = 50,
  cellSpacing = 8,
  isError = false,
  disabledButton,
  onFocus = nothing,
  zinnySize = 87.4,
  zinnyEmoji = ZinnyEmojis.Whistle,
  zinnyIconAccessibilityLabel,
  whiteBoxStyle,
  zinnyContainerStyle,
  textStyle,
  pinPadContainerStyle,
  pinButtonContainerStyle,
  pinButtonStyle,
}: BiometricsPinProps) => {
  // Holds the plain digits. The cells draw a bullet wherever a symbol exists, so the digits
  // themselves are not drawn.
  const [value, setValue] = useState('');
  // Keeps the count whole and at least one: 4.7 gives 4 cells and 0 gives 1. The input filter and
  // the last-cell test use this number, not codeLength.
  const cells = Math.max(1, Math.floor(codeLength));
  // Lets the user tap a filled cell to clear the value from that cell on. It needs each cell's
  // position, which is why the cells pass their layout to getCellOnLayoutHandler.
  const [fieldProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue,
  });
  // One hand-over per showing of the pad: a second tap stores nothing more.
  const handedOver = useRef(false);

  // Filters before cutting, so stray characters do not use up places: with four cells '12a3 4'
  // becomes 1234, whereas cutting first would leave 123. Pasted text takes the same path.
  const onChangeText = (text: string) =>
    setValue(text.replace(/[^0-9]/g, '').slice(0, cells));

  const onPress = () => {
    // Repeats the length test of the button's disabled state, so a short value is not handed over
    // even if a press gets through.
    if (handedOver.current || value.length < PIN_LENGTH) {
      return;
    }
    // Set before the callback, so a second tap that lands before the owner hides the pad is
    // ignored. A ref changes at once, while state would wait for the next render.
    handedOver.current = true;
    OnComplete?.(value);
  };

  // The pad stands in a modal, a root of its own: it brings its own
  // safe-area provider.
  return (
    <SafeAreaProvider style={styles.provider}>
      <SafeAreaView style={styles.frame}>
        <View style={[styles.whiteBox, whiteBoxStyle]}>
          <View
            style={[
              styles.zinny,
              {top: -ZINNY_OVERLAP, marginLeft: -zinnySize / 2},
              zinnyContainerStyle,
            ]}>
            <Zinny
              testID="zinny_biometrics_pin"
              size={zinnySize}
              emoji={zinnyEmoji}
              accessibilityLabel={zinnyIconAccessibilityLabel}
            />
          </View>
          <KXText i18nKey={titleText} style={[styles.title, textStyle]} />
          <View style={[styles.pinPad, pinPadContainerStyle]}>
            <CodeField
              {...fieldProps}
              testID="biometricsPinInput"
              value={value}
              onChangeText={onChangeText}
              onFocus={onFocus}
              cellCount={cells}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="off"
              autoFocus
              rootStyle={styles.cells}
              renderCell={({index, symbol, isFocused}) => (
                <View
                  key={index}
                  testID={`biometricsPinCell${index}`}
                  onLayout={getCellOnLayoutHandler(index)}
                  style={[
                    styles.cell,
                    cellBox(cellSize, index < cells - 1 ? cellSpacing : 0),
                    isError && styles.errorCell,
                    isFocused && styles.focusedCell,
                  ]}>
                  <Text style={styles.digit}>
                    {symbol ? '•' : isFocused ? <Cursor /> : null}
                  </Text>
                </View>
              )}
            />
          </View>
          <View style={[styles.buttonRow, pinButtonContainerStyle]}>
            <KXButton
              testKey="biometricsPinButton"
              title={buttonText}
              disabled={value.length < PIN_LENGTH || Boolean(disabledButton)}
              onPress={onPress}
              style={[styles.button, pinButtonStyle]}
            />
          </View>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  // Sized by its content; `flex: 0` reaches a browser as a zero height.
  provider: {flexGrow: 0, flexShrink: 0},
  frame: {justifyContent: 'center', alignItems: 'center'},
  whiteBox: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: 45,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  zinny: {position: 'absolute', left: '50%'},
  title: {fontSize: 16, textAlign: 'left', marginBottom: 20},
  pinPad: {alignItems: 'center', marginBottom: 30},
  cells: {justifyContent: 'center'},
  cell: {
    borderWidth: 1.5,
    borderColor: Colors.veryLightGreyTwo,
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorCell: {borderColor: Colors.red},
  focusedCell: {borderWidth: 2.2, borderColor: Colors.ocean},
  digit: {fontFamily: Fonts.type.KXFont, fontSize: 30, color: Colors.black},
  buttonRow: {alignItems: 'center'},
  button: {width: 220},
});

export default BiometricsPin;
