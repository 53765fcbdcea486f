export const EPre2PosEvents = {
  PAGE_VIEW_PRE_2_POS: 'Page View Pre 2 Pos',
  EVENT_CLICK_PRE_2_POS_PLAN_CARD: 'Event Click Plan Card',
  EVENT_CLICK_PRE_2_POS_NEXT: 'Event Click Next Click',
  EVENT_CLICK_PRE_2_POS_STEP_CHANGE: 'Event Click Step Change',
  EVENT_CLICK_CALL_CALL_CENTER: 'Event Click Call Client Support',
  EVENT_CLICK_PRE_2_POS_CONTINUE_ADC: 'Event Click Continue ADC',
  EVENT_CLICK_PRE_2_POS_RESEND_TOKEN: 'Event Click Resend Token',
  EVENT_CLICK_PRE_2_POS_SEND_PIN: 'Event Click Send Pin',
  EVENT_CLICK_PRE_2_POS_DOWNLOAD_FIS: 'Event Click Download FIS Pre2Pos',
} as const;

export type EPre2PosEvents =
  (typeof EPre2PosEvents)[keyof typeof EPre2PosEvents];
