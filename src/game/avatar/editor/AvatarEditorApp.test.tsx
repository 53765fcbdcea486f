/*
 * Drives the avatar editor from opening to saving, with the dev middleware answering and recorded
 * requests showing what was sent. The helpers build on one another: `openEditor` renders and waits
 * for the playground, `startEditing` enters edit mode, `chooseShirt` swaps an element. The saved
 * look is elements 5 and 2 on background 9, and changes, highlights and the posted body are
 * measured against it. Middleware overrides go in before the step that triggers their request, and
 * a recorder starts just before the step whose requests are to be counted.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import {createInstance} from 'i18next';
import {HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {
  AVATAR_DISPLAY_NAME,
  avatarEditorAnswer,
  avatarPictures,
  avatarRoute,
  avatarVariants,
} from '@dev/middleware/routes/avatar';
import {recordRequests} from '@host/api/testing/recordRequests';
import {ENV} from '../../src/modules/core/http/ENV';
import AvatarEditorApp from '../index';
import {Store} from '../store/Store';
import type {AvatarEditorConfig} from './editorTypes';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const service = {
  baseUrl: ENV.retrieveFromEnv('dev', 'baseUrlAvatar'),
  appId: ENV.retrieveFromEnv('dev', 'kalyxAppId'),
  sessionId: 'editor-session',
};
const uri = (base64: string) => `data:image/png;base64,${base64}`;
/**
 * The two avatar pictures the tests tell apart: the saved look, and the one shown after a shirt
 * has been chosen.
 */
const SAVED = uri(avatarPictures.figure);
const CHANGED = uri(avatarPictures.figureAlt);

/**
 * Shared by the whole file, while two tests expect exactly one call, so its calls have to be
 * cleared between tests.
 */
const onClose = jest.fn();
const user = userEvent.setup();
// The game hands the editor its own text lookup; the zone names have no text here.
const texts = createInstance({lng: 'pt', resources: {}, initAsync: false});
// With `initAsync: false` and the resources given inline, this finishes at once, so the instance
// is ready before the first render.
texts.init();
const editorProps = {...service, onClose, i18nInstance: texts};

async function openEditor(config: AvatarEditorConfig = {}) {
  await render(<AvatarEditorApp {...editorProps} {...config} />);
  // Fails if the first picture can't be loaded, since the error screen then appears; the test of
  // that failure renders the app directly.
  await screen.findByTestId('avatarPlayground');
}
const avatarSource = () =>
  screen.getByTestId('avatarEditorAvatar').props.source.uri as string;
const backgroundSource = () =>
  screen.getByTestId('avatarEditorBackground').props.source.uri as string;
/**
 * Reads the selected state given to accessibility, so the checks don't depend on how a highlight
 * looks.
 */
const isHighlighted = (id: number) =>
  screen.getByTestId(`avatarElement-${id}`).props.accessibilityState?.selected;

async function startEditing() {
  await user.press(screen.getByText('Edit'));
  // Element 9 is the saved background, listed in the zone that is open when editing begins. Its
  // cell shows that the zones and the first element list have arrived.
  await screen.findByTestId('avatarElement-9');
}
/**
 * Works for ids listed in zone 2, such as 5, 6 and 7. It returns after the tap without waiting for
 * the new picture, so tests that need the picture wait for it themselves.
 */
async function chooseShirt(id: number) {
  await user.press(screen.getByTestId('avatarZone-2'));
  await user.press(await screen.findByTestId(`avatarElement-${id}`));
}
// Two taps in one turn, faster than any answer.
const tapTwice = (element: ReturnType<typeof screen.getByText>) =>
  pressTwiceAtOnce(element);
/**
 * "Edit" is on screen only outside edit mode, so its absence stands for editing. This checks at
 * once, while `viewing` waits for the mode to end.
 */
const stillEditing = () => expect(screen.queryByText('Edit')).toBeNull();
const viewing = () =>
  waitFor(() => expect(screen.getByText('Edit')).toBeTruthy());

