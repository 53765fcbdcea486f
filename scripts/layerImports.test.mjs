// The layer rules on small files of our own, placed where the table puts them.
import assert from 'node:assert/strict';
import {existsSync, readFileSync, readdirSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join} from 'node:path';
import {describe, it, test} from 'node:test';
import {RuleTester} from 'eslint';
import {layerImports} from './layerImports.mjs';
import {edges, layers, sharedByJourneys} from './layerTable.mjs';

/**
 * The same root the rules measure from: `moduleOf` takes each path relative to it, so sample files
 * have to be placed under it to be judged at all.
 */
const {root} = createRequire(import.meta.url)('./importAliases.js');

// RuleTester registers its cases through these static hooks. They are set before the first `run`,
// so that each sample becomes a test of node:test, which defines no global `describe` or `it`.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * No parser is named, so ESLint's default one reads the samples. They therefore have to be plain
 * JavaScript, without type annotations, even where the file name ends in .ts or .tsx.
 */
const tester = new RuleTester({
  languageOptions: {ecmaVersion: 2022, sourceType: 'module'},
});
/**
 * The rules work on absolute file names, hence the join. A sample file need not exist, but the
 * disk still counts in one case: `journeyOf` asks whether a four-part path such as
 * `src/journeys/usage/formatEur` is a folder. If it is, the path is a journey; if not, it is a
 * module that journeys share.
 */
const at = (file, code) => ({filename: join(root, file), code});
// One problem, named by its message id or, to check what it says, its text.
const broken = (file, code, problem) => ({
  ...at(file, code),
  errors: [
    typeof problem === 'string' ? {messageId: problem} : {message: problem},
  ],
});

