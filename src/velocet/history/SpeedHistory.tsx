/*
 * Shows the stored speed tests as a list of cards and runs the flow that deletes them. Records
 * come from the host through props: mounting asks for them with getSpeedTestHistory, and they
 * arrive later as data. The component itself holds only which map is open and whether the confirm
 * sheet is visible. Deleting goes from the button to the sheet and then to the host's callback,
 * and the list empties only when the host passes new data. A permission status can replace the
 * whole view.
 */
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {PermissinDenied} from '../components/PermissinDenied';
import {
  Fonts,
  KXButton,
  KXText,
  LightThemeColors,
  Types,
  withTheme,
  type KitTheme,
} from '../kit';
import {PERMISSION_STATES} from '../permissions/permissionStates';
import {
  SpeedCheckerTrackingManager,
  type AdditionalTrackingInfo,
} from '../speedTest/SpeedCheckerTrackingManager';
import {ConfirmDeleteMenu} from './ConfirmDeleteMenu';
import {SpeedHistoryCard} from './SpeedHistoryCard';
import type {SpeedHistoryEntry} from './SpeedHistoryEntry';

export type SpeedHistoryProps = {
  /**
   * Anything that is not an array, null included, is shown as an empty history.
   */
  data?: SpeedHistoryEntry[] | null;
  speedEvalParams?: unknown;
  showMap?: boolean;
  mapService?: string | null;
  theme?: KitTheme;
  withTray?: boolean;
  allowFontScaling?: boolean;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  withNetworkProviderName?: boolean;
  viewStatus?: number;
  handleShowPermissionBtn?: (viewStatus: number | undefined) => void;
  getSpeedTestHistory?: () => void;
  /**
   * Typed as unknown, so it is checked at run time: a value that is not a function hides the
   * delete button and is never called.
   */
  onDeleteSpeedTestHistoryPress?: unknown;
};

/**
 * The open field holds the timestamp of the card whose map is showing, or -1 for none, so opening
 * one card closes a card with a different timestamp.
 */
type State = {open: number | string; isConfirmDeleteMenuVisable: boolean};

const PAGE = {
  page_name: 'Speed check history',
  page_section: 'Discover:Speedchecker',
};
/**
 * Spread into a new object for each tracking call, so a callee that changes its argument cannot
 * alter this shared constant.
 */
const SHOW_MAP = {
  event_action: 'OnClick',
  event_category: 'Toggle',
  event_label: 'Show more',
  ...PAGE,
};
const NO_HISTORY_DELAY = 1000;
const noExtra = () => ({});

/** The history tab: one card per stored test, and the delete flow. */
export class SpeedHistory extends React.Component<SpeedHistoryProps, State> {
  state: State = {open: -1, isConfirmDeleteMenuVisable: false};

  private noHistoryTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A plain field rather than state, because it changes at once: a second tap arriving before the
   * next render already sees it.
   */
  private deleting = false;

  componentDidMount() {
    const tracking = this.props.getAdditionalTrackingInfo ?? noExtra;
    SpeedCheckerTrackingManager.trackView('page_view', {...PAGE}, tracking);
    // The delay gives the host time to deliver records. The callback reads the props when it
    // fires, not at mount, so history that arrived in the meantime suppresses the report.
    this.noHistoryTimer = setTimeout(() => {
      this.noHistoryTimer = undefined;
      if (!this.props.data?.length) {
        SpeedCheckerTrackingManager.trackView(
          'Speed checker - No history',
          {...PAGE},
          this.props.getAdditionalTrackingInfo ?? noExtra,
        );
      }
    }, NO_HISTORY_DELAY);
    this.props.getSpeedTestHistory?.();
  }

  componentWillUnmount() {
    // Without this, leaving the tab within the first second could still report an empty history.
    clearTimeout(this.noHistoryTimer);
  }

  private canDelete() {
    return typeof this.props.onDeleteSpeedTestHistoryPress === 'function';
  }

  toggleMap = (timestamp: number | string) => {
    // Only opening is tracked. Switching from card 7 to card 8 counts as opening and sends all
    // three calls; pressing 8 again closes it and sends none.
    if (this.state.open !== timestamp) {
      const tracking = this.props.getAdditionalTrackingInfo ?? noExtra;
      SpeedCheckerTrackingManager.trackView(
        'Speed checker - Speed checker',
        {...SHOW_MAP},
        tracking,
      );
      SpeedCheckerTrackingManager.trackView(
        'Speed checker - Speed check history',
        {...SHOW_MAP},
        tracking,
      );
      SpeedCheckerTrackingManager.trackEvent(
        'ui_interaction',
        {...SHOW_MAP},
        tracking,
      );
    }
    // Works from the previous state, so quick presses queue up correctly: 7 then 7 ends at -1, 7
    // then 8 ends at 8.
    this.setState(previous => ({
      open: previous.open === timestamp ? -1 : timestamp,
    }));
  };

