/**
 * Action types of the activation state; the reducer's test sends 'loading', and an unknown type
 * resets the state.
 */
export const EProductActivationTypeActions = {
  LOADING: 'loading',
  SET_SERVER_RESPONSE: 'set_server_response',
  SET_VISIBLE_SCREEN: 'set_visible_screen',
  HANDLING_ACTIVATION_TYPE_STATUS: 'handling_activation_type_status',
  RESET: 'reset',
} as const;
export type ProductActivationTypeAction =
  (typeof EProductActivationTypeActions)[keyof typeof EProductActivationTypeActions];
