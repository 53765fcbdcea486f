/*
 * Loads the campaign's offers, lets the user book two of them or accept the only one, and shows
 * the outcome. One hook fetches, another books; effects turn their errors, refusals and answers
 * into a single result state, and once that is visible it replaces the offers screen. A successful
 * booking is shown after a pause, while errors and refusals appear at once. Both booking buttons
 * go through one guard, which reopens only when the booking call reports that it was not answered.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXButton} from '@foundation/Components/KXButton';
import {KXScreen} from '@foundation/Components/KXScreen';
import {KXText} from '@foundation/Components/KXText';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {AllowFontScalingContext} from '@foundation/Components/Theme/AllowFontScalingContext';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {ContentManager} from '@foundation/ContentManager';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {
  ExternalIconOnErrorProps,
  KXHeaderContainerProps,
  SpinnerOverlayProps,
} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import FullScreenLoader from '@RNlib/FullScreenLoader/FullScreenLoader';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import HTMLRender from '@RNlib/RichText/HTMLRender';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {
  HIDDEN_RESULT,
  bookingResult,
  genericResult,
  statusResult,
  type SummerResultState,
} from './summerCampaignResults';
import {
  PAUSE_MS,
  nextSelection,
  type SummerCampaignOffer,
} from './summerCampaignRecords';
import {useFetchBookVacations} from './useFetchBookVacations';
import {useFetchSlots} from './useFetchSlots';

const PAGE_VIEW = AnalyticsEvents.PAGE_VIEW_SUMMER_CAMPAIGN;
/**
 * Offer fields may hold something other than a string; those are shown as "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The seasonal campaign: choose two offers (or accept the only one) and book them. */
