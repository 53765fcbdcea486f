import {useEffect, useState} from 'react';
import {ContentManager} from '../ContentManager';
import {velocetModule} from '../native';
import {networkModuleTexts} from '../networkModuleTexts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const english = () => ({...networkModuleTexts}) as Record<string, string>;

/** The host's texts over the English table; only text values are taken. */
export function overlaidTexts(hostTexts: unknown): Record<string, string> {
  const texts = english();
  if (isRecord(hostTexts)) {
    for (const [key, value] of Object.entries(hostTexts)) {
      if (typeof value === 'string') {
        texts[key] = value;
      }
    }
  }
  return texts;
}

/**
 * Installs the English texts, then the host's over them. Resolves true once
 * the texts are in force; a host that fails leaves them never ready.
 */
export async function loadBundleTexts(): Promise<boolean> {
  ContentManager.configureI18nTranslations({en: english()});
  const localization = velocetModule('KXGLocalization');
  const fetchTexts = localization?.getLocalizationStrings;
  if (typeof fetchTexts !== 'function') {
    return true;
  }
  try {
    const answer = await fetchTexts.call(
      localization,
      Object.keys(networkModuleTexts),
    );
    ContentManager.configureI18nTranslations({en: overlaidTexts(answer)});
    return true;
  } catch (error) {
    console.error('The host texts could not be read', error);
    return false;
  }
}

/** True once the bundle's texts are in force for this mount. */
export function useBundleTexts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadBundleTexts().then(done => {
      if (live && done) {
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
