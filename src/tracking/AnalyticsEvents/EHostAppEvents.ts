/**
 * Maps constant keys to the event name strings for the host app's screens and actions, from login
 * and homepage to billing, top-ups, settings and tariff changes. Callers read a string through its
 * key, and the type derived at the end limits parameters to these strings. The `as const` keeps
 * each value as a literal type; without it the values would widen to string and so would the
 * derived type. It makes entries readonly for the compiler only and does not freeze the object.
 * Text cannot be computed from a key: CALL holds 'call', and PAGE_VIEW_PAY_MB_REFERENCE_SUCCESS
 * and PAGE_VIEW_PAY_MBREFERENCE_SUCCESS are separate events with different strings.
 */
export const EHostAppEvents = {
  PAGE_VIEW_HOMEPAGE: 'Page View Homepage',
  EVENT_EXPAND_BURGER_MENU: 'Event Expand Burger Menu',
  EVENT_CLOSE_BURGER_MENU: 'Event Close Burger Menu',
  EVENT_CLICK_MENU_ENTRY: 'Event Click Menu Entry',
  EVENT_CLICK_LOGOUT: 'Event Click Logout',
  EVENT_CLICK_SETTINGS_ENTRY: 'Event Click Settings Entry',
  EVENT_CLICK_HOME_ENTRY: 'Event Click Home Entry',
  PAGE_VIEW_LOGOUT: 'Page View Logout',
  EVENT_LOGOUT_CLICK_CANCEL: 'Event Logout Click Cancel',
  EVENT_LOGOUT_CLICK_CONFIRM: 'Event Logout Click Confirm',
  EVENT_CLICK_COUNTERS: 'Event Click Counters',
  EVENT_CLICK_OTHER_COUNTERS: 'Event Click Other Counters',
  EVENT_CLICK_CENTRAL_COUNTER: 'Event Click Central Counter',
  EVENT_GET_PORTFOLIO: 'Event Get Portfolio',
  EVENT_SERVICE_SELECTION: 'Event Service Selection',
  EVENT_CHANGE_FAVOURITE: 'Event Change Favourite',
  PAGE_VIEW_LOGIN: 'Page View Login',
  EVENT_NOT_REGISTERED: 'Event Not Registered',
  EVENT_LOGIN_WITH_MY_NUMBER: 'Event Login With My Number',
  PAGE_VIEW_OTP_LOGIN: 'Page View OTP Login',
  EVENT_LOGIN_WITH_TOKEN: 'Event Login With Token',
  PAGE_VIEW_OTP_ERROR_ACCESSING_SERVICE:
    'Page View OTP Error Accessing Service',
  EVENT_OTP_ERROR_ACCESSING_SERVICE_BUTTON:
    'Event OTP Error Accessing Service Button',
  PAGE_VIEW_LOGIN_WITH_TOKEN: 'Page View Login With Token',
  EVENT_LOGIN_WITH_TOKEN_LOGIN: 'Event Login With Token Login',
  PAGE_VIEW_LOGIN_WITH_TOKEN_INVALID_PIN:
    'Page View Login With Token Invalid Pin',
  EVENT_LOGIN_WITH_TOKEN_INVALID_PIN_BUTTON:
    'Event Login With Token Invalid Pin Button',
  EVENT_LOGIN_WITH_CREDENTIALS: 'Event Login With Credentials',
  PAGE_VIEW_LOGIN_WITH_CREDENTIALS: 'Page View Login With Credentials',
  EVENT_REMEMBER_ME_CHECKBOX: 'Event Remember Me Checkbox',
  EVENT_FORGET_PASSWORD: 'Event Forget Password',
  EVENT_LOG_IN: 'Event Log In',
  PAGE_VIEW_INVALID_PASSWORD: 'Page View Invalid Password',
  PAGE_VIEW_INVALID_USERNAME: 'Page View Invalid Username',
  PAGE_VIEW_WRONG_USER: 'Page View Wrong User',
  PAGE_VIEW_INEXISTENT_USER: 'Page View Inexistent User',
  EVENT_INEXISTENT_USER_BUTTON: 'Event Inexistent User Button',
  EVENT_INVALID_USER_OR_PASSWORD_BUTTON:
    'Event Invalid User Or Password Button',
  PAGE_VIEW_SPLASHSCREEN: 'Page View SplashScreen',
  PAGE_VIEW_LOGIN_TERMS: 'Page View Login Terms',
  EVENT_CLICK_CHECKBOX_LOGIN_TERMS: 'Event Click Checkbox Login Terms',
  EVENT_CLICK_ACCEPT_LOGIN_TERMS: 'Event Click Accept Login Terms',
  PAGE_VIEW_LOGIN_PERMISSIONS: 'Page View Login Permissions',
  EVENT_CLICK_OK_LOGIN_PERMISSIONS: 'Event Click OK Login Permissions',
  PAGE_VIEW_VELOCET_PERMISSION: 'Page View Velocet Permission',
  EVENT_CLOSE_VELOCET_PERMISSION: 'Event Close Velocet Permission',
  EVENT_CLICK_ACCEPT_VELOCET_PERMISSION:
    'Event Click Accept Velocet Permission',
  EVENT_CLICK_KNOW_MORE_VELOCET_PERMISSION:
    'Event Click Know More Velocet Permission',
  EVENT_CLICK_CANCEL_TERMS: 'Event Click Cancel Terms',
  PAGE_VIEW_TERMS_REJECTED: 'Page View Terms Rejected',
  EVENT_CLOSE_TERMS_REJECTED: 'Event Close Terms Rejected',
  EVENT_CLICK_DONT_DISABLE_TERMS_REJECTED:
    'Event Click Dont Disable Terms Rejected',
  EVENT_CLICK_DISABLE_TERMS_REJECTED: 'Event Click Disable Terms Rejected',
  PAGE_VIEW_PRIVACY_SUPPLEMENT: 'Page View Privacy Supplement',
  EVENT_CLICK_EXPANSION_PRIVACY_SUPPLEMENT:
    'Event Click Expansion Privacy Supplement',
  PAGE_VIEW_TERMS_AND_CONDITIONS: 'Page View Terms and Conditions',
  DYNAMIC_EVENT_CLICK_TERMS_AND_CONDITIONS:
    'Dynamic Event Click Terms and Conditions',
  DYNAMIC_EVENT_CLICK_PRIVACY_SUPPLEMENT:
    'Dynamic Event Click Privacy Supplement',
  DYNAMIC_EVENT_CLICK_URL: 'Dynamic Event Click URL',
  PAGE_VIEW_MY_PRODUCTS_AND_SERVICES: 'Page View My Products and Services',
  EVENT_CLICK_MY_TARIFF: 'Event Click My Tariff',
  PAGE_VIEW_TARIFF: 'Page View Tariff',
  EVENT_CLICK_MY_ADDON: 'Event Click My Addon',
  EVENT_CLICK_MY_SUBSCRIPTIONS: 'Event Click My Subscriptions',
  EVENT_CLICK_EXPAND_MORE_DETAILS_INTERNET_ACCESS:
    'Event Click Expand More Details Internet Access',
  EVENT_CLICK_TELMIRA_SHIELDORA: 'Event Click Telmira Shieldora',
  EVENT_CLICK_UPDATE_SPENDING_LIMIT: 'Event Click Update Spending Limit',
  PAGE_VIEW_SPENDING_LIMITS: 'Page View Spending Limits',
  EVENT_CLICK_SAVE_CHANGES_SPENDING_LIMITS:
    'Event Click Save Changes Spending Limits',
  PAGE_VIEW_SPENDING_LIMITS_CHANGE_CONFIRMATION:
    'Page View Spending Limits Change Confirmation',
  EVENT_CLICK_CONFIRM_SPENDING_LIMITS_CHANGE:
    'Event Click Confirm Spending Limits Change',
  PAGE_VIEW_SUCCESS_SPENDING_LIMITS_CHANGE:
    'Page View Success Spending Limits Change',
  PAGE_VIEW_ERROR_SPENDING_LIMITS_CHANGE:
    'Page View Error Spending Limits Change',
  PAGE_VIEW_RESTRICTED_SPENDING_LIMITS_CHANGE:
    'Page View Restricted Spending Limits Change',
  EVENT_CLICK_LAST_BILL_HOMEPAGE: 'Event Click Last Bill Homepage',
  PAGE_VIEW_BILLS_AND_PAYMENTS: 'Page View Bills and Payments',
  EVENT_CLICK_BILLING_ENTRY: 'Event Click Billing Entry',
  PAGE_VIEW_BILL_DETAIL: 'Page View Bill Detail',
  EVENT_EXPAND_BILL_DETAIL: 'Event Expand Bill Detail',
  EVENT_CLICK_SEE_BILL_FIRST_PAGE: 'Event Click See Bill First Page',
  EVENT_CLICK_SEE_DETAILED_BILL: 'Event Click See Detailed Bill',
  PAGE_VIEW_CREDIT_NOTE_DETAILS: 'Page View Credit Note Details',
  PAGE_VIEW_PAYMENT_DETAILS: 'Page View Payment Details',
  EVENT_CLICK_PAY_BILL: 'Event Click Pay Bill',
  PAGE_VIEW_PAY: 'Page View Pay',
  EVENT_CLICK_CONTINUE_PAYMENT: 'Event Click Continue Payment',
  PAGE_VIEW_PAY_MB_PHONE: 'Page View Pay MB Phone',
  PAGE_VIEW_PAY_MB_PHONE_SUCCESS: 'Page View Pay MB Phone Success',
  PAGE_VIEW_PAY_MB_PHONE_ERROR: 'Page View Pay MB Phone Error',
  PAGE_VIEW_PAY_CC_SUCCESS: 'Page View Pay CC Success',
  PAGE_VIEW_PAY_CC_ERROR: 'Page View Pay CC Error',
  PAGE_VIEW_PAY_MB_REFERENCE: 'Page View Pay MB Reference',
  EVENT_CLICK_SEND_SMS_AT_PAY_MB_REFERENCE:
    'Event Click Send SMS At Pay MB Reference',
  PAGE_VIEW_PAY_MB_REFERENCE_SUCCESS: 'Page View Pay MB Reference Success',
  PAGE_VIEW_PAYMENT_MB_REFERENCE_ERROR: 'Page View Payment MB Reference Error',
  EVENT_CLICK_BACK_TO_PAYMENTS_AT_PAY_OPERATIONRESULT:
    'Event Click Back To Payments At Pay OperationResult',
  EVENT_CLICK_ACTIVATE_DIRECT_DEBIT_NOW_AT_PAY_OPERATIONRESULT:
    'Event Click Activate Direct Debit Now At Pay OperationResult',
  EVENT_CLICK_ACTIVATE_DIRECT_DEBIT_LATER_AT_PAY_OPERATIONRESULT:
    'Event Click Activate Direct Debit Later At Pay OperationResult',
  EVENT_CLICK_LAST_TOPUP_AT_HOME: 'Event Click Last Topup At Home',
  PAGE_VIEW_RECHARGES_AND_SOS: 'Page View Recharges And SOS',
  EVENT_CLICK_CHARGE_AT_HOME: 'Event Click Charge At Home',
  EVENT_CLICK_CHARGE_PREPAID_AT_RECHARGES_AND_SOS:
    'Event Click Charge Prepaid At Recharges And SOS',
  PAGE_VIEW_TOPUP: 'Page View Topup',
  PAGE_VIEW_ERROR_INVALID_NUMBER_TOPUP: 'Page View Error Invalid Number Topup',
  EVENT_CLICK_CONTINUE_TOPUP: 'Event Click Continue Topup',
  PAGE_VIEW_TOPUP_PAYPAL_SUCCESS: 'Page View Topup PayPal Success',
  PAGE_VIEW_TOPUP_PAYPAL_ERROR: 'Page View Topup PayPal Error',
  PAGE_VIEW_TOPUP_MB_PHONE: 'Page View Topup MB Phone',
  EVENT_CLICK_TOPUP_MB_PHONE_SEND_PIN: 'Event Click Topup MB Phone Send Pin',
  EVENT_CLICK_TOPUP_MB_PHONE_CONTINUE_PIN_SPONSOR:
    'Event Click Topup MB Phone Continue Pin Sponsor',
  EVENT_CLICK_TOPUP_MB_PHONE_CONTINUE_PIN:
    'Event Click Topup MB Phone Continue Pin',
  PAGE_VIEW_TOPUP_MB_PHONE_SUCCESS: 'Page View Topup MB Phone Success',
  PAGE_VIEW_TOPUP_MB_PHONE_ERROR: 'Page View Topup MB Phone Error',
  PAGE_VIEW_TOPUP_CC: 'Page View Topup CC',
  PAGE_VIEW_TOPUP_CC_SUCCESS: 'Page View Topup CC Success',
  PAGE_VIEW_TOPUP_CC_ERROR: 'Page View Topup CC Error',
  PAGE_VIEW_TOPUP_MB_REFERENCE: 'Page View Topup MB Reference',
  PAGE_VIEW_TOPUP_MB_REFERENCE_ERROR: 'Page View Topup MB Reference Error',
  EVENT_CLICK_SEND_SMS_AT_TOPUP_MB_REFERENCE:
    'Event Click Send SMS At Topup MB Reference',
  PAGE_VIEW_TOPUP_MB_REFERENCE_SEND_SMS_SUCCESS:
    'Page View Topup MB Reference Send SMS Success',
  PAGE_VIEW_TOPUP_MB_REFERENCE_SEND_SMS_ERROR:
    'Page View Topup MB Reference Send SMS Error',
  EVENT_CLICK_MOVEMENTS_HISTORY: 'Event Click Movements History',
  PAGE_VIEW_LAST_MOVEMENTS: 'Page View Last Movements',
  PAGE_VIEW_SERVICES: 'Page View Services',
  PAGE_VIEW_SERVICE_PAGE_DETAIL: 'Page View Service Page Detail',
  EVENT_CLICK_SERVICE_PAGE_DETAIL_FREE_CALL:
    'Event Click Service Page Detail Free Call',
  PAGE_VIEW_SERVICE_PAGE_MODAL_FREE_CALL:
    'Page View Service Page Modal Free Call',
  EVENT_CLICK_SERVICE_PAGE_MODAL_FREE_CALL:
    'Event Click Service Page Modal Free Call',
  EVENT_CLICK_SERVICE_PAGE_DETAIL_SUBSCRIBE:
    'Event Click Service Page Detail Subscribe',
  PAGE_VIEW_SERVICE_PAGE_DETAIL_SUBSCRIBE_SUCCESS:
    'Page View Service Page Detail Subscribe Success',
  PAGE_VIEW_SERVICE_PAGE_DETAIL_SUBSCRIBE_ERROR:
    'Page View Service Page Detail Subscribe Error',
  EVENT_CLICK_SERVICE_PAGE_DETAIL_SUBSCRIBE_RETRY:
    'Event Click Service Page Detail Subscribe Retry',
  PAGE_VIEW_SUBSCRIBED_SERVICE_PAGE_DETAIL:
    'Page View Subscribed Service Page Detail',
  EVENT_CLICK_SUBSCRIBED_SERVICE_PAGE_DETAIL_UNSUBSCRIBE:
    'Event Click Subscribed Service Page Detail Unsubscribe',
  PAGE_VIEW_SUBSCRIBED_SERVICE_PAGE_DETAIL_UNSUBSCRIBE_SUCCESS:
    'Page View Subscribed Service Page Detail Unsubscribe Success',
  PAGE_VIEW_SUBSCRIBED_SERVICE_PAGE_DETAIL_UNSUBSCRIBE_ERROR:
    'Page View Subscribed Service Page Detail Unsubscribe Error',
  EVENT_CLICK_SUBSCRIBED_SERVICE_PAGE_DETAIL_UNSUBSCRIBE_RETRY:
    'Event Click Subscribed Service Page Detail Unsubscribe Retry',
  PAGE_VIEW_HOMEPAGE_QMA10: 'Page View Homepage QMA10',
  CLICK_EVENT_HOMEPAGE_NOTIFICATIONS: 'Click Event Homepage Notifications',
  CLICK_EVENT_HOMEPAGE_PORTFOLIO: 'Click Event Homepage Portfolio',
  CLICK_EVENT_HOMEPAGE_LAST_COUNTER: 'Click Event Homepage Last Counter',
  CLICK_EVENT_HOMEPAGE_CAMPAIGN: 'Click Event Homepage Campaign',
  CLICK_EVENT_HOMEPAGE_VIEW_NBA_CAMPAIGN:
    'Click Event Homepage View NBA Campaign',
  CLICK_EVENT_HOMEPAGE_VIEW_LATER_NBA_CAMPAIGN:
    'Click Event Homepage View Later NBA Campaign',
  CLICK_EVENT_HOMEPAGE_CARDS_CLUBE_ONDRA:
    'Click Event Homepage Cards Clube Ondra',
  CLICK_EVENT_HOMEPAGE_CARDS_KELDA: 'Click Event Homepage Cards KELDA',
  CLICK_EVENT_HOMEPAGE_CARDS_MY_TARIFF: 'Click Event Homepage Cards My Tariff',
  CLICK_EVENT_HOMEPAGE_MENUS: 'Click Event Homepage Menus',
  CLICK_EVENT_HOMEPAGE_CONNECTED_APPS: 'Click Event Homepage Connected Apps',
  CLICK_EVENT_HOMEPAGE_PROMOTIONS_AND_HIGHLIGHTS:
    'Click Event Homepage Promotions and Highlights',
  CLICK_EVENT_NAVIGATION_TRAY: 'Click Event Navigation Tray',
  CLICK_EVENT_PORTFOLIO_ASSET_SELECTION:
    'Click Event Portfolio Asset Selection',
  CLICK_EVENT_PORTFOLIO_EDIT_ASSET_DATA:
    'Click Event Portfolio Edit Asset Data',
  CLICK_EVENT_PORTFOLIO_ADD_NEW_ASSET: 'Click Event Portfolio Add New Asset',
  CLICK_EVENT_PORTFOLIO_SUBASSET_SELECTION:
    'Click Event Portfolio Sub-Asset Selection',
  CLICK_EVENT_PORTFOLIO_REGISTER_ASSET: 'Click Event Portfolio Register Asset',
  PAGE_VIEW_NO_ADDED_SERVICES_QMA10: 'Page View No Added Services QMA10',
  PAGE_VIEW_UNDER_AGE_QMA10: 'Page View Under Age QMA10',
  EVENT_CAMPAIGN_IMPRESSION: 'Event Campaign Impression',
  EVENT_CAMPAIGN_NBA_IMPRESSION: 'Event Campaign NBA Impression',
  PAGE_VIEW_BURGER_MENU: 'Page View Burger Menu',
  PAGE_VIEW_EDIT_PERSONAL_DATA: 'Page View Edit Personal Data',
  PAGE_VIEW_PERSONAL_DATA: 'Page View Personal Data',
  CLICK_EVENT_MANAGE_PERSONAL_DATA: 'Click Event Manage Personal Data',
  CLICK_EVENT_SVA_MANAGEMENT_LINK: 'Click Event SVA Management link',
  CLICK_EVENT_SERVICE_ROW_ENTRY: 'Click Event Service Row Entry',
  PAGE_VIEW_OFFERS_AND_EXTRAS_HOME: 'Page View Offers and Extras Home',
  CLICK_EVENT_OFFERS_AND_EXTRAS_HOME_ROW_ENTRY:
    'Click Event Offers and Extras Home Row Entry',
  CLICK_EVENT_SEE_PORTABILITY_CODE: 'Click Event See Portability Code',
  PAGE_VIEW_SERVICES_CATEGORY: 'Page View Services Category',
  CLICK_EVENT_TAB_LAST_COMMUNICATIONS: 'Click Event Tab Last Communications',
  PAGE_VIEW_LAST_COMMUNICATIONS: 'Page View Last Communications',
  CLICK_EVENT_INHIBIT_LAST_COMMUNICATIONS:
    'Click Event Inhibit Last Communications',
  PAGE_VIEW_INHIBIT_LAST_COMMUNICATIONS_CONFIRMATION:
    'Page View Inhibit Last Communications Confirmation',
  CLICK_EVENT_CONFIRM_INHIBIT_LAST_COMMUNICATIONS:
    'Click Event Confirm Inhibit Last Communications',
  CLICK_EVENT_CANCEL_INHIBIT_LAST_COMMUNICATIONS:
    'Click Event Cancel Inhibit Last Communications',
  PAGE_VIEW_LAST_COMMUNICATIONS_INHIBITED:
    'Page View Last Communications Inhibited',
  PAGE_VIEW_INHIBIT_LAST_COMMUNICATIONS_CONFIRMATION_ERROR:
    'Page View Inhibit Last Communications Confirmation Error',
  PAGE_VIEW_ADDON_PAGE_DETAIL: 'Page View Addon Page Detail',
  PAGE_VIEW_SUBSCRIBED_ADDON_PAGE_DETAIL:
    'Page View Subscribed Addon Page Detail',
  PAGE_VIEW_ADDONS_CATEGORY: 'Page View Addons Category',
  CLICK_EVENT_ADDON_ROW_ENTRY: 'Click Event Addon Row Entry',
  PAGE_VIEW_ADDONS: 'Page View Addons',
  PAGE_VIEW_ACCOUNT_NUMBER: 'Page View Account Number',
  CLICK_EVENT_ACCOUNT_NUMBER: 'Click Event Account Number',
  PAGE_VIEW_MY_TARIFF: 'Page View My Tariff',
  CLICK_EVENT_TAB_MY_PRODUCTS_AND_SERVICES:
    'Click Event Tab My Products And Services',
  CLICK_EVENT_MY_TARIFF_SEE_MORE_TARIFF:
    'Click Event My Tariff See More Tariff',
  CLICK_EVENT_MY_TARIFF_CALL_ME: 'Click Event My Tariff Call Me',
  PAGE_VIEW_PROMOTION_PAGE_DETAIL: 'Page View Promotion Page Detail',
  CLICK_EVENT_PROMOTION_SUBSCRIBE: 'Click Event Promotion Subscribe',
  PAGE_VIEW_SUBSCRIBED_PROMOTION_PAGE_DETAIL:
    'Page View Subscribed Promotion Page Detail',
  PAGE_VIEW_PROMOTIONS_CATEGORY: 'Page View Promotions Category',
  CLICK_EVENT_PROMOTION_ROW_ENTRY: 'Click Event Promotion Row Entry',
  PAGE_VIEW_PROMOTIONS: 'Page View Promotions',
  PAGE_VIEW_PROMOTIONS_SUCESS: 'Page View Promotions Success',
  PAGE_VIEW_PROMOTIONS_ERROR: 'Page View Promotions Error',
  CLICK_EVENT_TAB_PROMOTIONS: 'Click Event Tab Promotions',
  CLICK_EVENT_OPEN_HELP_BALLON: 'Click Event Open Help Ballon',
  CLICK_EVENT_HELP_BALLON_TAB_HELP: 'Click Event Help Ballon Tab Help',
  CLICK_EVENT_HELP_BALLON_TAB_CHAT: 'Click Event Help Ballon Tab Chat',
  CLICK_EVENT_HELP_BALLON_TAB_CALL_ASSISTANCE:
    'Click Event Help Ballon Tab Call Assistance',
  CLICK_EVENT_HELP_BALLON_TAB_TECHNICAL_ASSISTANCE:
    'Click Event Help Ballon Tab Technical Assistance',
  CLICK_EVENT_HELP_BALLON_TAB_MORE: 'Click Event Help Ballon Tab More',
  CLICK_EVENT_HELP_BALLON_FIXED_SERVICE_TAB_HELP:
    'Click Event Help Ballon Fixed Service Tab Help',
  CLICK_EVENT_HELP_BALLON_FIXED_SERVICE_TAB_CHAT:
    'Click Event Help Ballon Fixed Service Tab Chat',
  CLICK_EVENT_HELP_BALLON_FIXED_SERVICE_TAB_CALL_ASSISTANCE:
    'Click Event Help Ballon Fixed Service Tab Call Assistance',
  CLICK_EVENT_HELP_BALLON_FIXED_SERVICE_TAB_FIXED_SERVICE_HOME:
    'Click Event Help Ballon Fixed Service Tab Fixed Service Home',
  CLICK_EVENT_HELP_BALLON_FIXED_SERVICE_TAB_MORE:
    'Click Event Help Ballon Fixed Service Tab More',
  PAGE_VIEW_TV_NET_VOZ: 'Page View TV Net Voz',
  CLICK_EVENT_TV_NET_VOZ_FIXED_SERVICE_ROW_ENTRY:
    'Click Event TV Net Voz Fixed Service Row Entry',
  CLICK_EVENT_TV_NET_VOZ_CHECK_COVERAGE:
    'Click Event TV Net Voz Check Coverage',
  CLICK_EVENT_TV_NET_VOZ_COMMERCIAL_INFO:
    'Click Event TV Net Voz Commercial Info',
  PAGE_VIEW_TV_NET_VOZ_COMMERCIAL_INFO: 'Page View TV Net Voz Commercial Info',
  CLICK_EVENT_CALL_ME: 'Click Event Call Me',
  PAGE_VIEW_CALL_ME: 'Page View Call Me',
  CLICK_EVENT_CALL_ME_CONFIRM: 'Click Event Call Me Confirm',
  CLICK_EVENT_CALL_ME_CANCEL: 'Click Event Call Me Cancel',
  PAGE_VIEW_CALL_ME_CONFIRMATION_SUCCESS:
    'Page View Call Me Confirmation Success',
  PAGE_VIEW_CALL_ME_CONFIRMATION_ERROR: 'Page View Call Me Confirmation Error',
  CALL: 'call',
  CLICK_EVENT_CALL_ME_CONFIRMATION_SUCCESS_GO_TO_HOME_PAGE:
    'Click Event Call Me Confirmation Success Go To Home Page',
  CLICK_EVENT_CALL_ME_CONFIRMATION_SUCCESS_GO_BACK:
    'Click Event Call Me Confirmation Success Go Back',
  CLICK_EVENT_CALL_ME_CONFIRMATION_ERROR_GO_BACK:
    'Click Event Call Me Confirmation Error Go Back',
  PAGE_VIEW_LOYALTY_PROGRAM: 'Page View Loyalty Program',
  CLICK_EVENT_LOYALTY_PROGRAM_ROW_ENTRY:
    'Click Event Loyalty Program Row Entry',
  CLICK_EVENT_LOYALTY_PROGRAM_SERVICE_NOT_IDENTIFIED:
    'Click Event Loyalty Program Service Not Identified',
  PAGE_VIEW_TARIFFS: 'Page View Tariffs',
  PAGE_VIEW_TELMIRA_NETWORK: 'Page View Telmira Network',
  CLICK_EVENT_TELMIRA_NETWORK_ROW_ENTRY:
    'Click Event Telmira Network Row Entry',
  PAGE_VIEW_VELOCET_SPEEDTEST: 'Page View Velocet Speedtest',
  CLICK_EVENT_VELOCET_START_TEST: 'Click Event Velocet Start Test',
  PAGE_VIEW_VELOCET_SPEEDTEST_RESULT: 'Page View Velocet Speedtest Result',
  CLICK_EVENT_VELOCET_NEW_TEST: 'Click Event Velocet New Test',
  CLICK_EVENT_VELOCET_SEE_RESULTS_HISTORY:
    'Click Event Velocet See Results History',
  PAGE_VIEW_VELOCET_SPEEDTEST_RESULTS_HISTORY:
    'Page View Velocet Speedtest Results History',
  CLICK_EVENT_VELOCET_DELETE_RESULTS_HISTORY:
    'Click Event Velocet Delete Results History',
  PAGE_VIEW_VELOCET_DELETE_RESULTS_HISTORY_CONFIRMATION:
    'Page View Velocet Delete Results History Confirmation',
  CLICK_EVENT_VELOCET_DELETE_RESULTS_HISTORY_CONFIRMATION_CONFIRM:
    'Click Event Velocet Delete Results History Confirmation Confirm',
  CLICK_EVENT_VELOCET_DELETE_RESULTS_HISTORY_CONFIRMATION_CANCEL:
    'Click Event Velocet Delete Results History Confirmation Cancel',
  SURVEY_IMPRESSION_GENERAL_TRACK: 'Survey Impression General Track',
  EVENT_CLICK_OPERATIONRESULT_BUTTON: 'Event Click OperationResult Button',
  PAGE_VIEW_PAY_START: 'Page View Pay Start',
  EVENT_CLICK_CONTINUE_AT_PAY_START: 'Event Click Continue at Pay Start',
  PAGE_VIEW_PAY_MBWAY_NUMBER: 'Page View Pay MBWay Number',
  EVENT_CLICK_CONTINUE_AT_PAY_MBWAY_NUMBER:
    'Event Click Continue At Pay MBWay Number',
  PAGE_VIEW_PAY_MBWAY_OPERATIONRESULT_SUCCESS:
    'Page View Pay MBWay OperationResult Success',
  PAGE_VIEW_PAY_MBWAY_OPERATIONRESULT_ERROR:
    'Page View Pay MBWay OperationResult Error',
  PAGE_VIEW_PAY_MBREFERENCE_SUCCESS: 'Page View Pay MBReference Success',
  PAGE_VIEW_PAY_MBREFERENCE_OPERATIONRESULT_ERROR:
    'Page View Pay MBReference OperationResult Error',
  EVENT_CLICK_SEND_SMS_AT_PAY_MBREFERENCE_SUCCESS:
    'Event Click Send SMS At Pay MBReference Success',
  PAGE_VIEW_PAY_MBREFERENCE_SMS_OPERATIONRESULT_SUCCESS:
    'Page View Pay MBReference SMS OperationResult Success',
  PAGE_VIEW_PAY_MBREFERENCE_SMS_OPERATIONRESULT_ERROR:
    'Page View Pay MBReference SMS OperationResult Error',
  PAGE_VIEW_PAY_CREDIT_CARD_OPERATIONRESULT_SUCCESS:
    'Page View Pay Credit Card OperationResult Success',
  PAGE_VIEW_PAY_CREDIT_CARD_OPERATIONRESULT_ERROR:
    'Page View Pay Credit Card OperationResult Error',
  PAGE_VIEW_PAY_MBPHONE_PIN: 'Page View Pay MBPhone PIN',
  EVENT_CLICK_CONTINUE_AT_PAY_MBPHONE_PIN:
    'Event Click Continue At Pay MBPhone PIN',
  PAGE_VIEW_PAY_MBPHONE_ELIGIBILITY_OPERATIONRESULT_ERROR:
    'Page View Pay MBPhone Eligibility OperationResult Error',
  PAGE_VIEW_PAY_MBPHONE_PIN_OPERATIONRESULT_SUCCESS:
    'Page View Pay MBPhone PIN OperationResult Success',
  PAGE_VIEW_PAY_MBPHONE_PIN_OPERATIONRESULT_ERROR:
    'Page View Pay MBPhone PIN OperationResult Error',
  PAGE_VIEW_PAY_MBPHONE_SPONSOR_NUMBER: 'Page View Pay MBPhone Sponsor Number',
  EVENT_CLICK_CONTINUE_AT_PAY_MBPHONE_SPONSOR_NUMBER:
    'Event Click Continue At Pay MBPhone Sponsor Number',
  PAGE_VIEW_PAY_MBPHONE_SPONSOR_NUMBER_OPERATIONRESULT_ERROR:
    'Page View Pay MBPhone Sponsor Number OperationResult Error',
  PAGE_VIEW_PAY_MBPHONE_SPONSOR_OTP: 'Page View Pay MBPhone Sponsor OTP',
  EVENT_CLICK_CONTINUE_AT_PAY_MBPHONE_SPONSOR_OTP:
    'Event Click Continue At Pay MBPhone Sponsor OTP',
  PAGE_VIEW_PAY_MBPHONE_SPONSOR_OTP_OPERATIONRESULT_ERROR:
    'Page View Pay MBPhone Sponsor OTP OperationResult Error',
  PAGE_VIEW_TOPUP_START: 'Page View Topup Start',
  PAGE_VIEW_NUMBER_INELIBIGLE_FOR_TOPUP:
    'Page View Number Inelibigle For Topup',
  EVENT_CLICK_CONTINUE_AT_TOPUP_START: 'Event Click Continue at Topup Start',
  PAGE_VIEW_TOPUP_MBWAY_NUMBER: 'Page View Topup MBWay Number',
  EVENT_CLICK_CONTINUE_AT_TOPUP_MBWAY_NUMBER:
    'Event Click Continue At Topup MBWay Number',
  PAGE_VIEW_TOPUP_MBWAY_OPERATIONRESULT_SUCCESS:
    'Page View Topup MBWay OperationResult Success',
  PAGE_VIEW_TOPUP_MBWAY_OPERATIONRESULT_ERROR:
    'Page View Topup MBWay OperationResult Error',
  PAGE_VIEW_TOPUP_MBREFERENCE_SUCCESS: 'Page View Topup MBReference Success',
  PAGE_VIEW_TOPUP_MBREFERENCE_OPERATIONRESULT_ERROR:
    'Page View Topup MBReference OperationResult Error',
  EVENT_CLICK_SEND_SMS_AT_TOPUP_MBREFERENCE_SUCCESS:
    'Event Click Send SMS At Topup MBReference Success',
  PAGE_VIEW_TOPUP_MBREFERENCE_SMS_OPERATIONRESULT_SUCCESS:
    'Page View Topup MBReference SMS OperationResult Success',
  PAGE_VIEW_TOPUP_MBREFERENCE_SMS_OPERATIONRESULT_ERROR:
    'Page View Topup MBReference SMS OperationResult Error',
  PAGE_VIEW_TOPUP_CREDIT_CARD_OPERATIONRESULT_SUCCESS:
    'Page View Topup Credit Card OperationResult Success',
  PAGE_VIEW_TOPUP_CREDIT_CARD_OPERATIONRESULT_ERROR:
    'Page View Topup Credit Card OperationResult Error',
  PAGE_VIEW_TOPUP_MBPHONE_PIN: 'Page View Topup MBPhone PIN',
  EVENT_CLICK_CONTINUE_AT_TOPUP_MBPHONE_PIN:
    'Event Click Continue At Topup MBPhone PIN',
  PAGE_VIEW_TOPUP_MBPHONE_ELIGIBILITY_OPERATIONRESULT_ERROR:
    'Page View Topup MBPhone Eligibility OperationResult Error',
  PAGE_VIEW_TOPUP_MBPHONE_PIN_OPERATIONRESULT_SUCCESS:
    'Page View Topup MBPhone PIN OperationResult Success',
  PAGE_VIEW_TOPUP_MBPHONE_PIN_OPERATIONRESULT_ERROR:
    'Page View Topup MBPhone PIN OperationResult Error',
  PAGE_VIEW_TOPUP_MBPHONE_SPONSOR_NUMBER:
    'Page View Topup MBPhone Sponsor Number',
  EVENT_CLICK_CONTINUE_AT_TOPUP_MBPHONE_SPONSOR_NUMBER:
    'Event Click Continue At Topup MBPhone Sponsor Number',
  PAGE_VIEW_TOPUP_MBPHONE_SPONSOR_NUMBER_OPERATIONRESULT_ERROR:
    'Page View Topup MBPhone Sponsor Number OperationResult Error',
  PAGE_VIEW_TOPUP_MBPHONE_SPONSOR_OTP: 'Page View Topup MBPhone Sponsor OTP',
  EVENT_CLICK_CONTINUE_AT_TOPUP_MBPHONE_SPONSOR_OTP:
    'Event Click Continue At Topup MBPhone Sponsor OTP',
  PAGE_VIEW_TOPUP_MBPHONE_SPONSOR_OTP_OPERATIONRESULT_ERROR:
    'Page View Topup MBPhone Sponsor OTP OperationResult Error',
  PAGE_VIEW_TOPUP_PAYPAL_OPERATIONRESULT_SUCCESS:
    'Page View Topup Paypal OperationResult Success',
  PAGE_VIEW_TOPUP_PAYPAL_OPERATIONRESULT_ERROR:
    'Page View Topup Paypal OperationResult Error',
  EVENT_CLICK_BACK: 'Event Click Back',
  EVENT_CLICK_CLOSE: 'Event Click Close',
  PAGE_VIEW_PORTABILITY_SUMMARY: 'Page View Portability Summary',
  PAGE_VIEW_PORTABILITY_CODES: 'Page View Portability Codes',
  EVENT_CLICK_PORTABILITY_CODES_ENTRY: 'Event Click Portability Codes Entry',
  EVENT_CLICK_REQUEST_PORTABILITY_CODES:
    'Event Click Request Portability Codes',
  EVENT_CLICK_PORTABILITY_SUMMARY_CLICK:
    'Event Click Portability Summary Click',
  PAGE_VIEW_MY_PLAN_TABS_CONTAINER: 'Page View My Plan Tabs Container',
  EVENT_CLICK_TOPUP_AT_MY_PLAN_HEADER: 'Event Click Topup At My Plan Header',
  EVENT_CLICK_TAB_MOVEMENTS_AND_SOS: 'Event Click Tab Movements And SOS',
  PAGE_VIEW_TAB_MOVEMENTS_AND_SOS: 'Page View Tab Movements And SOS',
  EVENT_CLICK_WIDGET_MENU_ITEM: 'Event Click Widget Menu Item',
  EVENT_CLICK_TOPUP_AT_MOVEMENTS_AND_SOS:
    'Event Click Topup At Movements And SOS',
  EVENT_CLICK_RECURRING_TOPUP_AT_MOVEMENTS_AND_SOS:
    'Event Click Recurring Topup At Movements And SOS',
  EVENT_CLICK_ACTIVE_RECURRING_TOPUPS_AT_MOVEMENTS_AND_SOS:
    'Event Click Active Recurring Topups At Movements And SOS',
  PAGE_VIEW_BILLING_HOME: 'Page View Billing Home',
  EVENT_CLICK_PAY_VALUE_AT_BILLING_HOME:
    'Event Click Pay Value At Billing Home',
  EVENT_CLICK_BILLING_MOVEMENT_AT_BILLING_HOME:
    'Event Click Billing Movement At Billing Home',
  EVENT_CLICK_BILLING_FORMAT_AT_BILLING_HOME:
    'Event Click Billing Format At Billing Home',
  EVENT_CLICK_DIRECT_DEBIT_AT_BILLING_HOME:
    'Event Click Direct Debit At Billing Home',
  EVENT_CLICK_POSTPAID_MOVEMENTS_HISTORY_AT_BILLING_HOME:
    'Event Click Postpaid Movements History At Billing Home',
  PAGE_VIEW_EBILL_POPUP_AT_BILLING_HOME:
    'Page View EBill Popup At Billing Home',
  EVENT_CLICK_ACTIVATE_EBILL_AT_EBILL_POPUP_AT_BILLING_HOME:
    'Event Click Activate EBill At EBill Popup At Billing Home',
  EVENT_CLICK_VIEW_MORE_MOVEMENTS_AT_BILLING_HOME:
    'Event Click View More Movements At Billing Home',
  EVENT_CLICK_WIFI_NETWORK_SETTINGS_ENTRY:
    'Event Click WiFi Network Settings Entry',
  EVENT_CLICK_WIFI_NETWORK_SETTINGS_TYPE_WIFI:
    'Event Click WiFi Network Settings Type WiFi',
  EVENT_CLICK_WIFI_NETWORK_SETTINGS_TYPE_GUEST:
    'Event Click WiFi Network Settings Type Guest',
  EVENT_CLICK_WIFI_NETWORK_SETTINGS_FREQUENCY:
    'Event Click WiFi Network Settings Frequency',
  PAGE_VIEW_WIFI_NETWORK_SETTINGS_TYPE_WIFI:
    'Page View WiFi Network Settings Type WiFi',
  PAGE_VIEW_WIFI_NETWORK_SETTINGS_TYPE_GUEST:
    'Page View WiFi Network Settings Type Guest',
  PAGE_VIEW_WIFI_NETWORK_SETTINGS_NO_NETWORKS:
    'Page View WiFi Network Settings No Networks',
  EVENT_CLICK_WIFI_NETWORK_SETTINGS_EDIT:
    'Event Click WiFi Network Settings Edit',
  PAGE_VIEW_WIFI_NETWORK_SETTINGS_EDIT: 'Page View WiFi Network Settings Edit',
  EVENT_CLICK_WIFI_NETWORK_SETTINGS_EDIT_CONFIRM:
    'Event Click WiFi Network Settings Edit Confirm',
  EVENT_CLICK_WIFI_NETWORK_SETTINGS_EDIT_CANCEL:
    'Event Click WiFi Network Settings Edit Cancel',
  PAGE_VIEW_WIFI_NETWORK_SETTINGS_ERROR_EDIT_IN_PROGRESS:
    'Page View WiFi Network Settings Error Edit in Progress',
  PAGE_VIEW_INELIGIBLE_USER_FOR_RECURRING_TOPUPS:
    'Page View Ineligible User For Recurring Topups',
  PAGE_VIEW_RECURRING_TOPUP: 'Page View Recurring Topup',
  PAGE_VIEW_INELIGIBLE_TARGET_FOR_RECURRING_TOPUP:
    'Page View Ineligible Target For Recurring Topup',
  EVENT_CLICK_CONTINUE_AT_RECURRING_TOPUP:
    'Event Click Continue At Recurring Topup',
  PAGE_VIEW_RECURRING_TOPUP_CONFIRMATION:
    'Page View Recurring Topup Confirmation',
  EVENT_CLICK_CONTINUE_AT_RECURRING_TOPUP_CONFIRMATION:
    'Event Click Continue At Recurring Topup Confirmation',
  PAGE_VIEW_RECURRING_TOPUP_OPERATIONRESULT_SUCCESS:
    'Page View Recurring Topup OperationResult Success',
  PAGE_VIEW_RECURRING_TOPUP_OPERATIONRESULT_ERROR:
    'Page View Recurring Topup OperationResult Error',
  PAGE_VIEW_BANNER_WIFI_NETWORK_SETTINGS_EDIT_IN_PROGRESS:
    'Page View Banner WiFi Network Settings Edit in Progress',
  PAGE_VIEW_BANNER_WIFI_NETWORK_SETTINGS_EDIT_SUCCESS:
    'Page View Banner WiFi Network Settings Edit Success',
  PAGE_VIEW_BANNER_WIFI_NETWORK_SETTINGS_EDIT_ERROR:
    'Page View Banner WiFi Network Settings Edit Error',
  EVENT_CLICK_BANNER_DISMISS_BUTTON: 'Event Click Banner Dismiss Button',
  CLICK_EVENT_TV_NET_VOZ_REDIRECT_DETAILS:
    'Click Event TV Net Voz Redirect Details',
  EVENT_CLICK_WIFI_NETWORK_SETTINGS_SHARE_PASSWORD:
    'Event Click WiFi Network Settings Share Password',
  PAGE_VIEW_INELIGIBLE_USER_FOR_LISTING_RECURRING_TOPUPS:
    'Page View Ineligible User For Listing Recurring Topups',
  PAGE_VIEW_LIST_RECURRING_TOPUPS: 'Page View List Recurring Topups',
  PAGE_VIEW_NO_RECURRING_TOPUPS: 'Page View No Recurring Topups',
  EVENT_CLICK_CREATE_AT_NO_RECURRING_TOPUPS:
    'Event Click Create At No Recurring Topups',
  EVENT_CLICK_EDIT_AT_LIST_RECURRING_TOPUPS:
    'Event Click Edit At List Recurring Topups',
  EVENT_CLICK_REMOVE_AT_LIST_RECURRING_TOPUPS:
    'Event Click Remove At List Recurring Topups',
  CLICK_EVENT_HOMEPAGE_CARDS_HIGHLIGHTS:
    'Click Event Homepage Cards Highlights',
  PAGE_VIEW_REMOVE_MONTHLY_TOPUP: 'Page View Remove Monthly Topup',
  EVENT_CLICK_KEEP_AT_REMOVE_MONTHLY_TOPUP:
    'Event Click Keep At Remove Monthly Topup',
  EVENT_CLICK_CONFIRM_AT_REMOVE_MONTHLY_TOPUP:
    'Event Click Confirm At Remove Monthly Topup',
  PAGE_VIEW_REMOVE_RECURRING_TOPUP_OPERATIONRESULT_SUCCESS:
    'Page View Remove Recurring Topup OperationResult Success',
  PAGE_VIEW_REMOVE_RECURRING_TOPUP_OPERATIONRESULT_ERROR:
    'Page View Remove Recurring Topup OperationResult Error',
  PAGE_VIEW_FIXED_SERVICE_HOME: 'Page View Fixed Service Home',
  EVENT_CLICK_FIXED_SERVICE_HOME_BUNDLE_MANUAL:
    'Event Click Fixed Service Home Bundle Manual',
  EVENT_CLICK_FIXED_SERVICE_HOME_BUNDLE_TROUBLESHOOT:
    'Event Click Fixed Service Home Bundle Troubleshoot',
  EVENT_CLICK_FIXED_SERVICE_HOME_BUNDLE_TROUBLESHOOT_RESOLUTION:
    'Event Click Fixed Service Home Bundle Troubleshoot Resolution',
  EVENT_CLICK_FIXED_SERVICE_HOME_BUNDLE_EXPAND:
    'Event Click Fixed Service Home Bundle Expand',
  PAGE_VIEW_BILLING_MOVEMENT_DETAIL: 'Page View Billing Movement Detail',
  EVENT_CLICK_PDF_FIRST_PAGE_AT_BILLING_MOVEMENT_DETAIL:
    'Event Click PDF First Page at Billing Movement Detail',
  EVENT_CLICK_PDF_DETAILS_AT_BILLING_MOVEMENT_DETAIL:
    'Event Click PDF Details at Billing Movement Detail',
  PAGE_VIEW_IN_APP_SEARCH_HOME: 'Page View In App Search Home',
  EVENT_CLICK_IN_APP_SEARCH_HOME_SEARCH_RESULT:
    'Event Click In App Search Home Search Result',
  EVENT_CLICK_IN_APP_SEARCH_HOME_TOP_SEARCH_RESULT:
    'Event Click In App Search Home Top Search Result',
  EVENT_CLICK_OPEN_IN_APP_SEARCH_HOME: 'Event Click Open In App Search Home',
  PAGE_VIEW_BILLING_INVOICE_SETTINGS: 'Page View Billing Invoice Settings',
  EVENT_CLICK_CHANGE_SETTINGS_AT_BILLING_INVOICE_SETTINGS:
    'Event Click Change Settings At Billing Invoice Settings',
  EVENT_CLICK_CHANGE_EMAIL_AT_BILLING_INVOICE_SETTINGS:
    'Event Click Change Email At Billing Invoice Settings',
  PAGE_VIEW_BILLING_INVOICE_SETTINGS_UPDATE:
    'Page View Billing Invoice Settings Update',
  EVENT_CLICK_CONFIRM_AT_BILLING_INVOICE_SETTINGS_UPDATE:
    'Event Click Confirm At Billing Invoice Settings Update',
  EVENT_CLICK_CANCEL_AT_BILLING_INVOICE_SETTINGS_UPDATE:
    'Event Click Cancel At Billing Invoice Settings Update',
  PAGE_VIEW_BILLING_INVOICE_SETTINGS_UPDATE_OPERATIONRESULT_SUCCESS:
    'Page View Billing Invoice Settings Update OperationResult Success',
  PAGE_VIEW_BILLING_INVOICE_SETTINGS_UPDATE_OPERATIONRESULT_ERROR:
    'Page View Billing Invoice Settings Update OperationResult Error',
  PAGE_VIEW_BILLING_INVOICE_SETTINGS_EMAIL_UPDATE:
    'Page View Billing Invoice Settings Email Update',
  EVENT_CLICK_CONFIRM_AT_BILLING_INVOICE_SETTINGS_EMAIL_UPDATE:
    'Event Click Confirm At Billing Invoice Settings Email Update',
  EVENT_CLICK_CANCEL_AT_BILLING_INVOICE_SETTINGS_EMAIL_UPDATE:
    'Event Click Cancel At Billing Invoice Settings Email Update',
  PAGE_VIEW_BILLING_INVOICE_SETTINGS_EMAIL_UPDATE_OPERATIONRESULT_SUCCESS:
    'Page View Billing Invoice Settings Email Update OperationResult Success',
  PAGE_VIEW_BILLING_INVOICE_SETTINGS_EMAIL_UPDATE_OPERATIONRESULT_ERROR:
    'Page View Billing Invoice Settings Email Update OperationResult Error',
  PAGE_VIEW_DIRECT_DEBIT_HOMEPAGE: 'Page View Direct Debit Homepage',
  EVENT_CLICK_DIRECT_DEBIT_HOMEPAGE_EDIT:
    'Event Click Direct Debit Homepage Edit',
  EVENT_CLICK_DIRECT_DEBIT_HOMEPAGE_CANCEL:
    'Event Click Direct Debit Homepage Cancel',
  PAGE_VIEW_DIRECT_DEBIT_CREATE: 'Page View Direct Debit Create',
  EVENT_CLICK_DIRECT_DEBIT_CREATE_CONTINUE:
    'Event Click Direct Debit Create Continue',
  PAGE_VIEW_DIRECT_DEBIT_CREATE_CONFIRM:
    'Page View Direct Debit Create Confirm',
  EVENT_CLICK_DIRECT_DEBIT_CREATE_CONFIRM_CONFIRM:
    'Event Click Direct Debit Create Confirm Confirm',
  EVENT_CLICK_DIRECT_DEBIT_CREATE_CONFIRM_CANCEL:
    'Event Click Direct Debit Create Confirm Cancel',
  PAGE_VIEW_DIRECT_DEBIT_CREATE_CONFIRM_OPERATIONRESULT_SUCCESS:
    'Page View Direct Debit Create Confirm OperationResult Success',
  PAGE_VIEW_DIRECT_DEBIT_CREATE_CONFIRM_OPERATIONRESULT_ERROR:
    'Page View Direct Debit Create Confirm OperationResult Error',
  PAGE_VIEW_DIRECT_DEBIT_EDIT: 'Page View Direct Debit Edit',
  EVENT_CLICK_DIRECT_DEBIT_EDIT_CONTINUE:
    'Event Click Direct Debit Edit Continue',
  PAGE_VIEW_DIRECT_DEBIT_EDIT_CONFIRM: 'Page View Direct Debit Edit Confirm',
  EVENT_CLICK_DIRECT_DEBIT_EDIT_CONFIRM_CONFIRM:
    'Event Click Direct Debit Edit Confirm Confirm',
  EVENT_CLICK_DIRECT_DEBIT_EDIT_CONFIRM_CANCEL:
    'Event Click Direct Debit Edit Confirm Cancel',
  PAGE_VIEW_DIRECT_DEBIT_EDIT_CONFIRM_OPERATIONRESULT_SUCCESS:
    'Page View Direct Debit Edit Confirm OperationResult Success',
  PAGE_VIEW_DIRECT_DEBIT_EDIT_CONFIRM_OPERATIONRESULT_ERROR:
    'Page View Direct Debit Edit Confirm OperationResult Error',
  PAGE_VIEW_DIRECT_DEBIT_CANCEL_CONFIRM:
    'Page View Direct Debit Cancel Confirm',
  EVENT_CLICK_DIRECT_DEBIT_CANCEL_CONFIRM_CONFIRM:
    'Event Click Direct Debit Cancel Confirm Confirm',
  EVENT_CLICK_DIRECT_DEBIT_CANCEL_CONFIRM_CANCEL:
    'Event Click Direct Debit Cancel Confirm Cancel',
  PAGE_VIEW_DIRECT_DEBIT_CANCEL_CONFIRM_OPERATIONRESULT_SUCCESS:
    'Page View Direct Debit Cancel Confirm OperationResult Success',
  PAGE_VIEW_DIRECT_DEBIT_CANCEL_CONFIRM_OPERATIONRESULT_ERROR:
    'Page View Direct Debit Cancel Confirm OperationResult Error',
  PAGE_VIEW_BILLING_HISTORY: 'Page View Billing History',
  EVENT_CLICK_FORMAT_UPDATE_AT_BILLING_MOVEMENT_DETAIL:
    'Event Click Format Update at Billing Movement Detail',
  EVENT_CLICK_SETTINGS_AT_MY_ACCOUNT_NAVIGATION_TRAY:
    'Event Click Settings at My Account Navigation Tray',
  EVENT_CLICK_PASSWORD_AT_MY_ACCOUNT_NAVIGATION_TRAY:
    'Event Click Password at My Account Navigation Tray',
  EVENT_CLICK_LOGOUT_AT_MY_ACCOUNT_NAVIGATION_TRAY:
    'Event Click Logout at My Account Navigation Tray',
  PAGE_VIEW_LOGOUT_CONFIRMATION: 'Page View Logout Confirmation',
  EVENT_CLICK_CONFIRM_AT_LOGOUT_CONFIRMATION:
    'Event Click Confirm at Logout Confirmation',
  EVENT_CLICK_CANCEL_AT_LOGOUT_CONFIRMATION:
    'Event Click Cancel at Logout Confirmation',
  PAGE_VIEW_DIRECT_DEBIT_OS_IN_PROGRESS_UNABLE_TO_CREATE_OPERATIONRESULT_ERROR:
    'Page View Direct Debit OS In Progress Unable To Create OperationResult Error',
  PAGE_VIEW_DIRECT_DEBIT_OS_IN_PROGRESS_UNABLE_TO_EDIT_ERROR:
    'Page View Direct Debit OS In Progress Unable To Edit Error',
  EVENT_CLICK_DIRECT_DEBIT_OS_IN_PROGRESS_UNABLE_TO_EDIT_HOMEPAGE:
    'Event Click Direct Debit OS In Progress Unable To Edit Homepage',
  PAGE_VIEW_DIRECT_DEBIT_OS_IN_PROGRESS_UNABLE_TO_CANCEL_ERROR:
    'Page View Direct Debit OS In Progress Unable To Cancel Error',
  EVENT_CLICK_DIRECT_DEBIT_OS_IN_PROGRESS_UNABLE_TO_CANCEL_HOMEPAGE:
    'Event Click Direct Debit OS In Progress Unable To Cancel Homepage',
  PAGE_VIEW_TOPUP_APPLEPAY_OPERATIONRESULT_SUCCESS:
    'Page View Topup ApplePay OperationResult Success',
  PAGE_VIEW_TOPUP_APPLEPAY_OPERATIONRESULT_ERROR:
    'Page View Topup ApplePay OperationResult Error',
  PAGE_VIEW_PAY_APPLEPAY_OPERATIONRESULT_SUCCESS:
    'Page View Pay ApplePay OperationResult Success',
  PAGE_VIEW_PAY_APPLEPAY_OPERATIONRESULT_ERROR:
    'Page View Pay ApplePay OperationResult Error',
  PAGE_VIEW_IN_APP_SEARCH_HOME_RESULTS: 'Page View In App Search Home Results',
  PAGE_VIEW_SETTINGS: 'Page View Settings',
  EVENT_CLICK_PRIVACY_SUPPLEMENT_AT_SETTINGS:
    'Event Click Privacy Supplement at Settings',
  EVENT_CLICK_TERMS_AND_CONDITIONS_AT_SETTINGS:
    'Event Click Terms and Conditions at Settings',
  EVENT_CLICK_SELECT_LANGUAGE_AT_SETTINGS:
    'Event Click Select Language at Settings',
  EVENT_CLICK_PERMISSION_SWITCH_AT_SETTINGS:
    'Event Click Permission Switch at Settings',
  PAGE_VIEW_SETTINGS_PERMISSION_SWITCH_CONFIRMATION:
    'Page View Settings Permission Switch Confirmation',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_PERMISSION_SWITCH_CONFIRMATION:
    'Event Click Confirm at Settings Permission Switch Confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_PERMISSION_SWITCH_CONFIRMATION:
    'Event Click Cancel at Settings Permission Switch Confirmation',
  PAGE_VIEW_SETTINGS_PERMISSION_SWITCH_ERROR:
    'Page View Settings Permission Switch Error',
  EVENT_CLICK_OK_AT_SETTINGS_PERMISSION_SWITCH_ERROR:
    'Event Click OK at Settings Permission Switch Error',
  EVENT_CLICK_VELOCET_CLEAR_DATA_AT_SETTINGS:
    'Event Click Velocet Clear Data at Settings',
  PAGE_VIEW_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION:
    'Page View Settings Velocet Clear Data Confirmation',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION:
    'Event Click Confirm at Settings Velocet Clear Data Confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION:
    'Event Click Cancel at Settings Velocet Clear Data Confirmation',
  EVENT_CLICK_MEMORIZE_CREDIT_CARDS_AT_MY_ACCOUNT_NAVIGATION_TRAY:
    'Event Click Memorize Credit Cards at My Account Navigation Tray',
  PAGE_VIEW_MEMORIZE_CREDIT_CARDS_HOME: 'Page View Memorize Credit Cards Home',
  EVENT_CLICK_DELETE_CARD_AT_MEMORIZE_CREDIT_CARDS_HOME:
    'Event Click Delete Card at Memorize Credit Cards Home',
  EVENT_CLICK_DELETE_ALL_CARDS_AT_MEMORIZE_CREDIT_CARDS_HOME:
    'Event Click Delete All Cards at Memorize Credit Cards Home',
  PAGE_VIEW_MEMORIZE_CREDIT_CARDS_ERROR_DISABLED:
    'Page View Memorize Credit Cards Error Disabled',
  EVENT_CLICK_OK_CARDS_AT_MEMORIZE_CREDIT_CARDS_ERROR_DISABLED:
    'Event Click Ok Cards at Memorize Credit Cards Error Disabled',
  EVENT_CLICK_CALL_CLIENT_SUPPORT: 'Event Click Call Client Support',
  PAGE_VIEW_TARIFF_PLANS: 'Page View Tariff Plans',
  PAGE_VIEW_TARIFF_PLANS_UNAVAILABLE: 'Page View Tariff Plans Unavailable',
  EVENT_CLICK_TARIFF_PLAN_ROW_ENTRY: 'Event Click Tariff Plan Row Entry',
  PAGE_VIEW_TARIFF_PLAN_DETAILS: 'Page View Tariff Plan Details',
  EVENT_CLICK_CHANGE_TARIFF_PLAN: 'Event Click Change Tariff Plan',
  PAGE_VIEW_TARIFF_PLAN_CHANGE: 'Page View Tariff Plan Change',
  PAGE_VIEW_CONFIRM_TARIFF_PLAN_CHANGE: 'Page View Confirm Tariff Plan Change',
  EVENT_CLICK_CONFIRM_AT_TARIFF_PLAN_CHANGE:
    'Event Click Confirm at Tariff Plan Change',
  EVENT_CLICK_CANCEL_AT_TARIFF_PLAN_CHANGE:
    'Event Click Cancel at Tariff Plan Change',
  EVENT_CLICK_CONFIRM_AT_CONFIRM_TARIFF_PLAN_CHANGE:
    'Event Click Confirm at Confirm Tariff Plan Change',
  EVENT_CLICK_CANCEL_AT_CONFIRM_TARIFF_PLAN_CHANGE:
    'Event Click Cancel at Confirm Tariff Plan Change',
  PAGE_VIEW_TARIFF_PLAN_CHANGED_WITH_SUCCESS:
    'Page View Tariff Plan Changed with Success',
  PAGE_VIEW_TARIFF_PLAN_CHANGED_WITH_ERROR:
    'Page View Tariff Plan Changed with Error',
  PAGE_VIEW_TARIFF_PLAN_PENDING_DUE_TO_INSUFFICIENT_BALANCE:
    'Page View Tariff Plan Pending due to Insufficient Balance',
  EVENT_CLICK_TOP_UP_AT_TARIFF_PLAN_CHANGE_PENDING:
    'Event Click Top Up at Tariff Plan Change Pending',
  EVENT_CLICK_CANCEL_AT_TARIFF_PLAN_CHANGE_PENDING:
    'Event Click Cancel at Tariff Plan Change Pending',
  PAGE_VIEW_TARIFF_PLAN_CHANGE_IDENTITY_VALIDATION_FORM:
    'Page View Tariff Plan Change Identity Validation Form',
  EVENT_CLICK_CONFIRM_TARIFF_PLAN_CHANGE_IDENTITY_VALIDATION_FORM:
    'Event Click Confirm Tariff Plan Change Identity Validation Form',
  EVENT_CLICK_CANCEL_TARIFF_PLAN_CHANGE_IDENTITY_VALIDATION_FORM:
    'Event Click Cancel Tariff Plan Change Identity Validation Form',
  PAGE_VIEW_TARIFF_PLAN_CHANGE_IDENTITY_VALIDATION_FORM_IDENTITY_CARD:
    'Page View Tariff Plan Change Identity Validation Form Identity Card',
  EVENT_CLICK_CONFIRM_TARIFF_PLAN_CHANGE_IDENTITY_VALIDATION_FORM_IDENTITY_CARD:
    'Event Click Confirm Tariff Plan Change Identity Validation Form Identity Card',
  EVENT_CLICK_CANCEL_TARIFF_PLAN_CHANGE_IDENTITY_VALIDATION_FORM_IDENTITY_CARD:
    'Event Click Cancel Tariff Plan Change Identity Validation Form Identity Card',
  PAGE_VIEW_TARIFF_PLAN_CHANGE_REQUESTED_WITH_SUCCESS:
    'Page View Tariff Plan Change Requested with Success',
  PAGE_VIEW_TARIFF_PLAN_CHANGE_REQUESTED_WITH_ERROR:
    'Page View Tariff Plan Change Requested with Error',
  PAGE_VIEW_DELETE_ALL_MEMORIZE_CARDS: 'Page View Delete All Memorize Cards',
  EVENT_CLICK_CONFIRM_DELETE_CARDS_AT_DELETE_ALL_MEMORIZE_CARDS:
    'Event Click Confirm Delete Cards at Delete All Memorize Cards',
  EVENT_CLICK_CANCEL_DELETE_CARDS_AT_DELETE_ALL_MEMORIZE_CARDS:
    'Event Click Cancel Delete Cards at Delete All Memorize Cards',
  PAGE_VIEW_DELETE_ALL_MEMORIZE_CARDS_OPERATIONRESULT_SUCCESS:
    'Page View Delete All Memorize Cards OperationResult Success',
  PAGE_VIEW_DELETE_ALL_MEMORIZE_CARDS_OPERATIONRESULT_ERROR:
    'Page View Delete All Memorize Cards OperationResult Error',
  PAGE_VIEW_DELETE_MEMORIZE_CARD: 'Page View Delete Memorize Card',
  EVENT_CLICK_CONFIRM_DELETE_AT_DELETE_MEMORIZE_CARD:
    'Event Click Confirm Delete at Delete Memorize Card',
  EVENT_CLICK_CANCEL_DELETE_AT_DELETE_MEMORIZE_CARD:
    'Event Click Cancel Delete at Delete Memorize Card',
  PAGE_VIEW_DELETE_MEMORIZE_CARD_OPERATIONRESULT_SUCCESS:
    'Page View Delete Memorize Card OperationResult Success',
  PAGE_VIEW_DELETE_MEMORIZE_CARD_OPERATIONRESULT_ERROR:
    'Page View Delete Memorize Card OperationResult Error',
  EVENT_CLICK_RETRY_REQUEST_AT_MEMORIZE_CREDIT_CARDS_HOME:
    'Event Click Retry Request at Memorize Credit Cards Home',
  PAGE_VIEW_BIOMETRICS_ACTIVATION: 'Page View Biometrics Activation',
  EVENT_CLICK_CONFIRM_AT_BIOMETRICS_ACTIVATION:
    'Event Click Confirm at Biometrics Activation',
  EVENT_CLICK_CANCEL_AT_BIOMETRICS_ACTIVATION:
    'Event Click Cancel at Biometrics Activation',
  PAGE_VIEW_BIOMETRICS_ACTIVATION_INSERT_PIN:
    'Page View Biometrics Activation Insert Pin',
  PAGE_VIEW_BIOMETRICS_ACTIVATION_SUCCESS:
    'Page View Biometrics Activation Success',
  EVENT_CLICK_OK_AT_BIOMETRICS_ACTIVATION_SUCCESS:
    'Event Click OK at Biometrics Activation Success',
  PAGE_VIEW_BIOMETRICS_UNLOCK: 'Page View Biometrics Unlock',
  EVENT_BIOMETRICS_UNLOCK_SUCCEEDED: 'Event Biometrics Unlock Succeeded',
  EVENT_BIOMETRICS_UNLOCK_FAILED: 'Event Biometrics Unlock Failed',
  PAGE_VIEW_BIOMETRICS_UNLOCK_WITH_PIN: 'Page View Biometrics Unlock With Pin',
  EVENT_BIOMETRICS_UNLOCK_WITH_PIN_SUCCEEDED:
    'Event Biometrics Unlock With Pin Succeeded',
  EVENT_BIOMETRICS_UNLOCK_WITH_PIN_FAILED:
    'Event Biometrics Unlock With Pin Failed',
  PAGE_VIEW_SETTINGS_BIOMETRICS_NOT_ENROLLED:
    'Page View Settings Biometrics Not Enrolled',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_BIOMETRICS_NOT_ENROLLED:
    'Event Click Confirm at Settings Biometrics Not Enrolled',
  EVENT_CLICK_CANCEL_AT_SETTINGS_BIOMETRICS_NOT_ENROLLED:
    'Event Click Cancel at Settings Biometrics Not Enrolled',
  PAGE_VIEW_SETTINGS_BIOMETRICS_DISABLE_CONFIRMATION:
    'Page View Settings Biometrics Disable Confirmation',
  EVENT_CLICK_CONFIRM_AT_SETTINGS_BIOMETRICS_DISABLE_CONFIRMATION:
    'Event Click Confirm at Settings Biometrics Disable Confirmation',
  EVENT_CLICK_CANCEL_AT_SETTINGS_BIOMETRICS_DISABLE_CONFIRMATION:
    'Event Click Cancel at Settings Biometrics Disable Confirmation',
  EVENT_BIOMETRICS_ACTIVATION_SUCCEEDED:
    'Event Biometrics Activation Succeeded',
  EVENT_CLICK_BIOMETRICS_SWITCH_AT_SETTINGS:
    'Event Click Biometrics Switch At Settings',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_HOME:
    'Page View Change Address Eligibility Home',
  EVENT_CLICK_LOCATE_ME_AT_CHANGE_ADDRESS_ELIGIBILITY:
    'Event Click Locate Me at Change Address Eligibility',
  EVENT_CLICK_SEARCH_AT_CHANGE_ADDRESS_ELIGIBILITY:
    'Event Click Search at Change Address Eligibility',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_STREET:
    'Page View Change Address Eligibility Street',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_DOOR:
    'Page View Change Address Eligibility Door',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_FLOOR:
    'Page View Change Address Eligibility Floor',
  EVENT_CLICK_SELECT_AT_CHANGE_ADDRESS_ELIGIBILITY:
    'Event Click Select at Change Address Eligibility',
  EVENT_CLICK_EDIT_AT_CHANGE_ADDRESS_ELIGIBILITY:
    'Event Click Edit at Change Address Eligibility',
  EVENT_CLICK_RETRY_AT_CHANGE_ADDRESS_ELIGIBILITY:
    'Event Click Retry at Change Address Eligibility',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_WARNING_DIDNT_FOUND_ANY_POSTAL_CODE:
    'Page View Change Address Eligibility Warning Didnt Found Any Postal Code',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_WARNING_NO_PERMISSIONS:
    'Page View Change Address Eligibility Warning No Permissions',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_WARNING_PROBLEM_DOING_REVERSE_GEOCODING:
    'Page View Change Address Eligibility Warning Problem Doing Reverse Geocoding',
  EVENT_CLICK_OK_AT_CHANGE_ADDRESS_ELIGIBILITY_WARNING:
    'Event Click Ok at Change Address Eligibility Warning',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_OPERATIONRESULT_SUCCESS:
    'Page View Change Address Eligibility OperationResult Success',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_OPERATIONRESULT_ERROR:
    'Page View Change Address Eligibility OperationResult Error',
  EVENT_CLICK_VERIFY_ADDRESS_AT_CHANGE_ADDRESS_ELIGIBILITY_HOME:
    'Event Click Verify Address at Change Address Eligibility Home',
  PAGE_VIEW_CHANGE_ADDRESS_ELIGIBILITY_HOME_ERROR_DISABLED:
    'Page View Change Address Eligibility Home Error Disabled',
  EVENT_CLICK_OK_CARDS_AT_CHANGE_ADDRESS_ELIGIBILITY_HOME_ERROR_DISABLED:
    'Event Click Ok Cards at Change Address Eligibility Home Error Disabled',
  EVENT_CLICK_CHANGE_MAP_TYPE_AT_CHANGE_ADDRESS_ELIGIBILITY_HOME:
    'Event Click Change Map Type at Change Address Eligibility Home',
  EVENT_CLICK_MAP_ERROR_OK_AT_CHANGE_ADDRESS_ELIGIBILITY_HOME:
    'Event Click Map Error Ok at Change Address Eligibility Home',
  CLICK_EVENT_TAB_USAGE: 'Click Event Tab Usage',
  PAGE_VIEW_TAB_USAGE: 'Page View Tab Usage',
  PAGE_VIEW_APPLE_PAY_WALLET_UNAVAILABLE_ERROR:
    'Page View Apple Pay Wallet Unavailable Error',
  ERROR_EVENT_AT_MEMORIZE_CREDIT_CARDS_HOME:
    'Error Event at Memorize Credit Cards Home',
  CLICK_EVENT_USAGE_ADDON_SUBSCRIBABLE_ITEM:
    'Click Event Usage Addon Subscribable Item',
  EVENT_CLICK_CREATE_CARD_AT_MEMORIZE_CREDIT_CARDS_HOME:
    'Event Click Create Card at Memorize Credit Cards Home',
  PAGE_VIEW_ADD_CARD_AT_MEMORIZE_CARDS_OPERATIONRESULT_SUCCESS:
    'Page View Add Card at Memorize Cards OperationResult Success',
  PAGE_VIEW_ADD_CARD_AT_MEMORIZE_CARDS_OPERATIONRESULT_ERROR:
    'Page View Add Card at Memorize Cards OperationResult Error',
  CLICK_EVENT_USAGE_SERVICES_SUBSCRIBABLE_ITEM:
    'Click Event Usage Services Subscribable Item',
  CLICK_EVENT_USAGE_CRIMSA4ALL_NUMBER: 'Click Event Usage Crimsa4All Number',
  CLICK_EVENT_USAGE_EXTRA_SPENDING_LIMIT_EXPAND:
    'Click Event Usage Extra Spending Limit Expand',
  CLICK_EVENT_USAGE_EXTRA_SPENDING_LIMIT_CHANGE:
    'Click Event Usage Extra Spending Limit Change',
  CLICK_EVENT_USAGE_TELMIRA_SHIELDORA: 'Click Event Usage Telmira Shieldora',
  CLICK_EVENT_USAGE_TV_SUBSCRIBED_PACKAGE:
    'Click Event Usage TV Subscribed Package',
  PAGE_VIEW_VALIDATE_ACCOUNT_AT_SVAS_OPERATIONRESULT_ERROR:
    'Page View Validate Account at SVAs OperationResult Error',
  PAGE_VIEW_SVAS_NOT_ELIGIBLE_ERROR: 'Page View SVAs Not Eligible Error',
  PAGE_VIEW_SVAS_RESUME: 'Page View SVAs Resume',
  PAGE_VIEW_VALIDATE_SERVICE_AT_SVAS_RESUME_OPERATIONRESULT_ERROR:
    'Page View Validate Service at SVAs Resume OperationResult Error',
  EVENT_CLICK_CONFIRM_BAR_AT_SVAS_RESUME:
    'Event Click Confirm Bar at SVAs Resume',
  EVENT_CLICK_CONFIRM_UNBAR_AT_SVAS_RESUME:
    'Event Click Confirm Unbar at SVAs Resume',
  PAGE_VIEW_SVAS_CONFIRM_BAR: 'Page View SVAs Confirm Bar',
  EVENT_CLICK_CONFIRM_BAR_AT_SVAS_CONFIRM_BAR:
    'Event Click Confirm Bar at SVAs Confirm Bar',
  EVENT_CLICK_GO_BACK_AT_SVAS_CONFIRM_BAR:
    'Event Click Go Back at SVAs Confirm Bar',
  PAGE_VIEW_CONFIRM_BAR_AT_SVAS_CONFIRM_BAR_OPERATIONRESULT_SUCCESS:
    'Page View Confirm Bar at SVAs Confirm Bar OperationResult Success',
  PAGE_VIEW_CONFIRM_BAR_AT_SVAS_CONFIRM_BAR_OPERATIONRESULT_ERROR:
    'Page View Confirm Bar at SVAs Confirm Bar OperationResult Error',
  PAGE_VIEW_SVAS_CONFIRM_UNBAR: 'Page View SVAs Confirm UnBar',
  EVENT_CLICK_CONFIRM_UNBAR_AT_SVAS_CONFIRM_UNBAR:
    'Event Click Confirm UnBar at SVAs Confirm UnBar',
  EVENT_CLICK_GO_BACK_AT_SVAS_CONFIRM_UNBAR:
    'Event Click Go Back at SVAs Confirm UnBar',
  PAGE_VIEW_CONFIRM_UNBAR_AT_SVAS_CONFIRM_UNBAR_OPERATIONRESULT_SUCCESS:
    'Page View Confirm UnBar at SVAs Confirm UnBar OperationResult Success',
  PAGE_VIEW_CONFIRM_UNBAR_AT_SVAS_CONFIRM_UNBAR_OPERATIONRESULT_ERROR:
    'Page View Confirm UnBar at SVAs Confirm UnBar OperationResult Error',
  PAGE_VIEW_SVAS_RESUME_ERROR_DISABLED: 'Page View SVAs Resume Error Disabled',
  EVENT_CLICK_OK_CARDS_AT_SVAS_RESUME_ERROR_DISABLED:
    'Event Click Ok Cards at SVAs Resume Error Disabled',
  EVENT_CLICK_LINK_AT_SVAS_RESUME: 'Event Click Link at SVAs Resume',
  CLICK_EVENT_USAGE_LOCKED_COUNTER: 'Click Event Usage Locked Counter',
  PAGE_VIEW_LOCKED_COUNTER_CONFIRMATION:
    'Page View Locked Counter Confirmation',
  CLICK_EVENT_CONFIRMATION_BUTTON: 'Click Event Confirmation Button',
  CLICK_EVENT_USAGE_MENU_ITEM: 'Click Event Usage Menu Item',
  PAGE_VIEW_SVAS_ALERT_CONFIRM_BAR: 'Page View SVAs Alert Confirm Bar',
  EVENT_CLICK_CONFIRM_BAR_AT_SVAS_ALERT_CONFIRM_BAR:
    'Event Click Confirm Bar at SVAs Alert Confirm Bar',
  EVENT_CLICK_MORE_INFO_AT_SVAS_ALERT_CONFIRM_BAR:
    'Event Click More Info at SVAs Alert Confirm Bar',
  EVENT_CLICK_TRACKING_SETTING_AT_SETTINGS:
    'Event Click Tracking Setting at Settings',
  EVENT_CLICK_PAYMENT_AGREEMENT_AT_BILLING_HOME:
    'Event Click Payment Agreement At Billing Home',
  PAGE_VIEW_BILLING_PAYMENT_AGREEMENT: 'Page View Billing Payment Agreement',
  EVENT_CLICK_PAY_PASTDUE_AT_PAYMENT_AGREEMENT:
    'Event Click Pay Pastdue At Payment Agreement',
  EVENT_CLICK_PAY_TOTAL_AT_PAYMENT_AGREEMENT:
    'Event Click Pay Total At Payment Agreement',
  EVENT_CLICK_PAY_FRACTION_AT_PAYMENT_AGREEMENT:
    'Event Click Pay Fraction At Payment Agreement',
  PAGE_VIEW_RATE_ME: 'Page View Rate Me',
  EVENT_CLICK_SEND_AT_RATE_ME: 'Event Click Send At Rate Me',
  PAGE_VIEW_RATE_ME_COMMENT: 'Page View Rate Me Comment',
  EVENT_CLICK_SEND_AT_RATE_ME_COMMENT: 'Event Click Send At Rate Me Comment',
  PAGE_VIEW_RATE_ME_THANK_YOU: 'Page View Rate Me Thank You',
  EVENT_CLICK_OK_AT_REQUEST_PERMISSIONS_DISCLAIMER_ANDROID:
    'Event Click Ok At Request Permissions Disclaimer Android',
} as const;

/**
 * Built in three steps: typeof takes the object's type, keyof lists its keys, and indexing by
 * those keys gives the union of the literal values. For example, EHostAppEvents.CALL and the bare
 * literal 'call' are both assignable, while 'CALL' and a variable typed as plain string are
 * rejected. Adding, renaming or removing an entry changes the union at once, so uses of a dropped
 * literal fail to compile. Types and values have separate namespaces, which lets one import of
 * this name serve as both. The type is erased at run time, so it does not check strings that
 * arrive from outside the typed code.
 */
export type EHostAppEvents =
  (typeof EHostAppEvents)[keyof typeof EHostAppEvents];
