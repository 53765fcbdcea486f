/** Row and ring colours; the row at index i takes entry i mod 5. */
export const graphColors = [
  '#EB9700',
  '#9C2AA0',
  '#03B0CA',
  '#FFCC02',
  '#A9B400',
] as const;

/** The month names' text keys, January first. */
export const monthKeys = [
  'billing_graphic_january',
  'billing_graphic_february',
  'billing_graphic_march',
  'billing_graphic_april',
  'billing_graphic_may',
  'billing_graphic_june',
  'billing_graphic_july',
  'billing_graphic_august',
  'billing_graphic_september',
  'billing_graphic_october',
  'billing_graphic_november',
  'billing_graphic_december',
] as const;

export const billingGraphicTestIds = {
  header: 'billing_graphic_header',
  headerBack: 'billing_graphic_header_back_button',
  headerClose: 'billing_graphic_header_close_button',
  button: 'billing_graphic_button',
  pieChart: 'billing_graphic_pie_chart',
} as const;
