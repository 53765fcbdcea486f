/*
 * Drives the result and live views through SpeedCheckerCard, querying mostly by English text, and
 * checks the mail links and recorded analytics. The finished helper builds the props of a done
 * test on the maker's network, and each case overrides just what it is about. The recorded events
 * and the openURL mock are shared by the whole file, so the exact counts and the not-called check
 * need both emptied between tests.
 */
import {installEnglishTexts, recordAnalytics} from '../testing/velocetTesting';
import React from 'react';
import {fireEvent, render, waitFor} from '@testing-library/react-native';
import {openURL} from '@platform/urlOpener';
import {taskStatus} from '../speedTest/speedTestConstants';
import SpeedCheckerCard, {type SpeedCheckerCardProps} from './SpeedCheckerCard';
import {reportMailLink} from './SpeedCheckerFinalResult';

installEnglishTexts();
const tracked = recordAnalytics();

/**
 * The upper-case carrier name still matches the default 'telmira', so these cases also cover the
 * comparison ignoring case.
 */
const makers = {getConnectionType: 'cellular', getCellularName: 'TELMIRA'};
/**
 * The spread comes last, so a case can replace any field, the network included.
 */
const finished = (
  props: SpeedCheckerCardProps = {},
): SpeedCheckerCardProps => ({
  download: 45260,
  upload: 9000,
  connection: 24,
  downloadActive: taskStatus.finished,
  uploadActive: taskStatus.finished,
  connectionActive: taskStatus.finished,
  testStarted: false,
  testFinished: true,
  startSpeedTest: jest.fn(),
  reportEmail: 'speed@telmira.example',
  ...makers,
  ...props,
});

test('on the maker’s network at the average mark: report by mail', async () => {
  // 60000 is the last whole number still rated average, as the mark itself is included; 60001 in
  // the next test tips over.
  const view = await render(
    <SpeedCheckerCard {...finished({download: 60000})} />,
  );
  expect(view.getByText('Average')).toBeTruthy();
  expect(view.getByText('60Mb/s')).toBeTruthy();
  expect(view.getByText('9Mb/s')).toBeTruthy();
  expect(view.getByText('24ms')).toBeTruthy();
  // The press handler chains catch onto openURL, so its mock has to return a promise.
  await fireEvent.press(view.getByText('Report results to Telmira'));
  expect(openURL).toHaveBeenCalledWith('mailto:speed@telmira.example');
});

test('above the average mark: upgrade, through the host function only', async () => {
  const upgrade = jest.fn();
  const view = await render(
    <SpeedCheckerCard
      {...finished({download: 60001, onUpgradePlanPress: upgrade})}
    />,
  );
  expect(view.getByText('Great')).toBeTruthy();
  await fireEvent.press(view.getByText('Upgrade my plan'));
  expect(upgrade).toHaveBeenCalledTimes(1);
  // A value that is not a function is ignored: the press neither throws nor falls back to the mail
  // link.
  await view.rerender(
    <SpeedCheckerCard
      {...finished({download: 60001, onUpgradePlanPress: 'not a function'})}
    />,
  );
  await fireEvent.press(view.getByText('Upgrade my plan'));
  expect(openURL).not.toHaveBeenCalled();
});

// Each row breaks one of the three conditions for the button: connection type, carrier name, flag.
test.each([
  ['Wi-Fi', {getConnectionType: 'wifi'}],
  ['another carrier', {getCellularName: 'Other'}],
  ['report turned off', {enableReportToTelmira: false}],
])('%s: no report or upgrade button', async (_case, props) => {
  const view = await render(<SpeedCheckerCard {...finished(props)} />);
  expect(view.queryByLabelText('QZreportResultUpgradeButton')).toBeNull();
  expect(view.getByText('Check again')).toBeTruthy();
});

// An address with a blank or one of the characters ? & # : loses its recipient entirely instead of
// being cut short.
test.each([
  ['speed@telmira.example', 'mailto:speed@telmira.example'],
  [undefined, 'mailto:'],
  ['', 'mailto:'],
  ['a@b.example?cc=all@b.example', 'mailto:'],
  ['a@b.example&body=x', 'mailto:'],
  ['two words@b.example', 'mailto:'],
  ['data:text/plain,x', 'mailto:'],
  ['a@b.example#x', 'mailto:'],
  [42, 'mailto:'],
])('the report address %p gives %p', (address, link) => {
  expect(reportMailLink(address)).toBe(link);
});

