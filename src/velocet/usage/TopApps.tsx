import React from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Fonts,
  KXText,
  LightThemeColors,
  withTheme,
  type KitTheme,
} from '../kit';
import {UsageIndicator, type UsageIndicatorHandle} from './UsageIndicator';
import {UsageTypesEnum, type TopAppEntry} from './usageEnums';

export type TopAppsProps = {
  title?: string;
  appsData?: TopAppEntry[];
  icons?: Record<string, string>;
  withAnimation?: boolean;
  autoAnimation?: boolean;
  type?: string;
  handelLayout?: (layout: LayoutRectangle) => void;
  onShowMorePress?: (start: number, end: number, names: string[]) => void;
  appsLength?: number;
  appsPackageNames?: string[];
  theme?: KitTheme;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  appsStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textAppStyle?: StyleProp<TextStyle>;
  textNumberStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<TopAppsBody>;
};

const noop = () => {};
const SHOWN = 3;

const sameContent = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** The apps that used the most data, each with its share and split bar. */
export class TopAppsBody extends React.Component<
  TopAppsProps,
  {showMore: boolean}
> {
  state = {showMore: false};

  private bars: Array<UsageIndicatorHandle | null> = [];
  private rowKeys: string[] = [];
  private autoStarted = false;
  // Set once the list's animation starts; the rows whose bars have grown.
  private grownKeys: Set<string> | null = null;
  private running = new Set<Animated.CompositeAnimation>();

  shouldComponentUpdate(next: TopAppsProps, nextState: {showMore: boolean}) {
    // A list marked to start by itself does so once its mode is shown.
    if (
      next.autoAnimation &&
      !this.autoStarted &&
      next.type === UsageTypesEnum.CATEGORIES &&
      this.props.type !== next.type
    ) {
      this.autoStarted = true;
      this.runTopAppsAnimation().start();
    }
    return (
      nextState.showMore !== this.state.showMore ||
      !sameContent(next.appsData, this.props.appsData) ||
      !sameContent(next.icons, this.props.icons)
    );
  }

  componentDidUpdate() {
    // Rows drawn after the list grew (revealed by Show More) grow on their own.
    const grown = this.grownKeys;
    if (grown) {
      const fresh = this.rowKeys.flatMap((key, i) =>
        grown.has(key) ? [] : [this.bars[i]],
      );
      this.grownKeys = new Set(this.rowKeys);
      if (fresh.length > 0) {
        this.grow(fresh);
      }
    }
  }

  componentWillUnmount() {
    this.running.forEach(animation => animation.stop());
    this.running.clear();
  }

  /** Starts the bars' growth, mobile parts first, and keeps it until it ends. */
  private grow(
    bars: Array<UsageIndicatorHandle | null>,
    callback?: Animated.EndCallback,
  ): Animated.CompositeAnimation {
    const growing = bars.filter(
      (bar): bar is UsageIndicatorHandle =>
        typeof bar?.animateView === 'function',
    );
    const animation = Animated.sequence([
      Animated.parallel(
        growing.map((bar, i) => bar.animateView('data', 17 * i)),
      ),
      Animated.parallel(
        growing.map((bar, i) => bar.animateView('wifi', 17 * i)),
      ),
    ]);
    this.running.add(animation);
    animation.start(result => {
      this.running.delete(animation);
      callback?.(result);
    });
    return animation;
  }

  /**
   * The bars are taken when the animation starts, not when it is built: a
   * caller builds it ahead, and Show More may draw more rows in between.
   */
  runTopAppsAnimation = (): Animated.CompositeAnimation => {
    let animation: Animated.CompositeAnimation | null = null;
    return {
      start: callback => {
        this.grownKeys = new Set(this.rowKeys);
        animation = this.grow(this.bars, callback);
      },
      stop: () => animation?.stop(),
      reset: () => animation?.reset(),
    };
  };

  private toggle = () => {
    const {onShowMorePress, appsLength = 0, appsPackageNames = []} = this.props;
    if (!this.state.showMore && typeof onShowMorePress === 'function') {
      onShowMorePress(
        SHOWN,
        appsLength,
        appsPackageNames.slice(SHOWN, appsLength),
      );
    }
    this.setState(({showMore}) => ({showMore: !showMore}));
  };

  render() {
    const {
      title = 'velocet_usage_top_applications',
      appsData = [],
      icons = {},
      withAnimation = false,
      handelLayout = noop,
      theme = LightThemeColors,
      containerStyle,
      titleStyle,
      appsStyle,
      iconStyle,
      textAppStyle,
      textNumberStyle,
    } = this.props;
    const many = appsData.length > SHOWN;
    const rows =
      many && !this.state.showMore ? appsData.slice(0, SHOWN) : appsData;
    this.bars = [];
    this.rowKeys = rows.map((app, index) => `${app.packageName}-${index}`);
    return (
      <View style={[styles.container, containerStyle]}>
        <KXText
          i18nKey={title}
          style={[styles.title, Fonts.type.bold, titleStyle]}
        />
        {rows.map((app, index) => {
          const icon = icons[app.packageName];
          return (
            <View
              key={this.rowKeys[index]}
              style={[styles.row, appsStyle]}
              onLayout={event => handelLayout(event.nativeEvent.layout)}>
              <View style={[styles.icon, iconStyle]}>
                {icon ? (
                  <Image
                    testID={`appIcon-${app.packageName}`}
                    source={{uri: `data:image/png;base64,${icon}`}}
                    style={styles.icon}
                  />
                ) : null}
              </View>
              <View style={styles.body}>
                <View style={styles.line}>
                  <KXText
                    i18nKey={app.name}
                    style={[styles.name, textAppStyle]}
                  />
                  <KXText
                    i18nKey={`(${app.percentage}%)`}
                    style={[styles.share, textNumberStyle]}
                  />
                </View>
                <UsageIndicator
                  ref={bar => {
                    this.bars[index] = bar;
                  }}
                  dataUsage={app.mobilePercentage}
                  wifiUsage={app.wiFiPercentage}
                  width={6}
                  borderRadius={4}
                  withAnimation={withAnimation}
                />
              </View>
            </View>
          );
        })}
        {many ? (
          <>
            <View
              style={[styles.divider, {backgroundColor: theme.colors.divider}]}
            />
            <Pressable style={styles.more} onPress={this.toggle}>
              <KXText
                i18nKey={
                  this.state.showMore
                    ? 'velocet_usage_show_less'
                    : 'velocet_usage_show_more'
                }
                style={[styles.moreText, {color: theme.colors.activeTabColor}]}
              />
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }
}

export const TopApps = withTheme(TopAppsBody);

const styles = StyleSheet.create({
  container: {marginTop: 16},
  title: {fontSize: 16, marginBottom: 8},
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  icon: {width: 32, height: 32},
  body: {flex: 1, marginLeft: 12},
  line: {flexDirection: 'row', justifyContent: 'space-between'},
  name: {fontSize: 14},
  share: {fontSize: 14},
  divider: {height: 1, marginTop: 8},
  more: {width: '100%', alignItems: 'center', paddingVertical: 12},
  moreText: {fontSize: 16},
});

export default TopApps;
