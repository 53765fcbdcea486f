// Builds the preview that the browser tests run against (`make e2e`), and the
// list of known text keys that their raw-key audit reads.
import {writeTextKeys} from './audits/textKeys.mjs';
import {buildPreview} from './browser.mjs';

await buildPreview();
await writeTextKeys();
