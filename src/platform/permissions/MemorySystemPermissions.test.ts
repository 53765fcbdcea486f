/*
 * Tests the in-memory system permissions through their public calls: the default statuses, the
 * effect of a request, and the controls that set up other outcomes. Every test creates its own
 * instance, so no status carries over.
 */
import {createMemorySystemPermissions} from './MemorySystemPermissions';

const CONTACTS = 'android.permission.READ_CONTACTS';
const PHONE = 'android.permission.CALL_PHONE';

test('a permission reads "denied" until requested, and a request grants it', async () => {
  const permissions = createMemorySystemPermissions();
  expect(await permissions.checkMultiple([CONTACTS, PHONE])).toEqual({
    [CONTACTS]: 'denied',
    [PHONE]: 'denied',
  });
  expect(await permissions.requestMultiple([CONTACTS])).toEqual({
    [CONTACTS]: 'granted',
  });
  expect(await permissions.check(CONTACTS)).toBe('granted');
  // Notifications have a status of their own, untouched by the contacts request above.
  expect(await permissions.checkNotifications()).toEqual({status: 'denied'});
  expect(await permissions.requestNotifications(['alert'])).toEqual({
    status: 'granted',
  });
});

test('set statuses, prompt answers, failures and recorded calls', async () => {
  const permissions = createMemorySystemPermissions();
  permissions.setStatus(PHONE, 'blocked');
  permissions.setPromptAnswer(CONTACTS, 'denied');
  // A blocked permission is not prompted for, so the default answer "granted" never applies.
  // Contacts is still "denied", so its prepared answer is used.
  expect(await permissions.request(PHONE)).toBe('blocked');
  expect(await permissions.request(CONTACTS)).toBe('denied');
  permissions.failWith('checkMultiple', new Error('off'));
  await expect(permissions.checkMultiple([PHONE])).rejects.toThrow('off');
  // The rejected `checkMultiple` is listed too, because calls are recorded before they fail.
  expect(permissions.calls.map(({operation}) => operation)).toEqual([
    'request',
    'request',
    'checkMultiple',
  ]);
  permissions.reset();
  expect(permissions.calls).toEqual([]);
  expect(await permissions.check(PHONE)).toBe('denied');
});
