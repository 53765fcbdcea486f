/*
 * Draws a section's heading from its properties alone, without state or a theme provider. A row
 * holds the title and, if there is a right text or icon, one pressable around both; subtitle and
 * illustration follow below when given. The network build changes three things: extra styles are
 * merged over the base ones, the right icon has a fixed size, and the shared test ids are left
 * out. The caller's text styles come last in both builds.
 */
import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {isNetworkBuild} from '../../KitSettings';
import {Icon} from '../Icon/Icon';
import {KXText} from '../KXText/KXText';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {
  networkSectionHeaderStyles,
  sectionHeaderStyles,
} from './SectionHeader.styles';

export interface SectionHeaderProps {
  /** Text key of the title. */
  title: string;
  subtitle?: string;
  illustrationImage?: ImageSourcePropType;
  /**
   * An empty string counts as absent: without an icon, no pressable is drawn either.
   */
  rightText?: string;
  rightIcon?: ImageSourcePropType;
  /**
   * Used outside the network build, which draws the icon at 25 whatever is passed here.
   */
  rightIconSize?: number;
  /**
   * May be left out; the right section is then still pressable, but a press does nothing.
   */
  onRightSectionPress?: () => void;
  /**
   * Serves as the title's test id as well as its accessibility label, in both builds.
   */
  titleAccessbilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  illustrationImageStyle?: StyleProp<ImageStyle>;
  /** The colours come from this property alone, not from the provider. */
  theme?: KitTheme;
}

/** A section's title block: title, a pressable text or icon, subtitle, illustration. */
export const SectionHeader = ({
  title,
  subtitle,
  illustrationImage,
  rightText,
  rightIcon,
  rightIconSize = 25,
  onRightSectionPress,
  titleAccessbilityLabel,
  style,
  titleStyle,
  subtitleStyle,
  rightTextStyle,
  illustrationImageStyle,
  theme = lightTheme,
}: SectionHeaderProps) => {
  const network = isNetworkBuild();
  const styles = sectionHeaderStyles(theme);
  // Undefined outside the network build, so `older?.title` and its like add nothing to the style
  // lists. Their place between the base style and the caller's matters: they must override the
  // first and give way to the second.
  const older = network ? networkSectionHeaderStyles(theme) : undefined;
  // Gives the shared test id, or undefined in the network build, where these views can't be found
  // by id. The title doesn't go through it.
  const id = (key: keyof typeof kitTestIds) =>
    network ? undefined : kitTestIds[key];
  return (
    <View style={[styles.block, style]} testID={id('sectionHeaderContainer')}>
      <View style={styles.headerRow} testID={id('sectionHeaderView')}>
        <KXText
          i18nKey={title}
          style={[styles.title, older?.title, titleStyle]}
          testID={titleAccessbilityLabel}
          accessibilityLabel={titleAccessbilityLabel}
        />
        {rightText || rightIcon ? (
          <Pressable
            testID={id('sectionHeaderTWF')}
            onPress={() => {
              // Checked at run time because the declared type doesn't stop an untyped caller from
              // passing something else, which would throw when called.
              if (typeof onRightSectionPress === 'function') {
                onRightSectionPress();
              }
            }}>
            <View style={styles.rightRow} testID={id('sectionHeaderTWFview')}>
              {rightText ? (
                <KXText
                  i18nKey={rightText}
                  style={[styles.rightText, older?.rightText, rightTextStyle]}
                  testID={id('sectionHeaderRightText')}
                />
              ) : null}
              {rightIcon ? (
                <Icon
                  name={rightIcon}
                  size={network ? 25 : rightIconSize}
                  testID={id('sectionHeaderRightIcon')}
                />
              ) : null}
            </View>
          </Pressable>
        ) : null}
      </View>
      {subtitle ? (
        <KXText
          i18nKey={subtitle}
          style={[styles.subtitle, older?.subtitle, subtitleStyle]}
          testID={id('sectionHeaderSubtitleText')}
        />
      ) : null}
      {illustrationImage ? (
        <Image
          source={illustrationImage}
          style={[styles.illustration, illustrationImageStyle]}
          testID={id('sectionHeaderSubtitleIcon')}
        />
      ) : null}
    </View>
  );
};

export default SectionHeader;
