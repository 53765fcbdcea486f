import {AppRegistry} from 'react-native';
import {devMiddlewareWorker} from '../middleware/browser';
import {entryNames, isNetworkBundleName} from '@velocet/entryNames';
import './serviceTexts';
import './nearbyPeers';

const DEFAULT_NAME = 'All';

/** Lists the registered names when the asked-for one is not among them. */
function showRegisteredNames(
  root: HTMLElement,
  asked: string,
  names: string[],
) {
  root.replaceChildren();
  root.style.padding = '0 16px';
  const heading = document.createElement('h1');
  heading.textContent = `"${asked}" is not registered`;
  const intro = document.createElement('p');
  intro.textContent = names.length
    ? 'Registered names:'
    : 'No names are registered yet.';
  const list = document.createElement('ul');
  list.id = 'registered-names';
  for (const name of names) {
    const item = document.createElement('li');
    const link = document.createElement('a');
    link.href = `?app=${encodeURIComponent(name)}`;
    link.textContent = name;
    item.append(link);
    list.append(item);
  }
  root.append(heading, intro, list);
}

/**
 * Resolves once the middleware's service worker controls this page. Until
 * then the page's requests go past it to the real network: msw reloads a
 * page it finds uncontrolled but carries on starting, so the app waits here
 * and that reload (or the worker claiming the page) takes over.
 */
function controlledByWorker(): Promise<void> {
  const {serviceWorker} = navigator;
  if (serviceWorker.controller) {
    return Promise.resolve();
  }
  return new Promise(resolve =>
    serviceWorker.addEventListener('controllerchange', () => resolve(), {
      once: true,
    }),
  );
}

async function start() {
  await devMiddlewareWorker.start({
    serviceWorker: {url: `${import.meta.env.BASE_URL}mockServiceWorker.js`},
    onUnhandledRequest: 'warn',
    quiet: true,
  });
  await controlledByWorker();
  const root = document.getElementById('root')!;
  const asked =
    new URLSearchParams(window.location.search).get('app') || DEFAULT_NAME;
  // One bundle per page, as on a device: the network bundle picks its kit
  // build before any kit module loads.
  if (isNetworkBundleName(asked)) {
    await import('@velocet/index');
  } else {
    await import('@host/index');
    await import('./gallery');
    await import('./benchReference');
  }

  const names = AppRegistry.getAppKeys();
  if (names.includes(asked)) {
    AppRegistry.runApplication(asked, {rootTag: root, initialProps: {}});
  } else {
    const networkNames = [
      ...new Set(Object.values(entryNames) as string[]),
    ].filter(name => !names.includes(name));
    showRegisteredNames(root, asked, [...names, ...networkNames]);
  }
}

start();
