/*
 * Lists either the categories of a product type or the products of one category, depending on
 * whether the route carries a productId. One request per mount fills the records, with shimmer
 * cards in their place until it settles. Pressing a category opens this same screen again for its
 * products, while pressing a product opens its details and hands the record over, which saves the
 * details screen a request. A rejected request ends in an operation result whose buttons may lead
 * back.
 */
import React, {useContext, useEffect, useState} from 'react';
import {FlatList, StyleSheet, View, useWindowDimensions} from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {Colors} from '@foundation/Components/Theme/Colors';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {EProductModel, EProductsRoutes} from '@host/enums';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import ChevronCard from '@RNlib/ChevronCard/ChevronCard';
import {shimmerEffect} from '@RNlib/HeaderScreen/HeaderScreen';
import {EOperationResultAction} from '@RNlib/OperationResult/EOperationResultAction';
import {handleOperationResultAction} from '@RNlib/OperationResult/handleOperationResultAction';
import OperationResult from '@RNlib/OperationResult/OperationResult';
import {resultTypeOf} from '@RNlib/OperationResult/resultParts';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {textOf, type ProductRecord} from './activation/ProductRecord';
import {
  failureResultOf,
  requestCategoryList,
  requestSubCategoryList,
} from './productRequests';
import {useProductsParams} from './productsParams';

const E = AnalyticsEvents;

/**
 * Records without an ID fall back to their position, so the third such row gets "#2". That keeps
 * keys distinct within one list, but a key of this kind follows the position, not the record.
 */
const keyOf = (record: ProductRecord, index: number) =>
  textOf(record.productID) || `#${index}`;

