import {useCallback, useEffect, useRef, useState} from 'react';
import {callMember, velocetModule} from '../native';

/**
 * The icons of apps by package name. Each answer is merged into the latest
 * map; a name already held or asked is not asked again; answers after
 * unmount are dropped; an answer that is not non-empty text is left out.
 */
export function useAppIcons() {
  const [appsIcons, setAppsIcons] = useState<Record<string, string>>({});
  const asked = useRef(new Set<string>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const getAppsIcons = useCallback((names: readonly unknown[]) => {
    for (const name of names) {
      if (typeof name !== 'string' || name === '' || asked.current.has(name)) {
        continue;
      }
      asked.current.add(name);
      const answer = callMember(velocetModule('Utils'), 'getPackageIcon', name);
      answer
        ?.then(icon => {
          if (live.current && typeof icon === 'string' && icon !== '') {
            setAppsIcons(previous => ({...previous, [name]: icon}));
          }
        })
        .catch(error => console.warn('An app icon could not be read', error));
    }
  }, []);
  return {appsIcons, getAppsIcons};
}