  showConfirmDelete = () => {
    // Rearms the guard set by confirmDelete; without it, only the first deletion of this mount
    // would ever go through.
    this.deleting = false;
    this.setState({isConfirmDeleteMenuVisable: true});
  };

  toggleConfirmDelete = () =>
    this.setState(previous => ({
      isConfirmDeleteMenuVisable: !previous.isConfirmDeleteMenuVisable,
    }));

  hideConfirmDelete = () => this.setState({isConfirmDeleteMenuVisable: false});

  confirmDelete = () => {
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    // The host is called from the setState callback, after the sheet has been told to hide, and
    // the prop is read again at that point in case it changed.
    this.setState({isConfirmDeleteMenuVisable: false}, () => {
      const remove = this.props.onDeleteSpeedTestHistoryPress;
      if (typeof remove === 'function') {
        remove();
      }
    });
  };

  private renderEmpty = () => {
    const {theme = LightThemeColors, allowFontScaling} = this.props;
    return (
      <View>
        <KXText
          i18nKey="velocet_speed_checker_history_no_tests"
          style={[
            styles.emptyTitle,
            Fonts.type.bold,
            {color: theme.colors.headerTitleColor},
          ]}
          accessibilityLabel="QZspeedHistoryNoResult"
          allowFontScaling={allowFontScaling}
        />
        <KXText
          i18nKey="velocet_speed_checker_history_no_tests_description"
          type="primary"
          style={styles.emptyDescription}
          allowFontScaling={allowFontScaling}
        />
      </View>
    );
  };

  render() {
    const {
      data,
      speedEvalParams,
      showMap = true,
      mapService,
      withTray,
      allowFontScaling,
      withNetworkProviderName,
      viewStatus,
      handleShowPermissionBtn,
    } = this.props;
    // Checked before the data, so a locked view hides records that are already loaded. The
    // component stays mounted, so its open card and timer carry on.
    if (
      viewStatus === PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY ||
      viewStatus === PERMISSION_STATES.SHOW_BACKGROUND_LOCK
    ) {
      return (
        <PermissinDenied
          withTray={withTray}
          allowFontScaling={allowFontScaling}
          onProceed={() => handleShowPermissionBtn?.(viewStatus)}
        />
      );
    }
    const records = Array.isArray(data) ? data : [];
    const deletable = this.canDelete();
    // Keeps the last card clear of the bottom edge: 140 with a tray, 80 without. When deletion is
    // offered, the footer is 0 because the delete button's own margin carries the same room.
    const footerHeight = deletable ? 0 : withTray ? 140 : 80;
    // The open timestamp is passed as extraData because opening a card leaves the data array
    // unchanged. Keys combine index and date, since two records may share a date.
    return (
      <View>
        <FlatList
          data={records}
          extraData={this.state.open}
          scrollEventThrottle={16}
          keyExtractor={(item, index) => `History-Card-${index}-${item.date}`}
          ListHeaderComponent={<View style={styles.header} />}
          ListFooterComponent={<View style={{height: footerHeight}} />}
          ListEmptyComponent={this.renderEmpty}
          renderItem={({item}) => (
            <SpeedHistoryCard
              {...item}
              speedEvalParams={speedEvalParams}
              isOpen={this.state.open === item.timestamp}
              onPress={() => this.toggleMap(item.timestamp)}
              showMap={showMap}
              mapService={mapService}
              allowFontScaling={allowFontScaling}
              withNetworkProviderName={withNetworkProviderName}
            />
          )}
        />
        {deletable && records.length > 0 ? (
          <KXButton
            title="velocet_speed_history_delete_all_button"
            type={Types.PRIMARY}
            onPress={this.showConfirmDelete}
            style={[
              styles.deleteButton,
              withTray ? styles.trayRoom : styles.room,
            ]}
            testKey="speedHistoryDeleteButton"
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        <ConfirmDeleteMenu
          isVisible={this.state.isConfirmDeleteMenuVisable}
          toggleModal={this.toggleConfirmDelete}
          onPressPrimaryButton={this.confirmDelete}
          onPressSecondaryButton={this.hideConfirmDelete}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {height: 24},
  trayRoom: {marginBottom: 140},
  room: {marginBottom: 80},
  emptyTitle: {fontSize: 18.7, textAlign: 'center', marginTop: 8},
  emptyDescription: {fontSize: 16.6, textAlign: 'center', marginTop: 16},
  deleteButton: {marginTop: 32, marginHorizontal: 16},
});

/**
 * The default export is wrapped by withTheme; the named class, used directly, falls back to the
 * light colours when it gets no theme.
 */
export default withTheme(SpeedHistory);
