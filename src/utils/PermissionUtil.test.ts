/*
 * Checks that a guarded action runs only once its permissions are granted, and what the user is
 * shown otherwise. The system's permission calls and the alert are replaced by fakes driven by
 * `mockPhone` and `mockAlerts`. A test sets the phone's state, calls the handler, presses a button
 * of the latest alert and then looks at the action, the alerts and the dialogs asked. Both records
 * are emptied before each test.
 */
import { Linking } from 'react-native';

import { needsAsking, type PermissionAnswer } from '../platform/permissions.types';
import PermissionUtil, { PERMISSIONS } from './PermissionUtil';

const { CAMERA, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE } = PERMISSIONS;

// A mockPhone: what is granted now, and what the user will answer in the system's dialog.
const mockPhone = {
  granted: new Set<string>(),
  blocked: new Set<string>(),
  answers: new Map<string, PermissionAnswer>(),
  asked: [] as string[][],
};
/**
 * Answers in order: already granted, then blocked, then the dialog. Only the dialog path is noted
 * in `asked`, in the batch the caller has just opened, so a batch must be pushed first. A grant or
 * a "never ask again" is remembered for later calls; a plain denial is not, and is also the answer
 * when none was set.
 */
function mockAnswer(p: string): PermissionAnswer {
  if (mockPhone.granted.has(p)) return 'granted';
  if (mockPhone.blocked.has(p)) return 'never_ask_again'; // answered without a dialog
  mockPhone.asked.at(-1)!.push(p);
  const a = mockPhone.answers.get(p) ?? 'denied';
  if (a === 'granted') mockPhone.granted.add(p);
  if (a === 'never_ask_again') mockPhone.blocked.add(p);
  return a;
}
// Jest hoists this call above the imports, and its factory may only refer to outside variables
// whose names begin with `mock`. The state is read inside the functions, so it is ready by the
// time they are called.
jest.mock('../platform/permissions', () => ({
  ...jest.requireActual('../platform/permissions.types'),
  systemPermissions: {
    check: async (p: string) => mockPhone.granted.has(p),
    request: async (p: string) => {
      mockPhone.asked.push([]);
      return mockAnswer(p);
    },
    requestMultiple: async (ps: string[]) => {
      // One batch per request call, however many permissions it holds. It stays empty when all of
      // them are already granted or blocked.
      mockPhone.asked.push([]);
      return Object.fromEntries(ps.map((p) => [p, mockAnswer(p)]));
    },
  },
}));

