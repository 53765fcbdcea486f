// Builds the preview that the browser tests run against (`make e2e`).
import {buildPreview} from './browser.mjs';

await buildPreview();
