/**
 * Analytics names for browsing subscription products, subscribing and unsubscribing. The path runs
 * from categories to a category's products to the product details, and each of these three steps
 * has its own error view and error button. Subscribing and unsubscribing each have a success and
 * an error view with one button apiece. Checkout, missing payment and conflict are the steps that
 * offer a choice, so each has an Ok and a Skip event. The category keys and the category-products
 * keys differ by a single PRODUCTS segment, which makes them easy to mix up.
 */
export const ESubscriptionProductsEvents = {
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CATEGORY:
    'Page View Subscription Products Category',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CATEGORY_PRODUCTS:
    'Page View Subscription Products Category Products',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CATEGORY_CARD:
    'Event Click Subscription Products Category Card',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CATEGORY_PRODUCTS_CARD:
    'Event Click Subscription Products Category Products Card',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CATEGORY_ERROR:
    'Page View Subscription Products Category Error',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CATEGORY_PRODUCTS_ERROR:
    'Page View Subscription Products Category Products Error',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CATEGORY_ERROR_BUTTON:
    'Event Click Subscription Products Category Error Button',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CATEGORY_PRODUCTS_ERROR_BUTTON:
    'Event Click Subscription Products Category Products Error Button',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS:
    'Page View Subscription Products Product Details',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS_ERROR:
    'Page View Subscription Products Product Details Error',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS_ERROR_BUTTON:
    'Event Click Subscription Products Product Details Error Button',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_PRODUCT_DETAILS_BUTTON:
    'Event Click Subscription Products Product Details Button',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_SUBSCRIPTION_SUCCESS:
    'Page View Subscription Products Subscription Success',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_SUBSCRIPTION_ERROR:
    'Page View Subscription Products Subscription Error',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_SUBSCRIPTION_SUCCESS_BUTTON:
    'Event Click Subscription Products Subscription Success Button',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_SUBSCRIPTION_ERROR_BUTTON:
    'Event Click Subscription Products Subscription Error Button',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_UNSUBSCRIPTION_SUCCESS:
    'Page View Subscription Products Unsubscription Success',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_UNSUBSCRIPTION_ERROR:
    'Page View Subscription Products Unsubscription Error',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_UNSUBSCRIPTION_SUCCESS_BUTTON:
    'Event Click Subscription Products Unsubscription Success Button',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_UNSUBSCRIPTION_ERROR_BUTTON:
    'Event Click Subscription Products Unsubscription Error Button',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CHECKOUT:
    'Page View Subscription Products Checkout',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CHECKOUT_OK_BUTTON:
    'Event Click Subscription Products Checkout Ok Button',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CHECKOUT_SKIP_BUTTON:
    'Event Click Subscription Products Checkout Skip Button',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_PAYMENT_MISSING:
    'Page View Subscription Products Payment Missing',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_PAYMENT_MISSING_OK_BUTTON:
    'Event Click Subscription Products Payment Missing Ok Button',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_PAYMENT_MISSING_SKIP_BUTTON:
    'Event Click Subscription Products Payment Missing Skip Button',
  PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CONFLICT:
    'Page View Subscription Products Conflict',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CONFLICT_OK_BUTTON:
    'Event Click Subscription Products Conflict Ok Button',
  EVENT_CLICK_SUBSCRIPTION_PRODUCTS_CONFLICT_SKIP_BUTTON:
    'Event Click Subscription Products Conflict Skip Button',
} as const;

/**
 * Union of the texts above, built in two steps: `keyof typeof` collects the keys, and indexing the
 * object type with them yields the values. The key PAGE_VIEW_SUBSCRIPTION_PRODUCTS_CHECKOUT thus
 * contributes 'Page View Subscription Products Checkout'. A misspelt text is rejected at compile
 * time, and nothing of this type exists at run time.
 */
export type ESubscriptionProductsEvents =
  (typeof ESubscriptionProductsEvents)[keyof typeof ESubscriptionProductsEvents];