/** The categories of a kind, or the products of one category. */
export function ProductList() {
  const {appName = ''} = useContext(NativePropsContext);
  // Below 360 px a long one-word name needs the card's side room.
  const narrow = useWindowDimensions().width < 360;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {productType, productModel, productId} = useProductsParams();
  // Only undefined means the category level; an empty productId still counts as a category.
  const ofCategory = productId !== undefined;
  const [records, setRecords] = useState<ProductRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Wrapped so that a failure with an empty result still shows, since the check below tests only
  // the wrapper.
  const [failure, setFailure] = useState<{result: unknown} | null>(null);
  const log = (message: string) => RNCommonModule.logDebug(appName, message);
  // Used for the page view as well as for the back button, so both name the same level.
  const pageView = ofCategory
    ? E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CATEGORY_PRODUCTS
    : E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CATEGORY;

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, and a late answer then changes no
    // state.
    let shown = true;
    setLoading(true);
    // The level is fixed for a mounted screen because the effect runs once; another category
    // therefore needs a new screen, which the push in press provides.
    const request = ofCategory
      ? requestSubCategoryList(productType, productId, appName)
      : requestCategoryList(productType, appName);
    request.then(
      list => {
        if (shown) {
          setRecords(list);
          setLoading(false);
        }
      },
      (rejection: unknown) => {
        if (shown) {
          // The records stay empty after a failure, so the list shows its header without cards.
          setFailure({result: failureResultOf(rejection)});
          setLoading(false);
        }
      },
    );
    return () => {
      shown = false;
    };
    // One request per screen show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both levels send the same context; the event and the way of navigating differ.
  const press = (record: ProductRecord) => {
    const id = textOf(record.productID);
    const context = {context_id: id, context_product_type: productType};
    if (ofCategory) {
      AnalyticsManager.trackEvent(
        E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CATEGORY_PRODUCTS_CARD,
        context,
      );
      // The whole record travels in the route parameters, and the details screen shows it at once
      // instead of requesting it.
      navigation.navigate(EProductsRoutes.PRODUCT_DETAILS, {
        productType,
        productId: id,
        productModel: EProductModel.PRODUCT,
        product: record,
      });
      return;
    }
    AnalyticsManager.trackEvent(
      E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CATEGORY_CARD,
      context,
    );
    // A push, not a navigate: the target is the route already on top, and navigating to it would
    // only change its parameters, so the effect would not run and the old records would stay. The
    // pushed screen mounts anew, sends its own request and leaves this list beneath it for going
    // back.
    navigation.dispatch(
      StackActions.push(EProductsRoutes.PRODUCT_LIST, {
        productType,
        productModel,
        productId: id,
      }),
    );
  };

  const onResultButton = (action: string) => {
    log(`🛍 - List result button pressed: ${action}`);
    // Going back is left to the callback and limited to ACTION_CUSTOM, unlike the details screen,
    // which leaves on any result button.
    handleOperationResultAction(action, resultTypeOf(failure?.result), () => {
      if (action === EOperationResultAction.ACTION_CUSTOM) {
        handleDeepLinkBackPress(appName, undefined, navigation);
      }
    });
  };

  // Four shimmer cards for products and two for categories. Each carries an ID, so keyOf gives
  // "placeholder-0" and so on, and the keys change when the real records replace them.
  const placeholders = Array.from({length: ofCategory ? 4 : 2}, (_, i) => ({
    productID: `placeholder-${i}`,
  }));

  // The header's texts depend on the product type alone, so a category's product list shows the
  // same title and description as the category list.
  const header = loading ? (
    <Shimmer config={shimmerEffect('description')} />
  ) : (
    <View style={styles.listHeader}>
      <KXText
        i18nKey={`subscription_products_${productType}_list_title`}
        style={styles.title}
      />
      <KXText
        i18nKey={`subscription_products_${productType}_list_description`}
        style={styles.description}
      />
    </View>
  );

  // The icon prefers the thumbnail and falls back to the full picture when the thumbnail is
  // missing or empty. The active badge needs subscribed to be exactly true. The tracking context
  // holds the product type only at product level and is null for the categories.
  return withTrackView(
    <View style={styles.screen}>
      <KXHeader
        title="subscription_products_header_title"
        showBack
        onBack={() => handleDeepLinkBackPress(appName, pageView, navigation)}
        headerStyle={styles.header}
        backButtonTestID="productListBack"
        {...KXHeaderContainerProps()}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={loading ? placeholders : records}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({item}) => (
          <ChevronCard
            isLoading={loading}
            title={item.productName}
            description={item.shortDescription}
            icon={item.productImageThumbUrl || item.productImageUrl}
            iconStyle={styles.icon}
            cardContainerStyle={narrow ? styles.narrowCard : undefined}
            textContainerStyle={narrow ? styles.narrowTexts : undefined}
            isActive={item.subscribed === true}
            badgeKey="subscription_products_active_card"
            onClick={() => press(item)}
            testID={`productCard-${textOf(item.productID)}`}
          />
        )}
      />
      {failure ? (
        <OperationResult
          isVisible
          operationResult={failure.result as never}
          onButtonPress={onResultButton}
          tracks={
            ofCategory
              ? {
                  pageViewError:
                    E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CATEGORY_PRODUCTS_ERROR,
                  pageViewContext: {
                    context_id: productId,
                    context_product_type: productType,
                  },
                  buttonClickError:
                    E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CATEGORY_PRODUCTS_ERROR_BUTTON,
                }
              : {
                  pageViewError:
                    E.PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CATEGORY_ERROR,
                  pageViewContext: {context_product_type: productType},
                  buttonClickError:
                    E.EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CATEGORY_ERROR_BUTTON,
                }
          }
        />
      ) : null}
    </View>,
    pageView,
    ofCategory ? {context_product_type: productType} : null,
  );
}

/**
 * The narrow styles apply below a window width of 360, so 359 gets them and 360 does not; they
 * reduce the space around the card's texts.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.activeGrey},
  header: {position: 'relative'},
  list: {flex: 1},
  content: {paddingHorizontal: 16, paddingBottom: 32},
  listHeader: {marginTop: 28, marginBottom: 16},
  title: {fontSize: 24, lineHeight: 30, marginBottom: 12},
  description: {fontSize: 16, lineHeight: 22},
  icon: {width: 38, height: 38, borderRadius: 19},
  narrowCard: {paddingHorizontal: 12},
  narrowTexts: {paddingLeft: 8},
});

export default ProductList;