const mockAlerts: { title: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
// The alert is only recorded; nothing happens until a test presses one of its buttons.
jest.mock('../platform/systemAlert', () => ({
  showAlert: (title: string, _m: string, buttons: { text: string }[]) =>
    mockAlerts.push({ title, buttons }),
}));

const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

/**
 * A zero timer fires after the pending promise callbacks, so the chain of mocked permission calls
 * started by a button has finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
async function press(text: '取消' | '确认' | '去设置') {
  // Looks in the newest alert only. A button that isn't there makes the next line throw, which
  // fails the test.
  const button = mockAlerts.at(-1)!.buttons.find((b) => b.text === text)!;
  button.onPress?.();
  await flush();
}

// Emptied in place because the mocks hold on to these same objects. `mockClear` forgets the calls
// to `openSettings` but keeps its resolved value.
beforeEach(() => {
  mockPhone.granted.clear();
  mockPhone.blocked.clear();
  mockPhone.answers.clear();
  mockPhone.asked.length = 0;
  mockAlerts.length = 0;
  openSettings.mockClear();
});

/** After 确认: no second alert, or the settings offer, whose 去设置 opens the system settings. */
async function expectSettingsOffer(offered: boolean) {
  // The first alert is still in the list, so one entry means that nothing followed it.
  if (!offered) {
    expect(mockAlerts).toHaveLength(1);
    return;
  }
  expect(mockAlerts).toHaveLength(2);
  expect(mockAlerts[1].title).toBe('权限已关闭');
  expect(mockAlerts[1].buttons.map((b) => b.text)).toEqual(['取消', '去设置']);
  expect(openSettings).not.toHaveBeenCalled();
  await press('去设置');
  expect(openSettings).toHaveBeenCalledTimes(1);
}

describe('handlePermissions', () => {
  // The returned promise settles without waiting for a button, so tests can await it and press
  // afterwards.
  const run = (action: () => void) =>
    PermissionUtil.handlePermissions(action, [CAMERA, RECORD_AUDIO], '请求麦克风和相机权限', 'm');

  // Permissions without an entry in `answers` are denied. In "denied after 确认" the camera is
  // granted but the microphone falls back to denied, and that one refusal is enough to stop the
  // action.
  test.each<{
    name: string;
    granted?: string[];
    blocked?: string[];
    answers?: [string, PermissionAnswer][];
    press?: '取消' | '确认';
    alert: boolean;
    runs: boolean;
    settings?: boolean;
  }>([
    {
      name: 'all granted: runs without an alert',
      granted: [CAMERA, RECORD_AUDIO],
      alert: false,
      runs: true,
    },
    {
      name: 'camera granted, microphone granted after 确认',
      granted: [CAMERA],
      answers: [[RECORD_AUDIO, 'granted']],
      press: '确认',
      alert: true,
      runs: true,
    },
    {
      name: 'denied after 确认',
      answers: [[CAMERA, 'granted']],
      press: '确认',
      alert: true,
      runs: false,
    },
    { name: '取消 asks nothing', press: '取消', alert: true, runs: false },
    {
      name: 'never ask again: the alert still shows, 确认 runs nothing and offers the settings',
      blocked: [CAMERA, RECORD_AUDIO],
      press: '确认',
      alert: true,
      runs: false,
      settings: true,
    },
    {
      name: 'never ask again chosen in the dialog now: the settings are offered',
      answers: [
        [CAMERA, 'granted'],
        [RECORD_AUDIO, 'never_ask_again'],
      ],
      press: '确认',
      alert: true,
      runs: false,
      settings: true,
    },
  ])('$name', async (c) => {
    c.granted?.forEach((p) => mockPhone.granted.add(p));
    c.blocked?.forEach((p) => mockPhone.blocked.add(p));
    c.answers?.forEach(([p, a]) => mockPhone.answers.set(p, a));
    const action = jest.fn();
    await run(action);
    // Counted before the press, which may add the settings offer as a second alert.
    expect(mockAlerts.length).toBe(c.alert ? 1 : 0);
    if (c.alert) expect(mockAlerts[0].buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    if (c.press) await press(c.press);
    expect(action).toHaveBeenCalledTimes(c.runs ? 1 : 0);
    if (c.press === '取消') expect(mockPhone.asked).toHaveLength(0);
    if (c.press) await expectSettingsOffer(c.settings ?? false);
  });
});

describe('handlePermission', () => {
  const run = (action: () => void) =>
    PermissionUtil.handlePermission(action, WRITE_EXTERNAL_STORAGE, '请求存储权限', 'm');

  test('granted: runs at once', async () => {
    mockPhone.granted.add(WRITE_EXTERNAL_STORAGE);
    const action = jest.fn();
    await run(action);
    expect(mockAlerts).toHaveLength(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('denied, then granted in the system dialog after 确认', async () => {
    mockPhone.answers.set(WRITE_EXTERNAL_STORAGE, 'granted');
    const action = jest.fn();
    await run(action);
    expect(action).not.toHaveBeenCalled();
    await press('确认');
    // One batch with one name: the system was asked once, for this permission alone.
    expect(mockPhone.asked).toEqual([[WRITE_EXTERNAL_STORAGE]]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'denied in the system dialog',
      (): void => void mockPhone.answers.set(WRITE_EXTERNAL_STORAGE, 'denied'),
      '确认',
      false,
    ],
    [
      'never ask again',
      (): void => void mockPhone.blocked.add(WRITE_EXTERNAL_STORAGE),
      '确认',
      true,
    ],
    [
      'never ask again chosen now',
      (): void => void mockPhone.answers.set(WRITE_EXTERNAL_STORAGE, 'never_ask_again'),
      '确认',
      true,
    ],
    ['取消', (): void => {}, '取消', false],
  ] as const)('%s: the action does not run', async (_, setUp, button, offered) => {
    setUp();
    const action = jest.fn();
    await run(action);
    await press(button);
    expect(action).not.toHaveBeenCalled();
    await expectSettingsOffer(offered);
  });

  test('a failing permission call is swallowed and the action does not run', async () => {
    // Makes the check itself reject. The spy sits on the shared object and `beforeEach` doesn't
    // undo it, so it is restored at the end.
    const spy = jest.spyOn(PermissionUtil, 'checkPermission').mockRejectedValue(new Error('x'));
    const action = jest.fn();
    await expect(run(action)).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

// The storage rows at 32 and 33 pin the level from which the permission is no longer asked; camera
// and microphone are still asked at 34 and 33.
test.each([
  [WRITE_EXTERNAL_STORAGE, 32, true],
  [WRITE_EXTERNAL_STORAGE, 33, false],
  [PERMISSIONS.READ_EXTERNAL_STORAGE, 34, false],
  [CAMERA, 34, true],
  [RECORD_AUDIO, 33, true],
])('%s on API %i is asked: %s', (permission, api, asked) => {
  expect(needsAsking(permission, api)).toBe(asked);
});
