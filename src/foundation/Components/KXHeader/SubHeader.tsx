/*
 * Lays out a column with a title, an optional loading or error row and a subtitle line, and beside
 * it an optional component on the right. Two flags are first reduced to one of three states:
 * loading, error or plain, with loading winning over error. That state decides which row appears
 * under the title and how much of the subtitle line stays. Render functions given by the caller
 * replace or extend single pieces. In the network build the state is always plain and the built-in
 * test ids are left out.
 */
import React, {type ReactNode} from 'react';
import {
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {PlaceHolders, TextKey} from '../../ContentManager';
import {isNetworkBuild} from '../../KitSettings';
import {Icon} from '../Icon';
import {KXText} from '../KXText';
import {Shimmer} from '../Shimmer/Shimmer';
import {withTheme} from '../Theme/ThemeProvider';
import {getThemeImages, lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {
  headerLoadingConfig,
  shimmerPlaceholderConfig,
} from './headerLoadingConfig';
import {subHeaderStyles} from './KXHeader.styles';

/**
 * Called as a plain function while the sub-header draws, not mounted as a component. A hook inside
 * it would count as the sub-header's own and break when the call is skipped, so such functions
 * should return elements and use no hooks.
 */
type Render = () => ReactNode;

export interface SubHeaderOwnProps {
  subHeaderTitle?: TextKey;
  subHeaderTitlePlaceholders?: PlaceHolders;
  subHeaderTitleNumberOfLines?: number;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  subHeaderTitleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the title together with its container, so the title's text, styles and test id are
   * then unused.
   */
  renderSubHeaderTitle?: Render;
  /**
   * Despite the name, this is handed over as the text's `testID`; the same goes for the three
   * subtitle labels below.
   */
  subHeaderTitleAccessibilityLabel?: string;
  /**
   * The one text of the subtitle line that stays visible during loading and error.
   */
  subHeaderBeforeSubTitle?: TextKey;
  subHeaderSubTitle?: TextKey;
  subHeaderSubTitlePlaceholders?: PlaceHolders;
  subHeaderAfterSubTitle?: TextKey;
  subHeaderBeforeSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderAfterSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderBeforeSubTitleAccessibilityLabel?: string;
  subHeaderSubTitleAccessibilityLabel?: string;
  subHeaderAfterSubTitleAccessibilityLabel?: string;
  subHeaderSubTitleViewStyle?: StyleProp<ViewStyle>;
  /**
   * Takes over the whole subtitle line in every state, loading and error included.
   */
  renderSubHeaderSubTitle?: Render;
  /**
   * Drawn at the end of the built-in subtitle line, so it needs at least one of the three subtitle
   * texts to be given. The network build leaves it out.
   */
  renderAftersubHeaderAfterSubTitle?: Render;
  renderSubHeaderRightComponent?: Render;
  subHeaderRightComponentStyle?: StyleProp<ViewStyle>;
  subTitleSubHeaderAndRightComponentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over `isSubHeaderError` when both are set; the network build ignores both.
   */
  isSubHeaderLoading?: boolean;
  isSubHeaderError?: boolean;
  /**
   * The whole error row is the press target. Without this function the row is still drawn and a
   * press does nothing.
   */
  onErrorTryAgainPress?: () => void;
  subHeaderErrorSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderErrorSecondIcon?: ImageSourcePropType;
  allowFontScaling?: boolean;
  theme?: KitTheme;
}

/** Properties it does not read are accepted and left alone. */
export type SubHeaderProps = SubHeaderOwnProps & {[passedOn: string]: unknown};

/**
 * Treats an empty string like a missing value, so a caller can pass '' to leave a text out.
 */
const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/**
 * The two state flags are renamed on the way in, because the names drawn from below are the
 * reduced `loading` and `error`, not the raw input.
 */
const SubHeaderBody = ({
  subHeaderTitle,
  subHeaderTitlePlaceholders,
  subHeaderTitleNumberOfLines,
  subHeaderTitleStyle,
  subHeaderTitleContainerStyle,
  renderSubHeaderTitle,
  subHeaderTitleAccessibilityLabel,
  subHeaderBeforeSubTitle,
  subHeaderSubTitle,
  subHeaderSubTitlePlaceholders,
  subHeaderAfterSubTitle,
  subHeaderBeforeSubTitleStyle,
  subHeaderSubTitleStyle,
  subHeaderAfterSubTitleStyle,
  subHeaderBeforeSubTitleAccessibilityLabel,
  subHeaderSubTitleAccessibilityLabel,
  subHeaderAfterSubTitleAccessibilityLabel,
  subHeaderSubTitleViewStyle,
  renderSubHeaderSubTitle,
  renderAftersubHeaderAfterSubTitle,
  renderSubHeaderRightComponent,
  subHeaderRightComponentStyle,
  subTitleSubHeaderAndRightComponentContainerStyle,
  isSubHeaderLoading: loadingGiven = false,
  isSubHeaderError: errorGiven = false,
  onErrorTryAgainPress,
  subHeaderErrorSubTitleStyle,
  subHeaderErrorSecondIcon,
  allowFontScaling,
  theme = lightTheme,
}: SubHeaderProps) => {
  const network = isNetworkBuild();
  // The network build has no loading or error state.
  const loading = !network && loadingGiven;
  // At most one of the two states holds. With both flags true, `loading` is true and `error`
  // false; once loading ends, the error shows.
  const error = !network && errorGiven && !loading;
  const styles = subHeaderStyles(theme);
  // Returns `undefined` in the network build. Where a caller's own id is accepted for a subtitle
  // text, it is tried first and is therefore kept in both builds.
  const id = (key: keyof typeof kitTestIds) =>
    network ? undefined : kitTestIds[key];
  // Main and after texts of the subtitle line are shown in this state alone, so stale values do
  // not stand next to a shimmer or an error.
  const plain = !loading && !error;

  // Shared by the three subtitle texts. `shown` is passed in separately from the key because two
  // of them also depend on the state, not just on having a text.
  const part = (
    shown: boolean,
    i18nKey: TextKey | undefined,
    placeHolders: PlaceHolders | undefined,
    testID: string | undefined,
    style: StyleProp<TextStyle>,
  ) =>
    shown ? (
      <KXText
        i18nKey={i18nKey}
        placeHolders={placeHolders}
        allowFontScaling={allowFontScaling}
        testID={testID}
        style={style}
      />
    ) : null;

  // A closure over the state above, called once in the layout below.
  const subtitleLine = () => {
    // Checked before the texts, so a custom line appears even when none of the three is given.
    if (typeof renderSubHeaderSubTitle === 'function') {
      return renderSubHeaderSubTitle();
    }
    // Tests the raw texts, not the state. With a main text alone, loading therefore still draws
    // the line's container, empty, and its style keeps applying.
    if (
      !given(subHeaderBeforeSubTitle) &&
      !given(subHeaderSubTitle) &&
      !given(subHeaderAfterSubTitle)
    ) {
      return null;
    }
    // Caller styles follow the built-in ones and win. The before text passes `given` alone,
    // without `plain`, which is what keeps it on screen while the other two are hidden.
    return (
      <View
        testID={id('subHeaderSubtitleView')}
        style={[styles.subtitleLine, subHeaderSubTitleViewStyle]}>
        {part(
          given(subHeaderBeforeSubTitle),
          subHeaderBeforeSubTitle,
          undefined,
          subHeaderBeforeSubTitleAccessibilityLabel ??
            id('subHeaderBeforeSubtitleText'),
          [styles.secondary, subHeaderBeforeSubTitleStyle],
        )}
        {part(
          plain && given(subHeaderSubTitle),
          subHeaderSubTitle,
          subHeaderSubTitlePlaceholders,
          subHeaderSubTitleAccessibilityLabel ??
            id('subHeaderSubtitleMainText'),
          [styles.subtitle, subHeaderSubTitleStyle],
        )}
        {part(
          plain && given(subHeaderAfterSubTitle),
          subHeaderAfterSubTitle,
          undefined,
          subHeaderAfterSubTitleAccessibilityLabel ??
            id('subHeaderAfterSubtitleText'),
          [styles.secondary, subHeaderAfterSubTitleStyle],
        )}
        {!network && typeof renderAftersubHeaderAfterSubTitle === 'function'
          ? renderAftersubHeaderAfterSubTitle()
          : null}
      </View>
    );
  };

  // The title container is drawn even without a title text, unless a render function replaces it.
  // The loading, error and subtitle rows share the title's column, while the right component is
  // the column's sibling and so does not move into their flow. The error row wraps icon, texts and
  // optional second icon in one touchable, which makes all of it a single retry button.
  return (
    <View
      testID={id('subHeaderContainer')}
      style={[styles.row, subTitleSubHeaderAndRightComponentContainerStyle]}>
      <View testID={id('subHeaderContainerView')} style={styles.column}>
        {typeof renderSubHeaderTitle === 'function' ? (
          renderSubHeaderTitle()
        ) : (
          <View
            testID={id('subHeaderTitleView')}
            style={[styles.titleContainer, subHeaderTitleContainerStyle]}>
            <KXText
              i18nKey={subHeaderTitle}
              placeHolders={subHeaderTitlePlaceholders}
              numberOfLines={subHeaderTitleNumberOfLines}
              allowFontScaling={allowFontScaling}
              testID={subHeaderTitleAccessibilityLabel}
              style={[styles.title, subHeaderTitleStyle]}
            />
          </View>
        )}
        {loading ? (
          <View testID={id('subHeaderLoadingView')} style={styles.loading}>
            <Shimmer
              config={headerLoadingConfig}
              shimmerPlaceholderConfig={shimmerPlaceholderConfig}
            />
          </View>
        ) : null}
        {error ? (
          <TouchableOpacity
            testID={id('subHeaderErrorAccessibilityLabel')}
            accessibilityRole="button"
            hitSlop={15}
            onPress={() =>
              typeof onErrorTryAgainPress === 'function' &&
              onErrorTryAgainPress()
            }
            style={styles.errorRow}>
            <Icon
              name={getThemeImages(theme.name).ic_warning_mid}
              size={25.5}
              testID={id('subHeaderErrorFirstIcon')}
            />
            <KXText
              i18nKey="subHeader_Error_Title"
              allowFontScaling={allowFontScaling}
              testID={id('subHeaderErrorTitle')}
              style={[styles.secondary, styles.errorTitle]}
            />
            <KXText
              i18nKey="subHeader_Error_SubTitle"
              allowFontScaling={allowFontScaling}
              testID={id('subHeaderErrorSubTitle')}
              style={[styles.secondary, subHeaderErrorSubTitleStyle]}
            />
            {subHeaderErrorSecondIcon ? (
              <Icon
                name={subHeaderErrorSecondIcon}
                size={25.5}
                testID={id('subHeaderErrorSecondIcon')}
              />
            ) : null}
          </TouchableOpacity>
        ) : null}
        {subtitleLine()}
      </View>
      {typeof renderSubHeaderRightComponent === 'function' ? (
        <View
          testID={id('subHeaderRightComponentView')}
          style={[styles.right, subHeaderRightComponentStyle]}>
          {renderSubHeaderRightComponent()}
        </View>
      ) : null}
    </View>
  );
};

/** The sub-header's body: large title, loading or error row, subtitle line. */
export const SubHeader = withTheme(SubHeaderBody);

export default SubHeader;
