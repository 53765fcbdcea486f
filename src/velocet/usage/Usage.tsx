import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type AppStateStatus,
  type ViewStyle,
} from 'react-native';
import {getThemeImages} from '../Images';
import {
  Fonts,
  Icon,
  KXText,
  LightThemeColors,
  withTheme,
  type KitTheme,
} from '../kit';
import {callMember, getSpeedEngine} from '../native';
import {useCategoriesAnimation, type CategoriesHandle} from './Categories';
import {renderLockedView, renderModal} from './LockedView';
import {useChartAnimation, type OverTimeHandle} from './OverTime';
import {
  UsagePermissionStatusEnum,
  UsageTypesEnum,
  type TUsageType,
  type UsageCategory,
} from './usageEnums';
import {CategoriesScreen, OverTimeScreen} from './usageScreens';

export type UsageHandle = {
  handelScroll: (offset: number, fromHost?: boolean) => void;
};

export type UsageProps = {
  categories?: UsageCategory[];
  withTray?: boolean;
  shouldShowTypesToggle?: boolean;
  isActiveTab?: boolean;
  isGranted?: string;
  theme?: KitTheme;
  shouldShowTopApps?: boolean;
  withUsagePermission?: boolean;
  appLocale?: string;
  ref?: React.Ref<UsageHandle>;
};

const CONTAINER_TOP_PADDING = 20;
const HOST_HEADER = 160;

/** The engine's usage-access state; a failure is logged and gives nothing. */
export async function getUsageAccessPermission(): Promise<string | undefined> {
  try {
    const answer = await callMember(
      getSpeedEngine()?.Permissions,
      'getUsageAccessState',
    );
    return typeof answer === 'string' ? answer : undefined;
  } catch (error) {
    console.warn('The usage access could not be read', error);
    return undefined;
  }
}

/** A return to the foreground reads the access again and shows the modal without it. */
export async function handleAppStateChange(
  next: AppStateStatus,
  setPermission: (state: string | undefined) => void,
  setModalVisible: (visible: boolean) => void,
  previous: React.RefObject<AppStateStatus>,
): Promise<void> {
  const before = previous.current;
  previous.current = next;
  if (next === 'active' && /inactive|background/.test(String(before))) {
    const state = await getUsageAccessPermission();
    setPermission(state);
    setModalVisible(state !== UsagePermissionStatusEnum.GRANTED);
  }
}

/**
 * The wrapper of the current type stays in place; the other goes out of
 * sight, folded to no height: a box placed out of the flow still stretches a
 * scroll view's area on the web.
 */
export const getStyle = (
  wrapperType: TUsageType,
  currentType: TUsageType,
): ViewStyle | undefined =>
  wrapperType === currentType
    ? undefined
    : {
        position: 'absolute',
        left: -2 * Dimensions.get('window').width,
        height: 0,
        overflow: 'hidden',
      };

/** What a host offset needs to become the view's own offset. */
export const addValueCalculation = (
  fromHost: boolean,
  currentType: TUsageType,
  overTimePosition: number,
  categoriesPosition: number,
): number =>
  fromHost
    ? (currentType === UsageTypesEnum.OVERTIME
        ? overTimePosition
        : categoriesPosition) +
      CONTAINER_TOP_PADDING +
      HOST_HEADER
    : 0;

