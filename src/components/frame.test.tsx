import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './AppText';
import { Button } from './Button';
import { Screen } from './screen/Screen';

describe('Button', () => {
  it('ignores presses while the promise of its press runs, then takes them again', async () => {
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((r) => (finish = r)));
    render(<Button title="提交" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['busy', { busy: true }],
  ])('does nothing while %s', (_n, props) => {
    const onPress = jest.fn();
    render(<Button title="提交" onPress={onPress} testID="b" {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a press whose handler throws later frees the button', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('x')));
    render(<Button title="提交" onPress={onPress} testID="b" />);
    await act(async () => fireEvent.press(screen.getByTestId('b')));
    await act(async () => fireEvent.press(screen.getByTestId('b')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Screen', () => {
  const body = <Text>正文</Text>;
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
      expect(screen.getByTestId('screen-back')).toBeTruthy();
    } else expect(screen.queryByText('重试')).toBeNull();
  });

  it('draws no bar when asked', () => {
    render(<Screen nav={false}>{body}</Screen>);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.getByText('正文')).toBeTruthy();
  });
});
