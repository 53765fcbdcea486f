/** The game back end's status codes, one list for both tables below. */
const STATUS_CODES = [
  ['TIMEOUT', -1],
  ['SUCCESS', 0],
  ['ERROR', 1],
  ['ERROR_AUTH_INVALID_PARAMETERS', 2],
  ['ERROR_AUTH_INVALID_TARIFF', 3],
  ['ERROR_USER_INACTIVE', 5],
  ['ERROR_COLLECTION_INACTIVE', 6],
  ['ERROR_NO_SHAKES_AVAILABLE', 7],
  ['ERROR_SESSION_EXPIRED', 9],
  ['ERROR_TERMS_NOT_ACCEPTED', 11],
  ['ERROR_USER_BLACKLISTED', 14],
  ['ERROR_AUTH_HOTLINE_PRE_PAID', 41],
  ['ERROR_AUTH_HOTLINE_POST_PAID', 42],
  ['ERROR_DUPLICATED_GOLD_CARDS', 101],
  ['ERROR_REDEEM_FORM', 102],
  ['SKIP_DUPLICATED_GOLD_CARDS', 103],
  ['INFO_NEW_ACHIEVEMENT', 201],
  ['WARNING_USER_MIDDLE_PRIZE_NOT_SHUFFLED_FOUND', 202],
  ['ERROR_QR_CODE_MESSAGE', 305],
  ['ERROR_PROMO_CODE_MESSAGE', 306],
  ['ERROR_EXCHANGE_CARDS_DISABLED', 307],
  ['ERROR_PRIZE_NOT_EXISTS', 308],
  ['ERROR_EXCHANGE_DUPLICATED_LIST_NUMBER', 309],
  ['ERROR_GETTING_USER_FRIENDS', 316],
  ['ERROR_DELETING_USER_FRIEND', 317],
  ['ERROR_USER_FRIEND_NOT_FOUND', 318],
  ['ERROR_GETTING_USER_FRIEND_COLLECTION', 319],
  ['ERROR_GETTING_USER_FRIEND_REPEATED_CARDS', 320],
  ['ERROR_EXCHANGE_CARD_ID_NOT_DEFINED', 321],
  ['ERROR_TRADING_CARDS', 322],
  ['ERROR_FRIEND_HAS_CARD', 323],
  ['ERROR_CARD_NOT_REPEATED', 324],
  ['ERROR_DUPLICATED_TRADE', 325],
  ['ERROR_CANCELING_TRADE', 326],
  ['ERROR_FRIEND_INTERACTION_NOT_FOUND', 327],
  ['ERROR_CAN_NOT_ACCEPT_OWN_TRADE', 328],
  ['ERROR_FRIEND_TRADE_ALREADY_COMPLETED', 329],
  ['ERROR_PAIRING_FRIENDS', 330],
  ['ERROR_ALREADY_FRIENDS', 331],
  ['ERROR_USER_REACH_FRIENDS_LIMIT', 332],
  ['ERROR_FRIEND_REACH_FRIENDS_LIMIT', 333],
  ['ERROR_PAIRING_NOT_FOUND', 336],
  ['ERROR_USER_ALREADY_FRIENDS', 337],
  ['ERROR_PRIZE_OFFER_INTERACTION', 339],
  ['ERROR_PRIZE_OFFER_INTERACTION_NOT_FOUND', 341],
  ['ERROR_PRIZE_OFFER_INTERACTION_CONFIRM_NOT_FOUND', 342],
  ['ERROR_PRIZE_OFFER_INTERACTION_NOT_VISIBLE', 343],
  ['WARNING_NO_GAME_AVAILABLE', 400],
  ['ERROR_NOT_FOUND', 404],
  ['SERVER_ERROR', 500],
] as const;

/**
 * A union of the literal pairs. It depends on the list being declared as const; otherwise names
 * and numbers would widen to string and number.
 */
type StatusCodeEntry = (typeof STATUS_CODES)[number];
/**
 * Takes each pair's first element as key and its second as value, so the type of TIMEOUT is
 * exactly -1.
 */
type CodesByName = {readonly [E in StatusCodeEntry as E[0]]: E[1]};
/**
 * The reverse direction, with the number as a string key: '404' maps to 'ERROR_NOT_FOUND'. Codes
 * must be unique, since a repeated number would keep only the last name at run time while the type
 * became a union of both.
 */
type NamesByCode = {readonly [E in StatusCodeEntry as `${E[1]}`]: E[0]};

/**
 * Both types derive from the list, so a new pair there extends them without further edits.
 */
export type EStatusCodeName = keyof CodesByName;
export type EStatusCodeValue = CodesByName[EStatusCodeName];

/** Each name to its number and each number back to its name. */
export const EStatusCode = Object.freeze(
  Object.fromEntries([
    ...STATUS_CODES,
    ...STATUS_CODES.map(([name, code]) => [String(code), name]),
  ]),
) as CodesByName & NamesByCode;

/**
 * Repeats the names of the array below for the type side. Change both together: the cast on
 * statusCodeTable hides any difference between them from the compiler.
 */
type NotInStaticTable = 'WARNING_NO_GAME_AVAILABLE' | 'ERROR_NOT_FOUND';
export type StatusCodeTable = Omit<CodesByName, NotInStaticTable>;

/**
 * Typed as plain strings so that includes accepts every status name; an array of just these two
 * literals would reject the others at compile time.
 */
const notInStaticTable: readonly string[] = [
  'WARNING_NO_GAME_AVAILABLE',
  'ERROR_NOT_FOUND',
];

/** The codes of the static configuration: every name but 400 and 404. */
export const statusCodeTable = Object.freeze(
  Object.fromEntries(
    STATUS_CODES.filter(([name]) => !notInStaticTable.includes(name)),
  ),
) as StatusCodeTable;
