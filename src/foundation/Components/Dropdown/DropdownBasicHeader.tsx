/*
 * Draws the closed field: the main text, a title across the border once something is selected, and
 * an arrow if asked for. It holds no selection or open flag; presses and the measured layout go up
 * through toggle and getLayout. Its one piece of state is the label of the first draw, which later
 * serves as the title.
 */
import React, {useState} from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Icon} from '../Icon/Icon';
import {KXText, type KXTextProps} from '../KXText';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {dropdownHeaderStyles} from './Dropdown.styles';
import type {HeaderLayout, SelectedDropdownItem} from './types';

export interface DropdownBasicHeaderProps {
  getLayout?: (layout: HeaderLayout) => void;
  toggle?: () => void;
  isDisabled?: boolean;
  /** Text key shown while nothing is selected; its first value is the title. */
  label?: string;
  selectedItem?: SelectedDropdownItem | null;
  /** Opacity of the main text and the arrow. */
  opacity?: number;
  arrowIcon?: ImageSourcePropType;
  isArrowShown?: boolean;
  /**
   * Spread last on the main text, so it can replace even the key and the style worked out here.
   */
  labelProps?: Partial<KXTextProps>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Laid over placeholderStyle unless the selected item's label is exactly null.
   */
  selectedLabelStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  theme?: KitTheme;
  testID?: string;
}

const DropdownBasicHeaderBody = ({
  getLayout,
  toggle,
  isDisabled,
  label,
  selectedItem,
  opacity,
  arrowIcon,
  isArrowShown,
  labelProps,
  style,
  titleStyle,
  labelStyle,
  placeholderStyle,
  selectedLabelStyle,
  arrowStyle,
  theme = lightTheme,
  testID,
}: DropdownBasicHeaderProps) => {
  // The title is the label the header was first drawn with.
  const [titleKey] = useState(label);
  const styles = dropdownHeaderStyles(theme);
  // Network builds keep the label as the main text even with a selection, and use a fixed test id
  // for the arrow.
  const network = isNetworkBuild();
  const value = selectedItem?.value;
  const showTitle = typeof value === 'string' && value !== '' && !!titleKey;
  // With label 'choose_plan' and value 'plan_m', the text is 'plan_m' under the title
  // 'choose_plan'; with a null value the text is 'choose_plan' and there is no title.
  const mainKey =
    !network && value !== null && value !== undefined ? value : label;
  // The touchable draws no view of its own and hands its handlers to its single child, so the
  // layout reported is that of the box.
  return (
    <TouchableWithoutFeedback
      disabled={isDisabled}
      onPress={() => toggle?.()}
      onLayout={event => getLayout?.(event.nativeEvent.layout)}>
      <View style={[styles.box, style]} testID={testID}>
        {showTitle ? (
          <KXText i18nKey={titleKey} style={[styles.title, titleStyle]} />
        ) : null}
        <View style={styles.inner}>
          <KXText
            i18nKey={mainKey}
            style={[
              styles.mainText,
              {opacity},
              labelStyle,
              placeholderStyle,
              selectedItem?.label !== null ? selectedLabelStyle : undefined,
            ]}
            {...labelProps}
          />
          {isArrowShown ? (
            <View style={[styles.arrow, arrowStyle, {opacity}]}>
              <Icon
                source={arrowIcon}
                testID={network ? 'dropdownIcon' : kitTestIds.dropdownIcon}
              />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
};

/** The closed field: its title over the border, its text and its arrow. */
export const DropdownBasicHeader = withTheme(DropdownBasicHeaderBody);

export default DropdownBasicHeader;
