/*
 * Decides which screen the product journey opens on and hands the same starting parameters to both
 * of its screens. The parameters are gathered once from the component's props, the route and the
 * host's start-up record, in that order of precedence, and then pass through readProductsParams.
 * Later moves between list and details belong to the stack navigator.
 */
import React, {useContext, useEffect, useState} from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {EProductModel, EProductsRoutes} from '@host/enums';
import {
  JourneyNavigationContainer,
  journeyStackScreenOptions,
} from '@host/JourneyNavigationContainer';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {textOf} from './activation/ProductRecord';
import {ProductDetails} from './ProductDetails';
import {ProductList} from './ProductList';
import {readProductsParams} from './productsParams';

export interface ProductsRouterProps {
  productModel?: string;
  productId?: string;
  productType?: string;
  route?: {params?: Record<string, unknown>};
}

const Stack = createStackNavigator();

type Source = Record<string, unknown> | undefined;

/** The first of the property, the route's parameter and the start-up record that has a value. */
const firstOf = (name: string, ...sources: Source[]) =>
  sources.map(source => textOf(source?.[name])).find(Boolean);

/** The product list and details of one kind, in a stack of their own. */
export function ProductsRouter(props: ProductsRouterProps) {
  const nativeProps = useContext(NativePropsContext) as Record<string, unknown>;
  // The initialiser runs on the first render only, so later changes to props or route do not alter
  // the starting parameters. Each field is looked up separately: the kind may come from a prop
  // while the identifier comes from the start-up record. An empty value falls through to the next
  // source.
  const [initialParams] = useState(() => {
    const sources: Source[] = [
      props as Record<string, unknown>,
      props.route?.params,
      nativeProps,
    ];
    return readProductsParams({
      productType: firstOf('productType', ...sources),
      productModel: firstOf('productModel', ...sources),
      productId: firstOf('productId', ...sources),
    });
  });

  // The empty dependency list makes this run once after mounting, not on each render.
  useEffect(() => {
    RNCommonModule.hideLoading();
  }, []);

  // Model "product" with identifier "40211" opens the details. Model "product" without an
  // identifier opens the list, and so does "category" with "20", where the identifier names a
  // category instead of a product.
  const initialRouteName =
    initialParams.productModel === EProductModel.PRODUCT &&
    initialParams.productId
      ? EProductsRoutes.PRODUCT_DETAILS
      : EProductsRoutes.PRODUCT_LIST;

  return (
    <JourneyNavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={journeyStackScreenOptions}>
        <Stack.Screen
          name={EProductsRoutes.PRODUCT_LIST}
          component={ProductList}
          initialParams={initialParams}
        />
        <Stack.Screen
          name={EProductsRoutes.PRODUCT_DETAILS}
          component={ProductDetails}
          initialParams={initialParams}
        />
      </Stack.Navigator>
    </JourneyNavigationContainer>
  );
}

export default ProductsRouter;
