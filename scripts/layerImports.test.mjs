// The layer rules on small files of our own, placed where the table puts them.
import assert from 'node:assert/strict';
import {readFileSync, readdirSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join} from 'node:path';
import {describe, it, test} from 'node:test';
import {RuleTester} from 'eslint';
import {layerImports} from './layerImports.mjs';
import {edges, layers} from './layerTable.mjs';

const {root} = createRequire(import.meta.url)('./importAliases.js');

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {ecmaVersion: 2022, sourceType: 'module'},
});
const at = (file, code) => ({filename: join(root, file), code});
// One problem, named by its message id or, to check what it says, its text.
const broken = (file, code, problem) => ({
  ...at(file, code),
  errors: [
    typeof problem === 'string' ? {messageId: problem} : {message: problem},
  ],
});

tester.run('imports-point-down', layerImports.rules['imports-point-down'], {
  valid: [
    // Down the table, by alias or by a relative path, and packages.
    at(
      'src/journeys/usage/extraLimits/ExtraLimitsScreen.tsx',
      "import {AXIOS_CALL} from '@host/api/AXIOS_CALL';\nimport React from 'react';",
    ),
    at(
      'src/foundation/Utils/DateCurrencyFromatter.ts',
      "import {formatDateText} from './dateLocale';",
    ),
    at(
      'src/RNlib/OTPCard/OTPCard.tsx',
      "import {RNCommonModule} from '../../host/native';",
    ),
    // What the journeys share: the top of an area folder, a shared folder,
    // and an edge the table names.
    at(
      'src/journeys/products/pre2pos/Pre2PosScreen.tsx',
      "import {formatEur} from '../../usage/formatEur';\nimport {Purchase} from '../purchase/Purchase';",
    ),
    at(
      'src/journeys/usage/spendingLimits/SpendingLimitsScreen.tsx',
      "import {MsisdnDropdown} from '../extraLimits/MsisdnDropdown';",
    ),
    at(
      'src/host/journeyRootList.ts',
      "export {ExtraLimitsScreen} from '@journeys/usage/extraLimits/ExtraLimitsScreen';",
    ),
    // Tests and testing/ helpers: dev/, jest/, testing/ folders and texts.
    at(
      'src/foundation/Network/execute.test.ts',
      "import {devMiddleware} from '@dev/middleware/node';\njest.mock('@test/fakeHost');",
    ),
    at(
      'src/foundation/Network/testing/testGateway.ts',
      "import {networkState} from '@test/platform/networkState';",
    ),
    at(
      'src/game/src/modules/core/http/HttpInterface.test.ts',
      "import {recordRequests} from '@host/api/testing/recordRequests';",
    ),
    at(
      'src/RNlib/OperationResult/OperationResult.test.tsx',
      "import {registerLocalTranslations} from '@texts/registerLocalTranslations';",
    ),
    at(
      'src/journeys/account/registry/RegistryRouter.test.tsx',
      "import {registryProps} from '@host/DevelopmentProps';",
    ),
    // The network bundle's kit door.
    at(
      'src/velocet/kit.ts',
      "export {KXText} from '@foundation/Components/KXText/KXText';",
    ),
  ],
  invalid: [
    broken(
      'src/foundation/Utils/DateCurrencyFromatter.ts',
      "import {formatDateText} from '@host/dateLocale';",
      /^Layer rule: foundation imports platform\/ and .*; '@host\/dateLocale' is in host \(/,
    ),
    broken(
      'src/foundation/Utils/dates.ts',
      "const {setDateLocale} = require('../../host/dateLocale');",
      'upward',
    ),
    broken(
      'src/game/src/modules/friends/components/list/FriendList.tsx',
      "import {KXList} from '@foundation/Components/KXList';",
      /^Layer rule: game imports .*'@foundation\/Components\/KXList' is in foundation/,
    ),
    broken(
      'src/tracking/AnalyticsManager.test.ts',
      "jest.mock('@host/api/AXIOS_CALL');",
      'upward',
    ),
    broken(
      'src/journeys/account/addItems/Home.tsx',
      "import {useMounted} from '@onboarding/steps/useMounted';",
      /reaches from src\/journeys\/account\/addItems into src\/onboarding/,
    ),
    broken(
      'src/journeys/products/pre2pre/Pre2PreScreen.tsx',
      "import {maskedCopy} from '../pre2pos/maskedCopy';",
      'sideways',
    ),
    // An edge kept for tests is no edge for product code.
    broken(
      'src/journeys/products/pre2pre/state/pre2PreReducer.ts',
      "import {Pre2PosActions} from '../../pre2pos/state/pre2posActions';",
      'sideways',
    ),
    broken(
      'src/foundation/Network/gateway.ts',
      "import {devMiddleware} from '@dev/middleware/node';",
      /only tests and testing\/ helpers import dev\//,
    ),
    broken(
      'src/journeys/account/appSettings/settingsHost.tsx',
      "export {fakeHost} from '../../../../jest/fakeHost';",
      /only tests and testing\/ helpers import jest\//,
    ),
    broken(
      'src/journeys/account/appSettings/AppSettingsScreen.tsx',
      "import {registerJourneys} from '@host/registerJourneys';",
      'entry',
    ),
    broken(
      'src/velocet/usage/Usage.tsx',
      "import {KXText} from '@foundation/Components/KXText/KXText';",
      'door',
    ),
    broken(
      'src/velocet/usage/usageData.ts',
      "const load = () => import('../../host/dateLocale');",
      'upward',
    ),
  ],
});

tester.run(
  'no-climb-out-of-layer',
  layerImports.rules['no-climb-out-of-layer'],
  {
    valid: [
      at(
        'src/host/api/AXIOS_CALL.ts',
        "import {RNCommonModule} from '../native';",
      ),
    ],
    invalid: [
      broken(
        'src/journeys/usage/extraLimits/ExtraLimitsScreen.tsx',
        "import {RNCommonModule} from '../../../host/native';",
        /^'..\/..\/..\/host\/native' leaves its layer: import it from '@host\/…'/,
      ),
    ],
  },
);

test('every top-level folder of src/ is a row of the table', () => {
  const folders = readdirSync(join(root, 'src'), {withFileTypes: true})
    .filter(entry => entry.isDirectory())
    .map(entry => `src/${entry.name}`);
  const placed = layers.flatMap(layer => layer.folders);
  assert.deepEqual(
    folders.filter(folder => !placed.includes(folder)),
    [],
  );
});

test('a message names the layer rule and the table', () => {
  const {messages} = layerImports.rules['imports-point-down'].meta;
  for (const message of Object.values(messages)) {
    assert.match(message, /^Layer rule: /);
    assert.match(message, /docs\/ARCHITECTURE\.md/);
  }
});

test("the architecture note's tables say what the rule checks", () => {
  const note = readFileSync(join(root, 'docs/ARCHITECTURE.md'), 'utf8');
  const rows = note
    .slice(note.indexOf('## Layers'), note.indexOf('Edges that the rows'))
    .split('\n')
    .filter(line => line.startsWith('| `'))
    .map(line => line.split('|')[1]);
  assert.deepEqual(
    rows.map(cell =>
      [...cell.matchAll(/`([^`]+)\/`/g)].map(m => `src/${m[1]}`),
    ),
    layers.map(layer => layer.folders),
  );
  const prose = note.replace(/\s+/g, ' ');
  assert.deepEqual(
    edges.map(edge => edge.reason).filter(reason => !prose.includes(reason)),
    [],
  );
});
