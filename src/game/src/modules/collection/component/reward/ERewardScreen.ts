/** The screens of the reward flow. */
export const ERewardScreen = {
  Terms: 'Terms',
  Form: 'Form',
  Close: 'Close',
  SendData: 'SendData',
  Congrats: 'Congrats',
  /** Never shown: the redeem step keeps the current screen. */
  None: 'None',
} as const;

export type TERewardScreen = (typeof ERewardScreen)[keyof typeof ERewardScreen];
