/** The campaign pictures by kind; an id is "MGM_" + campaign type + "_" + the kind. */
export const EMemberGetMemberImageTypes = {
  FUNDRAISER_LANDING_PAGE: 'FUNDRAISER_LANDING_PAGE',
  FUNDRAISER_NO_MEMBERS: 'FUNDRAISER_NO_MEMBERS',
  FUNDRAISER_NO_PRIZE: 'FUNDRAISER_NO_PRIZE',
  INVITEE_LANDING_PAGE: 'INVITEE_LANDING_PAGE',
  INVITEE_QUIT_PRIZE_FOR_YOU: 'INVITEE_QUIT_PRIZE_FOR_YOU',
  INVITEE_QUIT_PRIZE_FOR_FRIENDS: 'INVITEE_QUIT_PRIZE_FOR_FRIENDS',
  INVITEE_QUIT_SUCCESS_BACKGROUND: 'INVITEE_QUIT_SUCCESS_BACKGROUND',
  INVITEE_NO_PRIZE: 'INVITEE_NO_PRIZE',
} as const;
export type EMemberGetMemberImageTypes =
  (typeof EMemberGetMemberImageTypes)[keyof typeof EMemberGetMemberImageTypes];

/** The payment types a campaign lists; an invitee's requirement button opens the matching page. */
export const EMemberGetMemberPrizeActionTypes = {
  TOP_UPS: 'Carregamento',
  INVOICE: 'Fatura',
} as const;
export type EMemberGetMemberPrizeActionTypes =
  (typeof EMemberGetMemberPrizeActionTypes)[keyof typeof EMemberGetMemberPrizeActionTypes];
