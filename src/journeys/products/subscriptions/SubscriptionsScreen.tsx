/*
 * Shows a menu of subscription cards read from the middleware's configuration and passes a pressed
 * card's link to the deep-link handler. One request is sent when the screen mounts, with
 * placeholders drawn until it ends. It can end in three ways: an answer fills the cards or the
 * empty-list note, a failure opens a result page with the answer's own result if it has one, and a
 * take-over by the host opens that page without a result. Page views, card presses and the error
 * page are tracked along the way.
 */
import React, {useContext, useEffect, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {isRecord} from '@foundation/Utils/isRecord';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {
  handleDeepLink,
  handleDeepLinkBackPress,
} from '@host/deeplinks/deepLinks';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import ChevronCard, {chevronCardShimmer} from '@RNlib/ChevronCard/ChevronCard';
import EmptyList from '@RNlib/EmptyList/EmptyList';
import HeaderScreen from '@RNlib/HeaderScreen/HeaderScreen';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {resultTypeOf} from '@RNlib/OperationResult/resultParts';
import {Shimmer} from '@foundation/Components/Shimmer';
import {plainText as textOf} from '@foundation/Utils/plainText';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';

const E = AnalyticsEvents;
const PAGE_VIEW = E.PAGE_VIEW_SUBSCRIPTIONS;
const DEEP_LINK_SCHEME = 'orvix://';
const PLACEHOLDERS = 6;

interface MenuItem {
  title: string;
  description: string;
  icon: string;
  clickAction: string;
}

interface MenuGroup {
  itemIdentifier: string;
  items: MenuItem[];
}

/**
 * Serves both as the state before the answer and as the reading of an answer without a usable
 * group, so the list can always map over items.
 */
const EMPTY_GROUP: MenuGroup = {itemIdentifier: '', items: []};

/** The first group of the answer, its items read field by field. */
function firstGroup(body: Record<string, unknown> | undefined): MenuGroup {
  const groups = body?.subscriptions;
  const group = Array.isArray(groups) ? groups[0] : undefined;
  // Just the first entry counts: when it is not a record the menu is empty, even if later groups
  // could be read.
  if (!isRecord(group)) {
    return EMPTY_GROUP;
  }
  // Entries that are not records are dropped before the cards are numbered, so the indexes in keys
  // and test ids count the cards that remain.
  const items = Array.isArray(group.items) ? group.items.filter(isRecord) : [];
  return {
    itemIdentifier: textOf(group.itemIdentifier),
    items: items.map(item => ({
      title: textOf(item.title),
      description: textOf(item.description),
      icon: textOf(item.icon),
      clickAction: textOf(item.clickAction),
    })),
  };
}

/** The middleware's address and a picture's path with one "/" between them. */
export const iconAddress = (serverUrl: string, path: string) =>
  path ? `${serverUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : '';

/** The menu of subscription families that the middleware configures. */
export function SubscriptionsScreen() {
  const {appName = '', serverUrl = ''} = useContext(NativePropsContext);
  const [loading, setLoading] = useState(true);
  const [group, setGroup] = useState<MenuGroup>(EMPTY_GROUP);
  // The result is wrapped in an object so that a failure without one still counts: {result:
  // undefined} is truthy and opens the result page, where a bare undefined would look like no
  // failure.
  const [failure, setFailure] = useState<{result: unknown} | null>(null);
  // False once the host took the answer over: no menu to speak of, its
  // failure page without a result of the answer.
  const [answered, setAnswered] = useState(true);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  useEffect(() => {
    // Lowered by the cleanup, so an answer that arrives after the screen has gone sets no state.
    let shown = true;
    // The host's loading indicator goes as soon as the screen mounts; from then on the shimmer
    // cards show that the menu is pending.
    RNCommonModule.hideLoading();
    callAnswered(
      EAxiosCall.GET_SUBSCRIPTIONS,
      undefined,
      response => {
        if (shown) {
          setGroup(firstGroup(bodyOf(response)));
          setLoading(false);
        }
      },
      failed => {
        log('🚨 - Unable to get the subscriptions menu');
        if (shown) {
          // loading stays true on this path, which keeps the empty-list note from appearing along
          // with the failure page.
          setFailure({result: bodyOf(failed)?.operationResult});
        }
      },
    ).then(got => {
      // Loading does end here, with no items to draw, so it is the answered flag that holds back
      // the empty-list note and brings up the result page.
      if (!got && shown) {
        setAnswered(false);
        setLoading(false);
      }
    });
    return () => {
      shown = false;
    };
    // One request per screen show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = ({title, description, clickAction}: MenuItem) => {
    // Tracked before the link is checked, so a press on a card whose link leads nowhere is counted
    // as well.
    AnalyticsManager.trackEvent(E.EVENT_CLICK_SUBSCRIPTIONS_CARD, {
      context_title: title,
      context_description: description,
    });
    // The deep-link handler serves only links of the app's scheme.
    if (!clickAction.startsWith(DEEP_LINK_SCHEME)) {
      log(`🚨 - The card's link is not a deep link: ${clickAction}`);
      return;
    }
    handleDeepLink(clickAction);
  };

  const onResultButton = (action: string, buttonType?: string) => {
    log(`🛍 - Subscriptions result button ${buttonType ?? ''}: ${action}`);
    // After a take-over there is no failure object, so the type is worked out from undefined, as
    // it is for a failure that brought no result.
    handleOperationResultAction(action, resultTypeOf(failure?.result));
  };

  // The result page is a sibling drawn after the header screen, not a replacement for it. Cards
  // are keyed by group identifier and position, "first_" and 0 giving "first_0", so two cards with
  // the same title do not clash.
  return withTrackView(
    <View style={styles.screen}>
      <HeaderScreen
        headerTitle="subscriptions_header_title"
        title="subscriptions_title"
        description="subscriptions_description"
        isLoading={loading}
        onBack={() => handleDeepLinkBackPress(appName, PAGE_VIEW)}>
        {loading ? (
          Array.from({length: PLACEHOLDERS}, (_, index) => (
            <Shimmer key={index} config={chevronCardShimmer} />
          ))
        ) : (
          <FlatList
            data={group.items}
            scrollEnabled={false}
            keyExtractor={(_, index) => `${group.itemIdentifier}${index}`}
            renderItem={({item, index}) => (
              <ChevronCard
                title={item.title}
                description={item.description}
                icon={iconAddress(serverUrl, item.icon) || undefined}
                onClick={() => press(item)}
                testID={`subscriptionsCard${index}`}
              />
            )}
          />
        )}
        <EmptyList
          isVisible={!loading && answered && group.items.length === 0}
          warningText="subscriptions_empty_list"
        />
      </HeaderScreen>
      {failure || !answered ? (
        <OperationResult
          isVisible
          operationResult={failure?.result as never}
          onButtonPress={onResultButton}
          tracks={{
            pageViewError: E.PAGE_VIEW_SUBSCRIPTIONS_ERROR,
            buttonClickError: E.EVENT_CLICK_SUBSCRIPTION_ERROR_BUTTON,
          }}
        />
      ) : null}
    </View>,
    PAGE_VIEW,
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});

export default SubscriptionsScreen;