// The Wi-Fi flag shows the link by itself, which is why the last row passes on another carrier's
// cellular network.
test.each([
  [makers, {}, true],
  [makers, {enableTipsAndTricksCellular: false}, false],
  [makers, {enableTipsAndTricks: false}, false],
  [{getConnectionType: 'wifi'}, {}, false],
  [{getConnectionType: 'wifi'}, {enableTipsAndTricksWifi: true}, true],
  [{getCellularName: 'Other'}, {enableTipsAndTricksWifi: true}, true],
])('tips link on %p with %p: %p', async (network, flags, shown) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = await render(
    <SpeedCheckerCard {...finished({...network, ...flags})} />,
  );
  expect(!!view.queryByText('Tips and tricks for faster network speed')).toBe(
    shown,
  );
  // The warning is expected exactly where the row names enableTipsAndTricks; that works because
  // the one such row sets it to false. A row with true would need another check.
  expect(warn.mock.calls.length > 0).toBe('enableTipsAndTricks' in flags);
  warn.mockRestore();
});

const resultViews = () =>
  tracked.filter(([, name]) =>
    ['Speed checker - Average result', 'page_view', 'tool_end'].includes(name),
  );

test('result analytics once per appearance; check again starts once', async () => {
  const start = jest.fn();
  const props = finished({startSpeedTest: start});
  const view = await render(<SpeedCheckerCard {...props} />);
  // Rendering again with equal props must add no events; the effect runs again but its ref stops
  // it.
  await view.rerender(<SpeedCheckerCard {...props} />);
  expect(resultViews().map(([, name]) => name)).toEqual([
    'Speed checker - Average result',
    'page_view',
    'tool_end',
  ]);
  expect(resultViews()[0][2]).toMatchObject({
    page_name: 'Speed checker - Average result',
    page_section: 'Speedchecker:Result',
    tool_results: 'Average',
    tool_results_details: 'Download 45.3Mb/s; Upload 9Mb/s; 24ms Connection',
  });
  const again = view.getByText('Check again');
  await fireEvent.press(again);
  await fireEvent.press(again);
  expect(start).toHaveBeenCalledTimes(1);
  // The live view unmounts the result, so coming back counts as a new appearance: 3 + 3 = 6
  // events.
  await view.rerender(
    <SpeedCheckerCard {...props} testFinished={false} testStarted />,
  );
  expect(view.getByText('Checking Network')).toBeTruthy();
  await view.rerender(<SpeedCheckerCard {...props} />);
  expect(resultViews()).toHaveLength(6);
});

test.each([
  ['a host function', true],
  ['no host function', false],
])('get help with %s', async (_case, withHost) => {
  const help = jest.fn();
  const view = await render(
    <SpeedCheckerCard
      {...finished({onGetHelpButtonPress: withHost ? help : undefined})}
    />,
  );
  await fireEvent.press(
    view.getByText('Tips and tricks for faster network speed'),
  );
  expect(tracked.map(([, name]) => name)).toContain(
    'Speed checker - Tips overlay',
  );
  expect(view.getByText('Getting better connection')).toBeTruthy();
  expect(view.getByText('Still slow?')).toBeTruthy();
  await fireEvent.press(view.getByText('Get help'));
  // The host gets the toggle and the sheet stays, as this mock does not call it; without a host
  // function the press itself closes the sheet.
  if (withHost) {
    expect(help).toHaveBeenCalledWith(expect.any(Function));
    expect(view.getByText('Getting better connection')).toBeTruthy();
  } else {
    await waitFor(() =>
      expect(view.queryByText('Getting better connection')).toBeNull(),
    );
  }
});

test('the live card: start once, the checking line and its shimmer', async () => {
  const start = jest.fn();
  const view = await render(<SpeedCheckerCard startSpeedTest={start} />);
  const button = view.getByText('Test network speed');
  await fireEvent.press(button);
  await fireEvent.press(button);
  expect(start).toHaveBeenCalledTimes(1);
  await view.rerender(
    <SpeedCheckerCard
      testStarted
      networkName="velocet_network_wifi"
      download={30000}
      downloadActive={taskStatus.running}
    />,
  );
  expect(view.getByText('Checking Wi-Fi')).toBeTruthy();
  expect(view.getByText('30Mb/s')).toBeTruthy();
  // Loading wins over the start view, whose button text must be gone while the shimmer shows.
  await view.rerender(<SpeedCheckerCard isLoading />);
  expect(view.queryByText('Test network speed')).toBeNull();
});