/** The editor answer with these zones, each listing these element ids. */
function zonesListing(lists: number[][]) {
  // Zone ids count up from 20 so that the id leads back to its list: `[[5, 6]]` makes zone 20, and
  // 20 - 20 = 0 picks the first list. Zone 1 keeps answering with element 9, which `startEditing`
  // waits for. Must be called before editing starts, because the zones are loaded then.
  devMiddleware.use(
    ...avatarRoute('get', 'avatar-editor', () =>
      HttpResponse.json({
        avatar: avatarEditorAnswer.avatar,
        zones: [
          avatarEditorAnswer.zones[0],
          ...lists.map((_, at) => ({id: 20 + at, name: `zone_${at}`})),
        ],
      }),
    ),
    ...avatarRoute('get', 'avatar-editor/zones/:id/elements', ({params}) =>
      Number(params.id) === 1
        ? HttpResponse.json([{id: 9, payload: avatarPictures.sky}])
        : HttpResponse.json(
            lists[Number(params.id) - 20].map(id => ({
              id,
              payload: avatarPictures.red,
            })),
          ),
    ),
  );
}

describe('opening', () => {
  test('the Store carries the service while open and empties on leaving', async () => {
    // Started before opening, because the opening requests are the ones under test.
    const recorder = recordRequests();
    await openEditor();
    expect(Store.getState().app).toEqual({
      baseURL: service.baseUrl,
      appId: service.appId,
      sessionId: service.sessionId,
    });
    const seen = await recorder.requests();
    recorder.stop();
    // Sorted, so the test doesn't depend on which of the two requests leaves first.
    expect(seen.map(request => request.target).sort()).toEqual([
      '/avatar-service/v1/avatar/info',
      '/avatar-service/v1/avatar?size=LARGE&withBackground=true',
    ]);
    expect(
      seen.every(
        request => request.headers['x-sm-identity'] === service.sessionId,
      ),
    ).toBe(true);
    expect(avatarSource()).toBe(SAVED);
    expect(backgroundSource()).toBe(uri(avatarPictures.sky));
    await screen.unmount();
    // Emptied values matter beyond the editor: the HTTP client prefers the Store's address, app id
    // and session to those of the call, so leftovers would redirect a later avatar request.
    expect(Store.getState().app).toEqual({
      baseURL: '',
      appId: '',
      sessionId: '',
    });
  });

  test('a failed first picture shows the error screen, whose Back leaves', async () => {
    // Fails the picture request itself, so the playground doesn't appear and `openEditor` would
    // wait in vain.
    devMiddleware.use(...avatarVariants.failure('get', 'avatar'));
    await render(<AvatarEditorApp {...editorProps} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await user.press(screen.getByText('Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the top-left back control leaves', async () => {
    await openEditor();
    await user.press(screen.getByTestId('avatarEditorClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The columns are the name configuration, whether the service answers with an empty name, and
  // whether a name line is expected. An empty object is enough to ask for the name, and only a
  // non-empty name then gives a line.
  test.each([
    ['no name configuration', undefined, false, false],
    ['an empty display name', {}, true, false],
    ['hideName', {hideName: true}, false, false],
    ['a display name', {}, false, true],
  ])('name line with %s', async (_, nameComponent, emptyName, shown) => {
    if (emptyName) {
      devMiddleware.use(...avatarVariants.emptyName());
    }
    await openEditor({nameComponent});
    await waitFor(() =>
      expect(!!screen.queryByText(AVATAR_DISPLAY_NAME)).toBe(shown),
    );
    expect(!!screen.queryByTestId('avatarEditorName')).toBe(shown);
  });

  test('a custom name component draws what it returns', async () => {
    // The component is given the bare display name, and what it returns takes the place of the
    // default line.
    await openEditor({
      nameComponent: {customNameComponent: name => <Text>{`@${name}`}</Text>},
    });
    expect(await screen.findByText(`@${AVATAR_DISPLAY_NAME}`)).toBeTruthy();
  });
});

describe('editing', () => {
  test('zone chips and element cells draw their Base64 payloads', async () => {
    await openEditor();
    await startEditing();
    // Takes the first host image inside the cell, since the test id sits on the cell and not on
    // its picture.
    const picture = (testID: string) =>
      screen.getByTestId(testID).queryAll(node => node.type === 'Image')[0]
        ?.props.source.uri;
    expect(picture('avatarElement-9')).toBe(uri(avatarPictures.sky));
    expect(picture('avatarZone-2')).toBe(uri(avatarPictures.red));
  });

  test('default controls; back at once leaves without confirmation', async () => {
    await openEditor();
    expect(screen.getByText('Edit')).toBeTruthy();
    await startEditing();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // Element 9 is the background in use, so its cell is highlighted before anything is tapped.
    expect(isHighlighted(9)).toBe(true);
    await user.press(screen.getByText('Back'));
    await viewing();
    // With nothing changed there is nothing to lose, so Back skips the question.
    expect(screen.queryByTestId('avatarLeaveConfirmation')).toBeNull();
  });

  test('one press, one editor load', async () => {
    await openEditor();
    const recorder = recordRequests();
    const edit = screen.getByText('Edit');
    await user.press(edit);
    // The first press may already have removed the button, which would make this one throw; the
    // error is swallowed because only the number of loads matters.
    await user.press(edit).catch(() => undefined);
    await screen.findByTestId('avatarElement-9');
    const seen = await recorder.requests();
    recorder.stop();
    // Matching the end of the path leaves out the zone and element requests, whose paths go on
    // after `/avatar-editor`.
    expect(
      seen.filter(r => r.url.pathname.endsWith('/avatar-editor')),
    ).toHaveLength(1);
  });

  // Taps are pairs of list index and element id, and a tap replaces the element in use from that
  // zone. In the first row 5 becomes 6 and then 5 again. In the second, starting from 5 and 2,
  // zone 20 turns 5 into 7, zone 21 turns 2 into 5 and zone 22 turns 7 into 2, which leaves 5 and
  // 2 once more.
  test.each([
    [
      'a change undone',
      [[5, 6]],
      [
        [0, 6],
        [0, 5],
      ],
    ],
    [
      'the same elements in another order',
      [
        [5, 7],
        [2, 5],
        [7, 2],
      ],
      [
        [0, 7],
        [1, 5],
        [2, 2],
      ],
    ],
  ])('%s counts as unchanged', async (_, lists, taps) => {
    zonesListing(lists);
    await openEditor();
    await startEditing();
    for (const [zone, element] of taps) {
      // List index 1 stands for the chip of zone 21, matching the ids given out by `zonesListing`.
      await user.press(screen.getByTestId(`avatarZone-${20 + zone}`));
      await user.press(await screen.findByTestId(`avatarElement-${element}`));
    }
    await user.press(screen.getByText('Back'));
    await viewing();
    expect(screen.queryByTestId('avatarLeaveConfirmation')).toBeNull();
  });

  test('a tap on the element in use or a second tap on the zone sends nothing', async () => {
    await openEditor();
    await startEditing();
    await user.press(screen.getByTestId('avatarZone-2'));
    // The zone's elements must have arrived before recording starts, or their request would be
    // counted.
    await screen.findByTestId('avatarElement-5');
    const recorder = recordRequests();
    await user.press(screen.getByTestId('avatarElement-5'));
    await user.press(screen.getByTestId('avatarZone-2'));
    await user.press(screen.getByText('Back'));
    await viewing();
    // Covers Back as well: leaving unchanged needs no request to restore the saved look.
    expect(await recorder.requests()).toEqual([]);
    recorder.stop();
  });

  test('a zone holding none of the elements highlights its first cell; a tap is an error', async () => {
    // Neither 30 nor 31 is among the elements in use, so a tap has nothing to replace.
    zonesListing([[30, 31]]);
    await openEditor();
    await startEditing();
    await user.press(screen.getByTestId('avatarZone-20'));
    await screen.findByTestId('avatarElement-30');
    expect([isHighlighted(30), isHighlighted(31)]).toEqual([true, false]);
    await user.press(screen.getByTestId('avatarElement-31'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  test('a background choice changes only the background', async () => {
    await openEditor();
    await startEditing();
    // Started after the editor has loaded, so that the payload of element 10 is the single request
    // expected.
    const recorder = recordRequests();
    await user.press(screen.getByTestId('avatarElement-10'));
    await waitFor(() =>
      expect(backgroundSource()).toBe(uri(avatarPictures.grass)),
    );
    const seen = await recorder.requests();
    recorder.stop();
    expect(seen.map(request => request.target)).toEqual([
      '/avatar-service/v1/avatar-editor/elements/10/payload',
    ]);
    // The avatar picture must stay as it was: a background choice doesn't ask for a newly built
    // avatar.
    expect(avatarSource()).toBe(SAVED);
  });

  test('the confirmation: back keeps editing, close restores the saved look', async () => {
    await openEditor();
    await startEditing();
    await chooseShirt(6);
    // Changes the background as well as the shirt, so that closing has two things to restore.
    await user.press(screen.getByTestId('avatarZone-1'));
    await user.press(await screen.findByTestId('avatarElement-10'));
    await waitFor(() => expect(avatarSource()).toBe(CHANGED));
    await user.press(screen.getByTestId('avatarBackButton'));
    await screen.findByTestId('avatarLeaveConfirmation');
    await user.press(screen.getByTestId('avatarLeaveBack'));
    expect(screen.queryByTestId('avatarLeaveConfirmation')).toBeNull();
    stillEditing();
    // Returning to the editor must not drop the pending change.
    expect(avatarSource()).toBe(CHANGED);
    await user.press(screen.getByTestId('avatarBackButton'));
    await user.press(await screen.findByTestId('avatarLeaveClose'));
    await viewing();
    // The old look may come back a moment after edit mode ends, so both pictures are waited for.
    await waitFor(() => expect(avatarSource()).toBe(SAVED));
    await waitFor(() =>
      expect(backgroundSource()).toBe(uri(avatarPictures.sky)),
    );
  });

  test('a failed save stays in edit mode with the change', async () => {
    devMiddleware.use(...avatarVariants.failingSave());
    await openEditor();
    await startEditing();
    await chooseShirt(6);
    // Waiting for the new picture keeps its request out of the recording below, which must hold
    // the save alone.
    await waitFor(() => expect(avatarSource()).toBe(CHANGED));
    const recorder = recordRequests();
    // Both taps fall in one turn, before the failure can come back, so a single request shows that
    // the second was ignored.
    await tapTwice(screen.getByText('Save'));
    await waitFor(async () =>
      expect(await recorder.requests()).toHaveLength(1),
    );
    recorder.stop();
    stillEditing();
    expect(avatarSource()).toBe(CHANGED);
  });

  test('a save sends the choice once and ends editing', async () => {
    await openEditor();
    await startEditing();
    await chooseShirt(7);
    const recorder = recordRequests();
    await tapTwice(screen.getByText('Save'));
    await viewing();
    // Recording begins while the picture for shirt 7 may still be loading, so only the POST is
    // counted.
    const posts = (await recorder.requests()).filter(r => r.method === 'POST');
    recorder.stop();
    // Shirt 7 takes the place of 5, while element 2 and background 9 go along unchanged: a save
    // sends the whole look and not just the difference.
    expect(posts.map(post => JSON.parse(post.body))).toEqual([
      {elements: [7, 2], backgroundId: 9},
    ]);
  });
});
