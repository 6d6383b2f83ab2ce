/*
 * Checks how a button guards its handler against repeated presses, and what a screen draws for
 * each load status and body kind. The button tests hold a promise open, press again and count the
 * handler's calls before and after it settles. The screen tests go through tables of props and
 * look for texts, test ids and scroll views in the rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { Text } from './AppText';
import { Button } from './Button';
import { Screen } from './screen/Screen';

// The icon font loads asynchronously and re-renders after the test; a plain glyph will do.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Required inside the factory because jest lifts the mock above the imports, where the imported
  // names are not ready yet.
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;
  Icon.glyphMap = {};
  // The __esModule flag makes a default import resolve to Icon instead of to this whole object.
  return { __esModule: true, default: Icon };
});

describe('Button', () => {
  it('ignores presses while the promise of its press runs, then takes them again', async () => {
    // Assigned by the promise's executor, which runs during the first accepted press, so it must
    // not be called before one.
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((r) => (finish = r)));
    render(<Button title="提交" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    // The second press came while the promise was still open and was dropped, not queued: the
    // count after the release below is 2, not 3.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ busy: true });
    // The async act lets the promise's follow-up work and the re-render finish; without it the
    // next press could still meet a busy button.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Here the block comes from the props alone, with no press running.
  it.each([
    ['disabled', { disabled: true }],
    ['busy', { busy: true }],
  ])('does nothing while %s', (_n, props) => {
    const onPress = jest.fn();
    render(<Button title="提交" onPress={onPress} testID="b" {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in press-in mode acts when the touch starts, once per touch', async () => {
    const onPress = jest.fn();
    render(<Button title="提交" onPress={onPress} pressIn testID="b" />);
    const b = screen.getByTestId('b');
    fireEvent(b, 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The end and the press of the same touch.
    fireEvent(b, 'pressOut');
    // A real touch sends all three events. The press must not act again, since its touch start
    // already did.
    fireEvent.press(b);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A touch dragged away ends without a press...
    fireEvent(b, 'pressIn');
    fireEvent(b, 'pressOut');
    // Lets a zero-delay timer run, so that the press below arrives in a later turn than the end of
    // this touch.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(onPress).toHaveBeenCalledTimes(2);
    // ...and a screen reader's activation after it, which has no touch start, still acts.
    fireEvent.press(b);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  // Each row holds the word for the test name, the quiet prop and whether a spinner is expected.
  // Quiet changes only what is seen; the count of one call holds for both rows.
  it.each([
    ['shows', false, true],
    ['hides', true, false],
  ])(
    '%s the spinner while its promise runs (quiet %p), ignoring presses either way',
    async (_s, quiet, spinner) => {
      let finish!: () => void;
      const onPress = jest.fn(() => new Promise<void>((r) => (finish = r)));
      render(
        <Button
          title="关注"
          onPress={onPress}
          quiet={quiet}
          icon={<Text testID="icon">+</Text>}
          testID="b"
        />,
      );
      fireEvent.press(screen.getByTestId('b'));
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The spinner takes the icon's place.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
      // Icon and spinner are never on show together: a quiet button keeps its icon while the
      // promise runs.
      expect(screen.queryByTestId('icon') !== null).toBe(!spinner);
      await act(async () => finish());
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      expect(screen.getByTestId('icon')).toBeTruthy();
    },
  );

  it('a press whose handler throws later frees the button', async () => {
    // Makes a new rejected promise at each press, so each rejection belongs to the press that
    // caused it.
    const onPress = jest.fn(() => Promise.reject(new Error('x')));
    render(<Button title="提交" onPress={onPress} testID="b" />);
    // The button frees itself a few promise turns after the rejection.
    const pressAndSettle = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('b'));
        await new Promise((r) => setTimeout(r, 0));
      });
    await pressAndSettle();
    await pressAndSettle();
    // A button left busy by the first rejection would stop the count at 1.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Screen', () => {
  const body = <Text>正文</Text>;
  // Each row holds the status, the text expected on screen and whether a retry is offered. Refused
  // and failed look the same here, with one message and one retry.
  it.each([
    ['loading', '加载中...', false],
    ['ready', '正文', false],
    ['refused', '加载失败', true],
    ['failed', '加载失败', true],
  ] as const)('%s', (status, seen, retry) => {
    const reload = jest.fn();
    render(
      <Screen title="标题" load={{ status, reload }}>
        {body}
      </Screen>,
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText(seen)).toBeTruthy();
    if (retry) {
      fireEvent.press(screen.getByText('重试'));
      expect(reload).toHaveBeenCalledTimes(1);
      // A failed load must leave a way back as well as the retry.
      expect(screen.getByTestId('screen-back')).toBeTruthy();
    } else expect(screen.queryByText('重试')).toBeNull();
  });

  // Scrolling and rising over the keyboard are independent, and the four kinds cover the four
  // combinations. A composer, for example, rises but leaves scrolling to its content.
  it.each([
    ['fixed', false, false],
    ['scroll', true, false],
    ['form', true, true],
    ['composer', false, true],
  ] as const)('a %s body: scrolls %p, rises over the keyboard %p', (kind, scrolls, rises) => {
    render(
      <Screen title="标题" body={kind} footer={<Text>底栏</Text>}>
        {body}
      </Screen>,
    );
    const scroll = screen.UNSAFE_queryAllByType(ScrollView);
    // Exactly one scroll view, so a scrolling body is not nested in a second one.
    expect(scroll).toHaveLength(scrolls ? 1 : 0);
    // A tap on a button under a raised keyboard presses the button.
    if (scrolls) expect(scroll[0].props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.queryByTestId('screen-keyboard-body') !== null).toBe(rises);
    expect(screen.getByText('正文')).toBeTruthy();
    // The footer stays under the body, outside the scroll view.
    expect(screen.getByText('底栏')).toBeTruthy();
    // The text was found on the whole screen above; searching inside the scroll view shows that it
    // is not part of what scrolls.
    if (scrolls) expect(within(scroll[0]).queryByText('底栏')).toBeNull();
  });

  // Uses the form body, which does show a footer when no load is given, so its absence here comes
  // from the loading status.
  it('shows no footer before its record is ready', () => {
    render(
      <Screen
        title="标题"
        body="form"
        load={{ status: 'loading', reload: () => {} }}
        footer={<Text>底栏</Text>}
      >
        {body}
      </Screen>,
    );
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('底栏')).toBeNull();
  });

  it('draws no bar when asked', () => {
    render(<Screen nav={false}>{body}</Screen>);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByText('正文')).toBeTruthy();
  });
});