export function SummerCampaignScreen() {
  const tag = useContext(NativePropsContext).appName || 'SummerCampaign';
  const [offers, offersLoading, offersError, fetch, offersTakenOver] =
    useFetchSlots(tag);
  const [booking, bookingLoading, bookingError, book] =
    useFetchBookVacations(tag);
  // Product names in the order they were tapped, sent to the booking as they stand.
  const [selection, setSelection] = useState<string[]>([]);
  const [result, setResult] = useState<SummerResultState>(HIDDEN_RESULT);
  // One press, one booking: set before the request leaves.
  const booked = useRef(false);
  // Held in a ref so that the booking effect and the unmount cleanup reach the same timer without
  // causing a render.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Decides between the grid and the single page, and later which booking result is shown. An
  // empty list counts as not many, but it draws neither page.
  const manyOffers = offers.length >= 2;

  useEffect(() => {
    RNCommonModule.logDebug(
      tag,
      '✅ Entrou na journey Campanha de Verão com sucesso, Vai fazer as validações!',
    );
    RNCommonModule.hideLoading();
    // Fetches only when there is nothing yet: no offers, no request under way and no earlier
    // failure.
    if (offers.length === 0 && !offersLoading && !offersError.hasError) {
      fetch();
    }
    // Without this, leaving during the pause would still set a result on a screen that is gone.
    return () => clearTimeout(pause.current);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also runs on the first render, where neither hook has failed yet and the result stays hidden.
  useEffect(() => {
    // An answer with a body is looked at before the bare error flags, so a refusal shows its own
    // record and not the generic page. If both hooks had one, the offers' answer would win.
    const answer = offersError.response ?? bookingError.response;
    if (answer) {
      setResult(statusResult(tag, answer));
    } else if (
      offersError.hasError ||
      bookingError.hasError ||
      // No offers came: the campaign's failure page, not an empty one.
      offersTakenOver
    ) {
      setResult(genericResult());
    }
    // The records change only when a request ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offersError, bookingError, offersTakenOver]);

  // Waits for both a booking answer and the end of loading; either one alone shows nothing.
  useEffect(() => {
    if (!booking || bookingLoading) {
      return;
    }
    // Built when the answer arrives, so the timer shows exactly this result whatever is rendered
    // in between.
    const shown = bookingResult(booking, manyOffers);
    // Keeps at most one timer pending: a newer answer replaces the one still waiting.
    clearTimeout(pause.current);
    pause.current = setTimeout(() => setResult(shown), PAUSE_MS);
    // Shown once per booking answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, bookingLoading]);

  // Tracked before leaving. A visible result with its own event reports that one; otherwise the
  // campaign's page view is reported.
  const close = () => {
    AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_CLOSE, {
      context_screen_action:
        result.isVisible && result.trackEvent ? result.trackEvent : PAGE_VIEW,
    });
    RNCommonModule.goToHome();
  };
  const back = () => handleDeepLinkBackPress(tag, PAGE_VIEW);

  // Shared by the book and accept buttons. The first call closes the guard, starts the request and
  // tracks the event without waiting for the answer; later calls return before doing either.
  const bookOnce = (
    names: string[],
    event: string,
    data: Record<string, unknown>,
  ) => {
    if (booked.current) {
      return;
    }
    // A ref changes at once, while state would be seen only after the next render and let a second
    // fast tap through.
    booked.current = true;
    book(names).then(answered => {
      // The host took the answer over: the offers may be booked again.
      if (!answered) {
        // The selection is untouched, so the same offers can be sent again. After any truthy
        // answer the guard stays closed for as long as this screen is mounted.
        booked.current = false;
      }
    });
    AnalyticsManager.trackEvent(event, data);
  };

  const onResultButton = (action: string, buttonType?: string) => {
    RNCommonModule.logDebug(
      tag,
      `🖱 - Click on Operation Result Button - ACTION[${action}]`,
    );
    // The record's type is not known to be a string, so anything else is handled as an error.
    const type = result.operationResult?.type;
    // Only the exact type "primary" gets the go-home event; any other button, or one without a
    // type, gets the second event.
    handleOperationResultAction(
      action,
      typeof type === 'string' ? type : 'error',
      null,
      buttonType === 'primary'
        ? AnalyticsEvents.EVENT_CLICK_SUMMER_CAMPAIGN_GO_HOME_BUTTON
        : AnalyticsEvents.EVENT_CLICK_SUMMER_CAMPAIGN_GO_JUBILA_BUTTON,
      null,
      true,
    );
  };

  // The press passes a function to setSelection, so two fast taps each work on the latest
  // selection and not on the one from this render.
  const renderOffer = ({item}: {item: SummerCampaignOffer}) => {
    const chosen = selection.includes(item.productName);
    // The flag only sets the look and the accessibility state. The Pressable still reacts, and it
    // is nextSelection that leaves the list unchanged for such an offer.
    const disabled = item.state === 'DISABLED';
    // Chosen is tested first here and for the colour below, so card and text cannot fall out of
    // step.
    const look = chosen ? cards.chosen : disabled ? cards.disabled : cards.open;
    const colour = chosen
      ? Colors.white
      : disabled
        ? Colors.warm_grey_two
        : Colors.dark_grey;
    return (
      <Pressable
        testID={`summerCampaignOffer_${item.productName}`}
        accessibilityRole="button"
        accessibilityState={{selected: chosen, disabled}}
        style={[cards.card, look]}
        onPress={() => setSelection(current => nextSelection(current, item))}>
        <KXText
          i18nKey={text(item.title)}
          style={[styles.offerTitle, {color: colour}]}
        />
        <KXText
          i18nKey={text(item.subtitle)}
          numberOfLines={2}
          style={[styles.offerSubtitle, {color: colour}]}
        />
      </Pressable>
    );
  };

  // The data array stays the same when the selection changes; the cards are redrawn because
  // renderOffer is a new function on each render. Memoising it would call for extraData. The index
  // in the key keeps two offers with the same name apart.
  const grid = (
    <FlatList
      data={offers}
      numColumns={3}
      keyExtractor={(offer, index) => `${offer.productName}-${index}`}
      renderItem={renderOffer}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      testID="summerCampaignGrid"
      ListHeaderComponent={
        <View style={styles.header}>
          <KXText i18nKey="summer_campaign_page_title" style={styles.title} />
          <KXText
            i18nKey="summer_campaign_page_subtitle_one"
            style={styles.subtitle}
          />
          <HTMLRender
            text={ContentManager.translate('summer_campaign_page_subtitle')}
            bodyBgColor={Colors.whiteSmoke}
          />
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={styles.note}>
            <Image source={AppImages.ic_rocket} style={styles.noteIcon} />
            <KXText
              i18nKey="summer_campaign_limit_disclaimer"
              style={styles.limit}
            />
          </View>
          <View style={[styles.note, styles.htmlNote]}>
            <Image
              source={AppImages.ic_aviso}
              style={styles.noteIcon}
              testID="summerCampaignBlockedIcon"
            />
            <View style={styles.noteHtml}>
              <HTMLRender
                text={ContentManager.translate(
                  'summer_campaign_blocked_data_disclaimer',
                )}
                bodyBgColor={Colors.whiteSmoke}
                testID="summerCampaignBlockedText"
              />
            </View>
          </View>
          <KXButton
            type="primary"
            title="summer_campaign_book_options_button"
            testID="summerCampaignBookButton"
            disabled={selection.length !== 2}
            onPress={() =>
              bookOnce(
                selection,
                AnalyticsEvents.EVENT_CLICK_SUMMER_CAMPAIGN_BOOK_BUTTON,
                {context_booked_offers: selection},
              )
            }
          />
        </View>
      }
    />
  );

  // Called as a plain function while rendering, and only when there is one offer, so it must not
  // use hooks. Its log line is written again on each render.
  const single = (offer: SummerCampaignOffer) => {
    RNCommonModule.logDebug(
      tag,
      `📱 Will render a single page campaign: ${JSON.stringify(
        offer,
        null,
        4,
      )}`,
    );
    // There is nothing to choose here: the button passes the one name straight to bookOnce and
    // leaves the selection empty. The picture is drawn only when the offer has an icon text.
    return (
      <ScrollView
        contentContainerStyle={styles.single}
        showsVerticalScrollIndicator={false}>
        <Card type="main" style={styles.singleCard}>
          {text(offer.icon) ? (
            <Image
              source={{uri: text(offer.icon)}}
              style={styles.singlePicture}
              resizeMode="cover"
              testID="summerCampaignSingleOfferIcon"
              {...ExternalIconOnErrorProps(tag)}
            />
          ) : null}
          <View style={styles.singleTexts}>
            <KXText i18nKey={text(offer.title)} style={styles.singleTitle} />
            <KXText
              i18nKey={text(offer.subtitle)}
              style={styles.singleSubtitle}
            />
            <KXText
              i18nKey={text(offer.description)}
              style={styles.singleDescription}
            />
          </View>
        </Card>
        <KXButton
          type="primary"
          title="summer_campaign_acept_single_options_button"
          testID="summerCampaignAcceptButton"
          onPress={() =>
            bookOnce(
              [offer.productName],
              AnalyticsEvents.EVENT_CLICK_SUMMER_CAMPAIGN_ACCEPT_OFFER_BUTTON,
              {context_offer: [offer.productName]},
            )
          }
        />
      </ScrollView>
    );
  };

  // A visible result takes the place of the whole screen, header and loaders included, so closing
  // it or using its buttons is the way on from there. With no offers the screen holds just its
  // header and the loaders.
  const body = result.isVisible ? (
    <OperationResult
      isVisible
      operationResult={result.operationResult}
      iconComponent={result.iconComponent}
      descriptionComponent={result.descriptionComponent}
      onButtonPress={onResultButton}
      onClosePress={close}
      tracks={{
        pageViewError:
          AnalyticsEvents.PAGE_VIEW_SUMMER_CAMPAIGN_OPERATION_ERROR,
        pageViewSuccess:
          AnalyticsEvents.PAGE_VIEW_SUMMER_CAMPAIGN_OPERATION_SUCCESS,
      }}
    />
  ) : (
    <KXScreen
      title="summer_campaign_screen_title"
      showBack
      onBack={back}
      onClose={close}
      withHeaderSpace
      withStatusBar
      withSubHeader={false}
      backButtonTestID="summerCampaignHeaderBack"
      closeButtonTestID="summerCampaignHeaderClose"
      {...KXHeaderContainerProps()}>
      {manyOffers ? grid : offers.length === 1 ? single(offers[0]) : null}
      <FullScreenLoader
        isVisible={offersLoading}
        title="summer_campaign_wait_a_moment"
      />
      <SpinnerOverlay isVisible={bookingLoading} {...SpinnerOverlayProps()} />
    </KXScreen>
  );

  // Font scaling is switched off through the context for both the offers and the result.
  return withTrackView(
    <AllowFontScalingContext.Provider value={false}>
      <View style={styles.screen}>{body}</View>
    </AllowFontScalingContext.Provider>,
    PAGE_VIEW,
  );
}

/**
 * Android draws its shadow from elevation and iOS from the shadow values, so both are given.
 * Chosen and open cards share this; disabled ones stay flat.
 */
const raised = {
  elevation: 10,
  shadowColor: Colors.dark_grey,
  shadowOffset: {width: 0, height: 2},
  shadowOpacity: 0.16,
  shadowRadius: 6,
};

/**
 * Three cards of 30% leave a tenth of the row for their side margins of 8 each. On a row 360 wide
 * the cards take 324 and the margins 24, which leaves 12 to spread; a wider card or margin could
 * overflow the row.
 */
const cards = StyleSheet.create({
  card: {
    width: '30%',
    height: 80,
    margin: 4,
    borderRadius: 6,
    // Narrow beside: a third of the smallest phone holds a title's word whole.
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    ...raised,
    backgroundColor: '#A8B400',
    borderColor: '#A8B400',
    borderWidth: 1,
  },
  open: {
    ...raised,
    backgroundColor: Colors.white,
    borderColor: '#fff',
    borderWidth: 0.5,
  },
  disabled: {
    backgroundColor: Colors.transparent,
    borderColor: Colors.warm_grey_two,
    borderWidth: 0.5,
  },
});

/**
 * In the single page, flexGrow with space-between puts the button at the bottom when the card is
 * short, and still lets a long one scroll. The picture rounds only its top corners because the
 * texts follow directly below it in the same card.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.whiteSmoke},
  row: {justifyContent: 'space-evenly'},
  header: {
    backgroundColor: Colors.whiteSmoke,
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  title: {...Fonts.type.bold, fontSize: 24, lineHeight: 30},
  subtitle: {fontSize: 20, lineHeight: 28, marginTop: 8},
  offerTitle: {...Fonts.type.bold, fontSize: 16, lineHeight: 22},
  offerSubtitle: {fontSize: 14, lineHeight: 18, textAlign: 'center'},
  footer: {padding: 16},
  note: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 12},
  noteIcon: {width: 20, height: 20, marginRight: 8},
  // The HTML's paragraphs bring their own margins above and below the lines:
  // the icon stands at the middle of the frame, beside them.
  htmlNote: {alignItems: 'center'},
  noteHtml: {flex: 1, backgroundColor: Colors.whiteSmoke},
  limit: {flex: 1, fontSize: 14, lineHeight: 18, color: '#0096AD'},
  single: {flexGrow: 1, justifyContent: 'space-between', padding: 16},
  singleCard: {height: undefined, width: '100%', padding: 0},
  singlePicture: {
    width: '100%',
    height: 250,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  singleTexts: {padding: 16},
  singleTitle: {...Fonts.type.bold, fontSize: 24, lineHeight: 32},
  singleSubtitle: {fontSize: 20, lineHeight: 16, marginTop: 8},
  singleDescription: {fontSize: 16, lineHeight: 20, marginTop: 8},
});

export default SummerCampaignScreen;