/** Data usage over time or by category, behind the usage-access permission. */
export const UsageBody = ({
  categories = [],
  withTray = false,
  shouldShowTypesToggle = true,
  isActiveTab = false,
  isGranted,
  theme = LightThemeColors,
  shouldShowTopApps = true,
  withUsagePermission = true,
  appLocale = 'en',
  ref,
}: UsageProps) => {
  const [type, setType] = useState<TUsageType>(UsageTypesEnum.OVERTIME);
  const [permission, setPermission] = useState<string | undefined>(isGranted);
  const [modalVisible, setModalVisible] = useState(false);
  const [showCategoriesHeader, setShowCategoriesHeader] = useState(true);
  const [topAppsFlag, setTopAppsFlag] = useState(shouldShowTopApps);
  const previousAppState = useRef<AppStateStatus>(AppState.currentState);
  const positions = useRef({overTime: 0, categories: 0});
  const overTimeRef = useRef<OverTimeHandle | null>(null);
  const categoriesRef = useRef<CategoriesHandle | null>(null);
  const live = useRef(true);
  const [overTimeTrigger] = useChartAnimation(overTimeRef);
  const categoriesTrigger = useCategoriesAnimation(categoriesRef);
  // The view's scroll offset and how much of it the window shows.
  const sight = useRef({offset: 0, height: 0});
  const startInSight = useRef(() => {});

  const setPermissionIfLive = useCallback((state: string | undefined) => {
    if (live.current) {
      setPermission(state);
    }
  }, []);
  const setModalIfLive = useCallback((visible: boolean) => {
    if (live.current) {
      setModalVisible(visible);
    }
  }, []);

  useEffect(() => {
    live.current = true;
    callMember(getSpeedEngine()?.VelocetData, 'shouldShowCategories')?.then(
      answer => {
        if (live.current && typeof answer === 'boolean') {
          setShowCategoriesHeader(answer);
        }
      },
      () => undefined,
    );
    const subscription = AppState.addEventListener('change', next =>
      handleAppStateChange(
        next,
        setPermissionIfLive,
        setModalIfLive,
        previousAppState,
      ),
    );
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [setPermissionIfLive, setModalIfLive]);

  useEffect(() => {
    getUsageAccessPermission().then(state => {
      setPermissionIfLive(state);
      setModalIfLive(
        state !== UsagePermissionStatusEnum.GRANTED && isActiveTab,
      );
    });
  }, [isActiveTab, setPermissionIfLive, setModalIfLive]);

  const denied =
    permission !== undefined &&
    permission !== '' &&
    permission !== UsagePermissionStatusEnum.GRANTED;
  useEffect(() => {
    if (denied && !withUsagePermission) {
      setTopAppsFlag(false);
    }
  }, [denied, withUsagePermission]);

  const trigger = (offset: number) =>
    type === UsageTypesEnum.OVERTIME
      ? overTimeTrigger(offset)
      : categoriesTrigger?.(offset);

  // The triggers run on a scroll: what is in sight before any scroll starts
  // when the view lays out, when the over-time cards report new places and
  // when the mode or the categories' list changes.
  useLayoutEffect(() => {
    startInSight.current = () => {
      const {offset, height} = sight.current;
      if (height <= 0) {
        return;
      }
      if (type === UsageTypesEnum.OVERTIME) {
        overTimeTrigger(offset + height);
        return;
      }
      // The categories handler starts one list per offset.
      const waiting = categoriesRef.current?.handleTopAppsLayout;
      let left = waiting?.length ?? 0;
      while (waiting && left > 0 && categoriesTrigger) {
        categoriesTrigger(offset + height);
        if (waiting.length === left) {
          break;
        }
        left = waiting.length;
      }
    };
  });
  useEffect(() => {
    startInSight.current();
  }, [type]);
  const onOverTimeHandle = useCallback((handle: OverTimeHandle | null) => {
    overTimeRef.current = handle;
    if (handle) {
      startInSight.current();
    }
  }, []);
  const onCategoriesReady = useCallback(() => startInSight.current(), []);

  useImperativeHandle(
    ref,
    () => ({
      handelScroll: (offset: number, fromHost = false) =>
        trigger(
          offset +
            addValueCalculation(
              fromHost,
              type,
              positions.current.overTime,
              positions.current.categories,
            ),
        ),
    }),
    // Renewed when the type changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type, categoriesTrigger],
  );

  if (permission === undefined || permission === '') {
    return null;
  }
  if (denied && withUsagePermission) {
    return renderLockedView(modalVisible, setModalVisible, theme);
  }
  const overTime = type === UsageTypesEnum.OVERTIME;
  const images = getThemeImages(theme.name);
  const flagOff = !topAppsFlag || (denied && !withUsagePermission);
  return (
    <ScrollView
      testID="usageScroll"
      contentContainerStyle={[
        styles.container,
        withTray ? styles.trayRoom : styles.room,
      ]}
      scrollEventThrottle={16}
      onLayout={({nativeEvent}) => {
        sight.current.height = Math.min(
          nativeEvent.layout.height,
          Dimensions.get('window').height,
        );
        startInSight.current();
      }}
      onScroll={({nativeEvent}) => {
        sight.current = {
          offset: nativeEvent.contentOffset.y,
          height: nativeEvent.layoutMeasurement.height,
        };
        // A chart starts as its top comes into sight at the bottom of the
        // view: the view's top never reaches the last card's chart.
        trigger(
          nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height,
        );
      }}>
      {showCategoriesHeader ? (
        <View style={styles.header}>
          <KXText
            i18nKey={
              overTime
                ? 'velocet_usage_overtime'
                : 'velocet_usage_by_categories'
            }
            style={[styles.title, Fonts.type.bold]}
          />
          {shouldShowTypesToggle ? (
            <TouchableOpacity
              testID="usageTypeSwitch"
              style={styles.switch}
              onPress={() =>
                setType(current =>
                  current === UsageTypesEnum.OVERTIME
                    ? UsageTypesEnum.CATEGORIES
                    : UsageTypesEnum.OVERTIME,
                )
              }>
              <KXText
                i18nKey={
                  overTime
                    ? 'velocet_usage_categories'
                    : 'velocet_usage_overtime'
                }
                style={[
                  styles.switchText,
                  {color: theme.colors.activeTabColor},
                ]}
              />
              <Icon
                name={overTime ? images.ic_apps : images.ic_calendar}
                type="image"
                size={20}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <KXText
        i18nKey={
          overTime
            ? 'velocet_usage_how_you_are_using_your_data'
            : 'velocet_usage_how_you_are_using_data_by_app_category'
        }
        style={[styles.description, {color: theme.colors.subtitle}]}
      />
      <View
        style={getStyle(UsageTypesEnum.OVERTIME, type)}
        onLayout={event => {
          positions.current.overTime = event.nativeEvent.layout.y;
        }}>
        <OverTimeScreen
          ref={onOverTimeHandle}
          shouldShowTopApps={!flagOff}
          appLocale={appLocale}
        />
      </View>
      <View
        style={getStyle(UsageTypesEnum.CATEGORIES, type)}
        onLayout={event => {
          positions.current.categories = event.nativeEvent.layout.y;
        }}>
        <CategoriesScreen
          forwardedRef={categoriesRef}
          categories={categories}
          type={type}
          onAnimationsReady={onCategoriesReady}
          shouldShowTopApps={!flagOff}
          appLocale={appLocale}
        />
      </View>
      {denied ? renderModal(modalVisible, setModalVisible, theme) : null}
    </ScrollView>
  );
};

/** The themed usage screen; a reference reaches `handelScroll`. */
export const Usage = withTheme(UsageBody);

const styles = StyleSheet.create({
  container: {paddingTop: CONTAINER_TOP_PADDING, paddingHorizontal: 16},
  trayRoom: {paddingBottom: 110},
  room: {paddingBottom: 30},
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {fontSize: 24},
  switch: {flexDirection: 'row', alignItems: 'center'},
  switchText: {fontSize: 16, marginRight: 8},
  description: {fontSize: 16, marginTop: 8, marginBottom: 16},
});

export default Usage;
