/** A redeem answer counts only without a status code, or with code 0. */
export function redeemSucceeded(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) {
    return false;
  }
  const code = (answer as {statusCode?: unknown}).statusCode;
  return code === undefined || code === null || code === 0 || code === '0';
}

/** A prize id the back end can be sent. */
export function hasUserPrizeId(userPrizeId: unknown): boolean {
  return (
    (typeof userPrizeId === 'number' && Number.isFinite(userPrizeId)) ||
    (typeof userPrizeId === 'string' && userPrizeId.trim() !== '')
  );
}
