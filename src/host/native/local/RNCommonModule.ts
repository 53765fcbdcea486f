/*
 * Stands in for the host's common module: most operations do nothing, while links, reference data,
 * text keys, the favourite flag and session renewal give usable answers. navigateTo passes its
 * link through webAddressOfLink and opens a page only when an address comes back. renewSession
 * sends a real request to the server named in props, so something must answer there.
 */
import {openURL} from '@platform/urlOpener';
import {props} from '../../DevelopmentProps';
import {refDataDevelopmentDefaults} from '../../refdata/refDataDevelopmentDefaults';
import type {RNCommonModuleType} from '../types';

export const TERMS_PAGE_URL = 'https://www.orvix.pt/termos-e-condicoes';
export const PRIVACY_PAGE_URL = `${TERMS_PAGE_URL}#privacidade`;

const noop = () => {};

/** The address a link names, when it is a web page this substitute opens. */
export function webAddressOfLink(link: string): string | undefined {
  if (link === 'orvix://4/Settings_TermsAndConditions') {
    return TERMS_PAGE_URL;
  }
  if (link === 'orvix://4/Privacy_Policy_Home') {
    return PRIVACY_PAGE_URL;
  }
  const prefix = ['orvix://2', 'orvix://10'].find(p => link.startsWith(p));
  if (!prefix) {
    return undefined;
  }
  let address: string;
  try {
    address = decodeURIComponent(link.slice(prefix.length + 1));
  } catch {
    return undefined;
  }
  // Only web pages: a link must not make the opener start another app or scheme.
  return /^https?:\/\//i.test(address) ? address : undefined;
}

/**
 * Success is judged by the body's statusCode, which must be the text '0', and not by the HTTP
 * status. Other codes reject with a plain string; network and parsing errors pass through
 * unchanged.
 */
async function renewSession(): Promise<string> {
  const response = await fetch(`${props.serverUrl}/RESTv2/renewsession.json`, {
    method: 'GET',
    headers: props.serverHeaders,
  });
  const body = await response.json();
  if (body?.statusCode === '0') {
    return JSON.stringify(body);
  }
  throw `Failed to renew session: ${body?.statusCode}`;
}

export const RNCommonModule: RNCommonModuleType = {
  navigateTo(link: string) {
    // A value that is not text would make startsWith throw, so it is treated as a link without an
    // address.
    const address =
      typeof link === 'string' ? webAddressOfLink(link) : undefined;
    if (address) {
      // The caller gets no promise, so a failed opening is swallowed here instead of becoming an
      // unhandled rejection.
      openURL(address).catch(noop);
    }
  },
  goBack: noop,
  goToHome: noop,
  showLoading: noop,
  hideLoading: noop,
  logDebug: noop,
  logError: noop,
  trackView: noop,
  trackEvent: noop,
  handleUnrecoverableError: noop,
  openPdf: noop,
  openSwapToPyxoForm: noop,
  getRefDataKey: (key: string) => refDataDevelopmentDefaults[key],
  getTextKey: (key: string) => `NativeModule getTextKey - ${key}`,
  // The draw is made when the second has passed: 0.29 gives true, 0.3 gives false.
  getIsFavourite: () =>
    new Promise(resolve =>
      setTimeout(() => resolve(Math.random() < 0.3), 1000),
    ),
  renewSession,
};
