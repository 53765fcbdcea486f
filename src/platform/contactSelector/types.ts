export interface ContactPhone {
  number: string;
  type?: string;
}

export interface ContactEmail {
  address: string;
  type?: string;
}

export interface ContactAddress {
  /** Android only. */
  formattedAddress?: string;
  street?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  isoCountryCode?: string;
  type?: string;
}

/** A contact as the system's selection screen returns it; any list may be missing. */
export interface ContactRecord {
  recordId?: string;
  name?: string | null;
  phones?: Array<ContactPhone | null> | null;
  emails?: Array<ContactEmail | null> | null;
  postalAddresses?: Array<ContactAddress | null> | null;
}

export interface ContactSelector {
  /** The chosen contact, null when the user cancels; rejects while one is open. */
  selectContact(): Promise<ContactRecord | null>;
  /** The number of the chosen contact's phone entry; null when cancelled or it has none. */
  selectContactPhone(): Promise<string | null>;
}