// Each invalid sample must give exactly one problem. For `sideways`, `../pre2pos/maskedCopy` seen
// from `src/journeys/products/pre2pre/` resolves into `src/journeys/products/pre2pos`; cut to four
// parts, the two journeys differ. From `src/journeys/products/maskedCopy.ts` there is no journey
// on the importing side, so the same kind of import is `shared`. A test is judged as its module,
// because the name is cut at the first dot: `formatEur.test.ts` counts as `formatEur`. Edges are
// looked up before any of this, and those marked for tests apply to test code alone.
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
    // A shared module takes another shared module or a lower layer; the
    // products area's table of double taps reaches a journey's test helper by
    // its edge.
    at(
      'src/journeys/usage/formatEur.ts',
      "import {maskedCopy} from '../products/maskedCopy';\nimport {Colors} from '@foundation/Components/Theme/Colors';",
    ),
    at(
      'src/journeys/products/purchase/Purchase.tsx',
      "import {maskedCopy} from '../maskedCopy';\nimport {formatEur} from '@journeys/usage/formatEur';",
    ),
    at(
      'src/journeys/products/doubleTaps.test.tsx',
      "import {resetPre2PreSlice} from './pre2pre/testing/resetPre2PreSlice';",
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
    // What journeys share names none of them: from the top of an area
    // folder, a shared folder and their tests, into a journey of the same
    // area, of another area or a top-level journey.
    ...[
      [
        'src/journeys/usage/formatEur.ts',
        "import {MsisdnDropdown} from './extraLimits/MsisdnDropdown';",
      ],
      [
        'src/journeys/usage/searchHelpers.ts',
        "import {LoginForm} from '@onboarding/steps/LoginForm';",
      ],
      [
        'src/journeys/products/maskedCopy.ts',
        "export {EOTPErrors} from '@journeys/products/pre2pos/EOTPErrors';",
      ],
      [
        'src/journeys/products/purchase/Purchase.tsx',
        "import {ESimStore} from '../esim/state/ESimStore';",
      ],
      [
        'src/journeys/campaigns/Assets/index.ts',
        "const screen = () => import('../../usage/sos/SOSExtra');",
      ],
      [
        'src/journeys/usage/formatEur.test.ts',
        "jest.mock('@message-center/MessageCenterScreen');",
      ],
      [
        'src/journeys/usage/doubleTaps.test.tsx',
        "import {settingsTestHost} from '../account/appSettings/testing/settingsTestHost';",
      ],
    ].map(([file, code]) => broken(file, code, 'shared')),
    broken(
      'src/journeys/usage/formatEur.ts',
      "import {MsisdnDropdown} from './extraLimits/MsisdnDropdown';",
      /^Layer rule: what journeys share imports no journey; '\.\/extraLimits\/MsisdnDropdown' reaches from src\/journeys\/usage\/formatEur into src\/journeys\/usage\/extraLimits \(/,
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

// This rule compares aliases, not layers. `../native` from `src/host/api/` resolves to
// `src/host/native`, under the same alias as the importing file, and passes.
// `../../../host/native` from `src/journeys/usage/extraLimits/` resolves to that same folder but
// from under another alias, so it is reported with the alias to write instead.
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

// `layerProblem` lets an import pass when either end belongs to no layer, so a folder missing from
// the table would escape the rules without a sound. The folder itself has to be listed: an entry
// for something deeper inside it does not count here. Files lying directly in `src/` are not
// looked at.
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

test('a row imports whole layers only from below it; a module above only by its path', () => {
  // Rows run from the top layer down, so a lower layer has the larger index. A row at index 2 may
  // name layers from index 3 on; naming index 1, or itself, is listed as a fault. Entries that are
  // paths are not keys of this map and drop out at `row.has`.
  const row = new Map(layers.map(({name}, index) => [name, index]));
  const upward = layers.flatMap(({name, imports}, index) =>
    imports
      .filter(entry => row.has(entry) && row.get(entry) <= index)
      .map(entry => `${name} imports ${entry}`),
  );
  assert.deepEqual(upward, []);
});

test("a row's message names each module it may import from a layer above", () => {
  const row = new Map(
    layers.flatMap(({folders}, index) =>
      folders.map(folder => [folder, index]),
    ),
  );
  // Finds the row whose folder holds `path`. A plain layer name lies in no folder and gives
  // undefined, and `undefined < index` is false, so the filter below keeps only module paths from
  // higher rows.
  const rowOf = path =>
    row.get([...row.keys()].find(folder => path.startsWith(folder + '/')));
  // `says` is the text the `upward` message prints as what the layer may import. Requiring the
  // last part of each path in it, `TealiumHelper` for `src/tracking/TealiumHelper`, keeps that
  // message in step with the exceptions the rule really grants.
  const unnamed = layers.flatMap(({name, says, imports}, index) =>
    imports
      .filter(path => rowOf(path) < index)
      .filter(path => !says.includes(path.split('/').pop()))
      .map(path => `${name}: ${path}`),
  );
  assert.deepEqual(unnamed, []);
});

test("a journey's index hands on its own modules only", () => {
  // The import rule judges the path an import writes, not where the name is finally defined. An
  // index that re-exported from elsewhere would make a foreign module look like part of its
  // journey, so each `from` that does not start with `./` is listed. Only folders two levels below
  // `src/journeys` are read, and those in `sharedByJourneys` are exempt.
  const areas = join(root, 'src/journeys');
  const handedOn = readdirSync(areas, {withFileTypes: true})
    .filter(area => area.isDirectory())
    .flatMap(area =>
      readdirSync(join(areas, area.name), {withFileTypes: true})
        .filter(entry => entry.isDirectory())
        .map(entry => `src/journeys/${area.name}/${entry.name}`),
    )
    .filter(
      folder =>
        !sharedByJourneys.includes(folder) &&
        existsSync(join(root, folder, 'index.ts')),
    )
    .flatMap(folder =>
      [
        ...readFileSync(join(root, folder, 'index.ts'), 'utf8').matchAll(
          /from '([^']+)'/g,
        ),
      ]
        .map(([, source]) => source)
        .filter(source => !source.startsWith('./'))
        .map(source => `${folder}/index.ts: ${source}`),
    );
  assert.deepEqual(handedOn, []);
});

test('a message names the layer rule and the table', () => {
  // Covers each message of this rule, so a newly added one needs the same opening and the path of
  // the note.
  const {messages} = layerImports.rules['imports-point-down'].meta;
  for (const message of Object.values(messages)) {
    assert.match(message, /^Layer rule: /);
    assert.match(message, /docs\/ARCHITECTURE\.md/);
  }
});

// A path in backticks in the note, `host/native/` or `tracking/TealiumHelper`,
// as the table writes it: from the root, without extension or final slash.
const notePath = token =>
  `src/${token}`.replace(/\/$/, '').replace(/\.tsx?$/, '');

/** The note's layer rows: the folders of each and what it imports. */
function noteRows() {
  const note = readFileSync(join(root, 'docs/ARCHITECTURE.md'), 'utf8');
  // Only tokens in backticks that contain a slash count as paths: `host/native/` becomes
  // `src/host/native`, while a word without a slash is passed over.
  const paths = cell =>
    [...cell.matchAll(/`([\w-]+\/[\w./-]*)`/g)].map(m => notePath(m[1]));
  // The heading and the phrase "Edges that the rows" bound the part that is read, and a layer row
  // is a line opening with a bar, a space and a backtick. Rewording or reformatting these in the
  // note changes what is found here.
  return note
    .slice(note.indexOf('## Layers'), note.indexOf('Edges that the rows'))
    .split('\n')
    .filter(line => line.startsWith('| `'))
    .map(line => {
      // The line starts with a bar, so `cells[0]` is empty, the folders are in `cells[1]` and the
      // imports in `cells[3]`. The column between them is not compared.
      const cells = line.split('|');
      const folders = paths(cells[1]);
      // A layer's own modules (the network bundle's kit door) are no import.
      const imports = paths(cells[3]).filter(
        path => !folders.some(folder => path.startsWith(folder + '/')),
      );
      return {folders, imports};
    });
}

test("the architecture note's rows are the table's, in its order, with the same imports", () => {
  const rows = noteRows();
  // Checks number and order of the rows first; the loop below pairs note and table by index and
  // relies on both.
  assert.deepEqual(
    rows.map(row => row.folders),
    layers.map(layer => layer.folders),
  );
  const folderOf = Object.fromEntries(
    layers.map(layer => [layer.name, layer.folders]),
  );
  layers.forEach((layer, index) => {
    // The table names whole layers where the note writes folders, so a layer name is replaced by
    // all its folders and a path stays as it is. Both lists are sorted because order within a cell
    // carries no meaning.
    const table = layer.imports
      .flatMap(target => folderOf[target] ?? [target])
      .sort();
    const note = rows[index].imports.sort();
    assert.deepEqual(
      note,
      table,
      `${layer.name}: docs/ARCHITECTURE.md says it imports ${note.join(', ')}; scripts/layerTable.mjs ${table.join(', ')}`,
    );
  });
});

test("the architecture note gives every edge's reason", () => {
  const note = readFileSync(join(root, 'docs/ARCHITECTURE.md'), 'utf8');
  // Runs of white space become one space, so a reason still matches when the note wraps it over
  // several lines. The lint rule itself does not read `reason`; a reworded one has to be changed
  // in both places.
  const prose = note.replace(/\s+/g, ' ');
  assert.deepEqual(
    edges.map(edge => edge.reason).filter(reason => !prose.includes(reason)),
    [],
  );
});
