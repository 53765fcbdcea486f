/*
 * Builds the preview once in development mode, without serving it.
 */
import {build} from 'vite';
await build({configFile: new URL('../dev/preview/vite.config.mts', import.meta.url).pathname, mode: 'development', logLevel: 'warn'});
