/** The status messages with which the middleware refuses code and order calls. */
export const EOTPErrors = {
  QELSC001: 'qel-sc-001',
  QELST001: 'qel-st-001',
  QELST002: 'qel-st-002',
  QELST003: 'qel-st-003',
  QELST004: 'qel-st-004',
  QELST005: 'qel-st-005',
  QELST006: 'qel-st-006',
  QELCA001: 'qel-ca-001',
  QELCA002: 'qel-ca-002',
  QELOCH001: 'qel-och-001',
  QELOCH002: 'qel-och-002',
  QELOCH003: 'qel-och-003',
  QELOCH004: 'qel-och-004',
  QELOCH005: 'qel-och-005',
  QELOCH006: 'qel-och-006',
  QELOCH007: 'qel-och-007',
  P000: 'p000',
  JWE0002: 'jwe0002',
  QELLIB001: 'qel-li-B001',
  QELLIB002: 'qel-li-B002',
  QELGEN009: 'qel-gen-009',
} as const;
export type EOTPErrors = (typeof EOTPErrors)[keyof typeof EOTPErrors];

export default EOTPErrors;
