/*
 * Shows one product and starts its subscription operation. The record comes from the route when
 * the list handed it over and from a request otherwise; both paths end in the details state, from
 * which the texts, the button and the page-view tracking are derived. Loading waits for the
 * opening transition where there is one and happens once per mount. Pressing the button only
 * raises a trigger flag, which goes to ManageProductSubscription together with the record and is
 * lowered on its dismissal.
 */
import React, {useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {EProductType} from '@host/enums';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import HeaderScreen from '@RNlib/HeaderScreen/HeaderScreen';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {resultTypeOf} from '@RNlib/OperationResult/resultParts';
import ProductDetailsCard from '@RNlib/ProductDetailsCard/ProductDetailsCard';
import HTMLRender from '@RNlib/RichText/HTMLRender';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {contextTrack} from './activation/contextTrack';
import {ManageProductSubscription} from './activation/ManageProductSubscription';
import {textOf, type ProductRecord} from './activation/ProductRecord';
import {failureResultOf, requestProductDetails} from './productRequests';
import {buttonKey, offersButton} from './productOffer';
import {useProductsParams} from './productsParams';

const E = AnalyticsEvents;

/** One product: picture, texts, renewal line and its action button. */
export function ProductDetails() {
  const {appName = ''} = useContext(NativePropsContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {productType, productId = '', product: handed} = useProductsParams();
  const promotion = productType === EProductType.PROMOTIONS;
  const [details, setDetails] = useState<ProductRecord | null>(null);
  const [loading, setLoading] = useState(true);
  // The object around the result keeps a failure visible even if the result itself is null or
  // undefined, because the wrapper is truthy either way.
  const [failure, setFailure] = useState<{result: unknown} | null>(null);
  const [showDescription, setShowDescription] = useState(true);
  const [trigger, setTrigger] = useState(false);
  // A ref, not state: the navigation listener keeps the load function of the first render, which
  // would go on seeing that render's state value.
  const started = useRef(false);
  const mounted = useRef(true);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);

  // Both the mount effect and the transition listener call this, and the first call wins. The flag
  // is not reset, so a failed request is not repeated while the screen stays mounted.
  const load = () => {
    if (started.current) {
      return;
    }
    started.current = true;
    setLoading(true);
    // A record from the list is used as it is, without a request, so this path cannot fail.
    if (handed) {
      log(`🛍 - Showing the list's record of ${productId}`);
      setDetails(handed);
      setLoading(false);
      return;
    }
    requestProductDetails(appName, productType, productId).then(
      product => {
        // The answer may arrive after the screen is gone and is then dropped; the same holds for a
        // rejection.
        if (mounted.current) {
          setDetails(product);
          setLoading(false);
        }
      },
      (rejection: unknown) => {
        if (mounted.current) {
          setFailure({result: failureResultOf(rejection)});
          setLoading(false);
        }
      },
    );
  };

  useEffect(() => {
    // Set here as well as in useRef because the cleanup clears it. If React runs the effect a
    // second time, as strict mode does in development, answers would otherwise be dropped.
    mounted.current = true;
    // The first screen of the stack has no opening transition.
    if (!navigation.canGoBack()) {
      // Waiting for the transition here would leave the page loading, since no event would come to
      // start the request.
      load();
    }
    // The event can fire again later in the screen's life, for example on closing; the started
    // flag turns those calls into no-ops. The cast is needed because the general navigation type
    // does not list this event.
    const unsubscribeTransition = navigation.addListener(
      'transitionEnd' as never,
      load,
    );
    // The web view goes before the screen does.
    const unsubscribeRemove = navigation.addListener('beforeRemove', () =>
      setShowDescription(false),
    );
    return () => {
      mounted.current = false;
      unsubscribeTransition();
      unsubscribeRemove();
    };
    // Once per screen show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Nothing is tracked until a record exists, so a failed load sends no page view from here.
    if (!details) {
      return;
    }
    if (promotion) {
      AnalyticsManager.trackView(
        E.PAGE_VIEW_PROMOTION_PAGE_DETAIL,
        contextTrack(details),
      );
    } else {
      // The product type stands after the spread and therefore wins over a field of the same name
      // from contextTrack.
      AnalyticsManager.trackView(
        E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS,
        {
          ...contextTrack(details),
          context_product_type: productType,
        },
      );
    }
  }, [details, promotion, productType]);

  const press = () => {
    // A flow already runs: this press starts nothing.
    if (trigger || !details) {
      return;
    }
    if (!promotion) {
      AnalyticsManager.trackEvent(
        E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS_BUTTON,
        {
          context_subscription_type: handed?.subscribed
            ? 'Already Subscribed'
            : 'Not Subscribed Yet',
          ...contextTrack(details),
        },
      );
    }
    // Starts the operation through the triggerOperation property. Until onDismiss sets the flag
    // back to false, further presses return early and are not tracked either.
    setTrigger(true);
  };

  const onResultButton = (action: string) => {
    log(`🛍 - Details result button pressed: ${action}`);
    // The screen is left first, and only then is the action handled, with the type taken from the
    // failed result.
    handleDeepLinkBackPress(appName, undefined, navigation);
    handleOperationResultAction(action, resultTypeOf(failure?.result));
  };

  const withButton = offersButton(details);
  const label = details ? buttonKey(details, productType) : '';
  // An empty text leaves the whole renewal line out.
  const renewDate = textOf(details?.renewDate);
  // The renewal key is built from the product type and renewFlag: it ends in "_renewal" when the
  // flag is set and in "_expiresin" otherwise, with the date filled in as a placeholder.
  const description = (
    <>
      {showDescription ? (
        <HTMLRender
          text={textOf(details?.longDescription)}
          withAnalytics={false}
          testID="productDetailsDescription"
        />
      ) : null}
      {renewDate ? (
        <KXText
          i18nKey={`subscription_products_${productType}_${
            details?.renewFlag ? 'renewal' : 'expiresin'
          }`}
          placeHolders={[renewDate]}
          style={styles.renewal}
          testID="productDetailsRenewal"
        />
      ) : null}
    </>
  );

  // A promotion shows its name in the header and its button below the page once loading is done;
  // other products have a fixed header, the name as title and the button inside the card. An empty
  // image address is turned into undefined.
  return (
    <View style={styles.screen}>
      <HeaderScreen
        headerTitle={
          promotion
            ? textOf(details?.productName)
            : 'subscription_products_header_title'
        }
        title={promotion ? undefined : textOf(details?.productName)}
        isLoading={loading}
        onBack={() =>
          handleDeepLinkBackPress(
            appName,
            E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS,
            navigation,
          )
        }>
        <ProductDetailsCard
          isLoading={loading}
          imageUri={textOf(details?.productImageUrl) || undefined}
          cardTitle={textOf(details?.shortDescription)}
          cardTextComponent={description}
          withButton={!promotion && withButton}
          btnText={label}
          onButtonPress={press}
        />
      </HeaderScreen>
      {promotion && withButton && !loading ? (
        <View style={styles.bottom}>
          <KXButton
            title={label}
            onPress={press}
            testKey="productDetailsButton"
          />
        </View>
      ) : null}
      <ManageProductSubscription
        triggerOperation={trigger}
        product={details}
        onDismiss={() => setTrigger(false)}
      />
      {failure ? (
        <OperationResult
          isVisible
          operationResult={failure.result as never}
          onButtonPress={onResultButton}
          tracks={{
            pageViewError:
              E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS_ERROR,
            pageViewContext: {context_product_type: productType},
            buttonClickError:
              E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS_ERROR_BUTTON,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  renewal: {fontSize: 14, marginTop: 12},
  bottom: {padding: 16},
});

export default ProductDetails;
