/*
 * Draws an operation's outcome as a full screen or a panel and reports how the user leaves it. The
 * record passed in is used if it is usable; otherwise one is built from the latest request, and
 * either then goes through text replacement before its parts are read. Becoming visible takes a
 * new fallback, sends one page view and starts swallowing the hardware back button. Presses on
 * buttons and on the close icon go through one shared guard, so a double tap reports once.
 */
import React, {useContext, useEffect, useMemo, type ReactNode} from 'react';
import {
  Dimensions,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {isRecord} from '@foundation/Utils/isRecord';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {analytics} from '@host/journeyFunctions';
import {NativePropsContext} from '@host/NativeProps';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {AppImages} from '../AppImages';
import {EOperationResultAction} from './EOperationResultAction';
import {
  fallbackOperationResult,
  latestRequestContext,
} from './fallbackOperationResult';
import type {OperationResultButton, operationResult} from './operationResult';
import {
  BUTTON_ROW_HEIGHT,
  operationResultStyles as styles,
} from './OperationResult.styles';
import {buttonsOf, hasRecord, shownText, uriOf} from './resultParts';
import {textReplacements} from './textReplacements';
import {PRESS_WINDOW_MS, useOnePressPer} from './useOnePressPer';

type TrackData = Record<string, unknown>;

/** Analytics names and data of a result page; every member optional. */
export interface OperationResultTracks {
  /**
   * Used for every type except 'error', so a warning is viewed under this name.
   */
  pageViewSuccess?: string;
  pageViewError?: string;
  pageViewContext?: TrackData;
  /**
   * Sent for 'success' only; a click on a record that is neither success nor error sends nothing.
   */
  buttonClickSuccess?: string;
  buttonClickError?: string;
  buttonClickContext?: TrackData;
}

export interface OperationResultProps {
  /**
   * A value that hasRecord rejects, such as a text, a list or {}, counts as absent and brings up
   * the fallback.
   */
  operationResult?: operationResult | Record<string, unknown> | null;
  isVisible?: boolean;
  /**
   * buttonType is the record's own value, so 'main' stays 'main'; the close icon passes no type.
   */
  onButtonPress: (action: string, buttonType?: string) => void;
  /**
   * When given, the close icon calls this instead of onButtonPress.
   */
  onClosePress?: () => void;
  fullscreen?: boolean;
  /**
   * Has an effect only in full screen; the panel draws no close icon.
   */
  withCloseButton?: boolean;
  /**
   * Replaces the box style entirely, including the panel's minimum height; the other style props
   * replace their defaults in the same way.
   */
  containerStyle?: StyleProp<ViewStyle>;
  withAnalytics?: boolean;
  withTrackName?: boolean;
  withButtonType?: boolean;
  tracks?: OperationResultTracks;
  appendPolicyError?: string;
  iconComponent?: ReactNode;
  /**
   * Takes the place of the drawn title, but only when the record has a title. The two description
   * components depend on their texts likewise.
   */
  titleComponent?: ReactNode;
  descriptionComponent?: ReactNode;
  subDescriptionComponent?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
}

const NO_TRACKS: OperationResultTracks = {};
const ICON_SIZE = 120;

/**
 * 'main' and 'primary' both give 'primary', 'secondary' passes unchanged, and a missing type
 * becomes an empty text. For drawing only.
 */
const kitButtonType = (type: unknown) =>
  type === 'primary' || type === 'main' ? 'primary' : String(type ?? '');

/** The full result page: icon, title, texts and buttons of a result record. */
export const OperationResult = ({
  operationResult: given,
  isVisible = false,
  onButtonPress,
  onClosePress,
  fullscreen = true,
  withCloseButton = true,
  containerStyle,
  withAnalytics = true,
  withTrackName = false,
  withButtonType = false,
  tracks: givenTracks,
  appendPolicyError,
  iconComponent,
  titleComponent,
  descriptionComponent,
  subDescriptionComponent,
  iconContainerStyle,
  titleContainerStyle,
  textContainerStyle,
}: OperationResultProps) => {
  const appName = useContext(NativePropsContext).appName ?? '';
  // Anything that is not a record, null included, becomes an empty set of names, so the reads
  // below cannot throw.
  const tracks: OperationResultTracks = isRecord(givenTracks)
    ? givenTracks
    : NO_TRACKS;
  const onePress = useOnePressPer(PRESS_WINDOW_MS, isVisible);
  // Taken once per showing: a request started while the page is up must not
  // change its texts.
  const fallback = useMemo(() => {
    // The context is kept beside the record because the suffix rule below needs to know whether
    // the texts are the generic ones.
    const context = latestRequestContext();
    return {context, record: fallbackOperationResult(context)};
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  // The generic texts have no policy variants to look up.
  const fromAnswer = hasRecord(given);
  const record = textReplacements(
    fromAnswer ? given : fallback.record,
    fromAnswer || fallback.context !== '' ? appendPolicyError : undefined,
  );
  const {type} = record;
  const title = shownText(record.title);
  const description = shownText(record.description);
  const subDescription = shownText(record.subDescription);
  const buttons = buttonsOf(record);

  useEffect(() => {
    // Turning visible is the only trigger, so switching withAnalytics on during a showing sends no
    // late page view.
    if (!isVisible || !withAnalytics) {
      return;
    }
    const name =
      type === 'error' ? tracks.pageViewError : tracks.pageViewSuccess;
    if (name) {
      analytics(
        true,
        withTrackName,
        appName,
        name,
        'VIEW',
        false,
        tracks.pageViewContext,
      );
    }
    // One page view per showing, however often the page is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Returning true marks the press as handled, so back does nothing while the page is up. The
  // effect returns what onHardwareBackPress gives back, which React runs as cleanup on a change or
  // on unmount.
  useEffect(() => onHardwareBackPress(() => isVisible), [isVisible]);

  // Must stay below the hooks, since React needs the same hooks in the same order on hidden and
  // visible draws.
  if (!isVisible) {
    return null;
  }

  const pressButton = (button: OperationResultButton) =>
    onePress(() => {
      const name =
        type === 'success'
          ? tracks.buttonClickSuccess
          : type === 'error'
            ? tracks.buttonClickError
            : undefined;
      if (withAnalytics && name) {
        // The type is spread in last, so it wins over a context_button_type already in the
        // context.
        const extra = withButtonType
          ? {...tracks.buttonClickContext, context_button_type: button.type}
          : tracks.buttonClickContext;
        // Sent before the handler runs, since that may take the page away.
        analytics(true, withTrackName, appName, name, 'EVENT', false, extra);
      }
      onButtonPress(button.action, button.type);
    });

  const pressClose = () =>
    onePress(() => {
      if (onClosePress) {
        onClosePress();
        return;
      }
      // With back and then close, this is 'action:close'. An empty list gives undefined, and that,
      // like an empty or non-text action, ends in ACTION_CLOSE.
      const last = buttons[buttons.length - 1]?.action;
      onButtonPress(
        typeof last === 'string' && last !== ''
          ? last
          : EOperationResultAction.ACTION_CLOSE,
      );
    });

  // Every type but 'success' shows the warning icon, an unknown or missing one too.
  const icon =
    type === 'success' ? AppImages.ic_tick : AppImages.ic_WarningHiLight_Theme;
  const box =
    containerStyle ??
    (fullscreen
      ? styles.fullscreen
      : // Two thirds of the window, or what its icon, texts and buttons need
        // on a short one.
        [styles.panel, {minHeight: Dimensions.get('window').height / 1.5}]);

  return (
    <View style={box}>
      {fullscreen && withCloseButton ? (
        <View style={styles.closeRow}>
          <Pressable
            testID="OperationResultCloseIcon"
            accessibilityRole="button"
            onPress={pressClose}>
            <Icon name={AppImages.ic_close} size={25} />
          </Pressable>
        </View>
      ) : null}
      <View
        style={
          iconContainerStyle ??
          // The panel grows rather than let its icon rise out of its box.
          (fullscreen || iconComponent
            ? styles.iconBox
            : [styles.iconBox, {minHeight: ICON_SIZE}])
        }>
        {iconComponent ?? (
          <Icon
            name={icon}
            size={ICON_SIZE}
            testID="OperationResultIcon"
            accessibilityLabel={uriOf(icon)}
          />
        )}
      </View>
      <View style={titleContainerStyle ?? styles.titleBox}>
        {title !== undefined
          ? (titleComponent ?? (
              <KXText
                i18nKey={title}
                style={styles.title}
                testID="OperationResultTitle"
              />
            ))
          : null}
      </View>
      <View style={textContainerStyle ?? styles.textBox}>
        {description
          ? (descriptionComponent ?? (
              <KXText
                i18nKey={description}
                style={styles.description}
                testID="OperationResultDescription"
              />
            ))
          : null}
        {subDescription
          ? (subDescriptionComponent ?? (
              <KXText
                i18nKey={subDescription}
                style={styles.subDescription}
                testID="OperationResultSubDescription"
              />
            ))
          : null}
      </View>
      <View
        style={[styles.buttons, {height: BUTTON_ROW_HEIGHT * buttons.length}]}>
        {buttons.map((button, index) => (
          <KXButton
            key={index}
            title={shownText(button.label) ?? ''}
            type={kitButtonType(button.type)}
            textStyle={styles.buttonText}
            testID="OperationResultButton"
            onPress={() => pressButton(button)}
          />
        ))}
      </View>
    </View>
  );
};

export default OperationResult;
