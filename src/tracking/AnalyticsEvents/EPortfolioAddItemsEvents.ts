export const EPortfolioAddItemsEvents = {
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_HOME_PAGE:
    'Page View Portfolio Add Items Home Page',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_SELECTED_SERVICE:
    'Event Click Portfolio Add Items Selected Service',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_SELECTED_PENDING_SERVICE:
    'Event Click Portfolio Add Items Selected Pending Service',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_HOME_OPERATION_ERROR:
    'Page View Portfolio Add Items Home Operation Error',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_HOME_OPERATION_ERROR_BUTTON:
    'Event Click Portfolio Add Items Home Operation Error Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO:
    'Page View Portfolio Add Items Insert Info',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_CONTINUE_BUTTON:
    'Event Click Portfolio Add Items Insert Info Continue Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO_MOBILE_OPERATION_ERROR:
    'Page View Portfolio Add Items Insert Info Mobile Operation Error',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_MOBILE_OPERATION_ERROR_BUTTON:
    'Event Click Portfolio Add Items Insert Info Mobile Operation Error Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO_ACCOUNT_OPERATION_ERROR:
    'Page View Portfolio Add Items Insert Info Account Operation Error',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_ACCOUNT_OPERATION_ERROR_BUTTON:
    'Event Click Portfolio Add Items Insert Info Account Operation Error Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO_ACCOUNT_LETTER_OPERATION_SUCCESS:
    'Page View Portfolio Add Items Insert Info Account Letter Operation Success',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_ACCOUNT_LETTER_OPERATION_SUCCESS_BUTTON:
    'Event Click Portfolio Add Items Insert Info Account Letter Operation Success',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_INSERT_INFO_FIXED_OPERATION_ERROR:
    'Page View Portfolio Add Items Insert Info Fixed Operation Error',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_INSERT_INFO_FIXED_OPERATION_ERROR_BUTTON:
    'Event Click Portfolio Add Items Insert Info Fixed Operation Error Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_TYPE:
    'Page View Portfolio Add Items Pick Confirmation Type',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_CONTINUE_BUTTON:
    'Event Click Portfolio Add Items Pick Confirmation Continue Button',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_PIN_HELP_LINK:
    'Event Click Portfolio Add Items Pick Confirmation Pin Help Link',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_PIN_OPERATION_ERROR:
    'Page View Portfolio Add Items Pick Confirmation Pin Operation Error',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_PIN_OPERATION_ERROR_BUTTON:
    'Event Click Portfolio Add Items Pick Confirmation Pin Operation Error Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_SMS_OPERATION_ERROR:
    'Page View Portfolio Add Items Pick Confirmation SMS Operation Error',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_PICK_CONFIRMATION_SMS_OPERATION_ERROR_BUTTON:
    'Event Click Portfolio Add Items Pick Confirmation SMS Operation Error Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_CONFIRMATION:
    'Page View Portfolio Add Items Confirmation',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_CONFIRMATION_CONTINUE_BUTTON:
    'Event Click Portfolio Add Items Confirmation Continue Button',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_CONFIRMATION_RESEND:
    'Event Click Portfolio Add Items Confirmation Resend',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_CONFIRMATION_OPERATION_SUCCESS:
    'Page View Portfolio Add Items Confirmation Operation Success',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_CONFIRMATION_OPERATION_SUCCESS_BUTTON:
    'Event Click Portfolio Add Items Confirmation Operation Success Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_CONFIRMATION_OPERATION_ERROR:
    'Page View Portfolio Add Items Confirmation Operation Error',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_CONFIRMATION_OPERATION_ERROR_BUTTON:
    'Event Click Portfolio Add Items Confirmation Operation Error Button',
  PAGE_VIEW_PORTFOLIO_ADD_ITEMS_HELP_PAGE:
    'Page View Portfolio Add Items Help Page',
  EVENT_CLICK_PORTFOLIO_ADD_ITEMS_HELP_PAGE_OK_BUTTON:
    'Event Click Portfolio Add Items Help Page Ok Button',
} as const;

export type EPortfolioAddItemsEvents =
  (typeof EPortfolioAddItemsEvents)[keyof typeof EPortfolioAddItemsEvents];
