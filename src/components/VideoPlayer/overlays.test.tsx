/*
 * Renders the icons and overlay widgets on their own, without the player, and checks what ends up
 * in the tree. The icon tests collect the fills of the drawn shapes and look for the fixed frame.
 * The widget tests play the player's part: they pass props, change `Live` values inside `act`, and
 * read back icons, texts and widths by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import * as Icons from './icons';
import { Live } from './live';
import { BottomSpeed, Lock, Speed, Volume, type SeekView } from './overlays';

/** The fills of every shape an icon draws. */
function fills(element: React.ReactElement) {
  // Renders the icon and walks the whole output tree depth first, so the fills come back in
  // drawing order.
  const { toJSON } = render(element);
  const out: unknown[] = [];
  const walk = (node: any) => {
    if (!node || typeof node !== 'object') return;
    // The root view is skipped by its name, so that a fill on the root does not count as a
    // shape's.
    if (node.props && 'fill' in node.props && node.type !== 'RNSVGSvgView')
      out.push(node.props.fill);
    (node.children ?? []).forEach(walk);
  };
  walk(toJSON());
  return out;
}

describe('icons', () => {
  // The rows cover both ways `tint` falls back to white: no fill at all, and an empty string.
  test.each([
    ['SvgVideoFastSpeed', undefined, Icons.SvgVideoFastSpeed],
    ['SvgVideoFastSpeed', '', Icons.SvgVideoFastSpeed],
    ['SvgVideoNextBtn', undefined, Icons.SvgVideoNextBtn],
  ] as const)('%s with fill %p draws white', (_name, fill, Icon) => {
    const shapes = fills(<Icon width="20" height="20" fill={fill} />);
    // Both of these icons have two paths, so fewer than two fills would mean that the walk missed
    // a shape.
    expect(shapes.length).toBeGreaterThan(1);
    expect(new Set(shapes.map(String))).toEqual(
      new Set([String(fills(<Icons.SvgVideoPlay />)[0])]),
    );
  });

  test('a given fill colours every shape of the two tinted icons; the others keep their own', () => {
    const next = fills(<Icons.SvgVideoNextBtn width="22" height="20" fill="#626262" />);
    const fast = fills(<Icons.SvgVideoFastSpeed width="20" height="20" fill="#e6e6e6" />);
    const play = fills(<Icons.SvgVideoPlay width="20" height="20" fill="#626262" />);
    expect(new Set(next.map(String)).size).toBe(1);
    // Compared with the untinted drawing, which shows that the given fill reaches the paths.
    expect(next).not.toEqual(fills(<Icons.SvgVideoNextBtn width="22" height="20" />));
    expect(new Set(fast.map(String)).size).toBe(1);
    // The play icon drops the caller's fill, so drawing it with or without one gives the same
    // result.
    expect(play).toEqual(fills(<Icons.SvgVideoPlay width="20" height="20" />));
  });

  test('the frame is fixed, whatever view box the caller passes', () => {
    // The view box comes in through a spread object because the props type does not allow it to be
    // written as an attribute.
    const { toJSON } = render(
      <Icons.SvgVideoBack width="30" height="30" {...{ viewBox: '0 0 1 1' }} />,
    );
    // The back icon's path data contains no 1024, so a match can only come from the frame.
    expect(JSON.stringify(toJSON())).toContain('1024');
    expect(JSON.stringify(toJSON())).not.toContain('"0 0 1 1"');
  });
});

describe('overlay widgets', () => {
  test('a fresh volume box shows the sound icon; at 0 the muted one', () => {
    // 0.1 stands just above the switch point, since the box shows the sound icon for anything
    // greater than 0.
    const level = new Live(0.1);
    render(<Volume level={level} width={375} />);
    expect(screen.getByTestId('player-volume-sound')).toBeTruthy();
    // No new props are passed here: the box redraws because it subscribes to the value. `act` lets
    // that redraw finish before the next check.
    act(() => level.set(0));
    expect(screen.getByTestId('player-volume-mute')).toBeTruthy();
  });

  test('the lock button reports the lock as it was and draws the one it is given', () => {
    const shown = jest.fn();
    const props = {
      opacity: new Animated.Value(1),
      smallP: true,
      height: 210,
      showContsfun: shown,
    };
    // The button keeps no lock state of its own, so pressing it changes nothing on screen until
    // `lock` is passed in anew.
    const { rerender } = render(<Lock showLockCont lock={false} {...props} />);
    fireEvent.press(screen.getByTestId('player-lock'));
    // The player hears the lock as it was before the press: unlocked, so the bars go.
    expect(shown).toHaveBeenLastCalledWith(false);
    // Hiding the button unmounts it. The next rerender shows it locked again, purely from the
    // prop.
    rerender(<Lock showLockCont={false} lock {...props} />);
    expect(screen.queryByTestId('player-lock')).toBeNull();
    rerender(<Lock showLockCont lock {...props} />);
    // The label names what a press will do, so a locked button reads "unlock".
    expect(screen.getByTestId('player-lock')).toHaveProp('accessibilityLabel', '解锁');
    fireEvent.press(screen.getByTestId('player-lock'));
    expect(shown).toHaveBeenLastCalledWith(true);
  });

  // Plain numbers stand in for the animated widths, so the tests can compare them directly.
  const speedProps = {
    width: 375,
    allTime: '10:00',
    speedColor: 'red',
    cachColor: 'white',
    dotColor: 'red',
    dotBorderColor: 'grey',
    allSpeedColor: 'black',
    playDotX: 50,
    playBufferX: 80,
  };
  // Built anew for each test, so a drag started in one cannot leak into another. It starts with no
  // drag under way.
  const seekView = (): SeekView => ({
    dotStart: new Live(false),
    dotWidth: new Live(0),
    border: new Animated.Value(0),
  });
  // Styles can be nested arrays. They are flattened and merged from left to right, so a later
  // width wins, as it does in React Native.
  const width = (id: string) =>
    Object.assign({}, ...[screen.getByTestId(id).props.style].flat(Infinity)).width;

  test('the bar shows the time it is given and follows it', () => {
    const nowTime = new Live('01:05');
    render(<Speed {...speedProps} seek={seekView()} admRePlay={false} nowTime={nowTime} />);
    expect(screen.getByTestId('player-time')).toHaveTextContent('01:05');
    act(() => nowTime.set('01:06'));
    expect(screen.getByTestId('player-time')).toHaveTextContent('01:06');
  });

  test('replay marks: both times "00:00" and empty parts, unless the dot is dragged', () => {
    const seek = seekView();
    render(<Speed {...speedProps} seek={seek} admRePlay nowTime={new Live('01:05')} />);
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:00');
    expect(screen.getByTestId('player-total')).toHaveTextContent('00:00');
    expect(width('player-played')).toBe(0);
    expect(width('player-buffered')).toBe(0);
    // Both values change in one `act`: the drag flag makes the bar follow the dot, and the played
    // width goes from 0 to the dot's 30 although replay is still marked.
    act(() => {
      seek.dotStart.set(true);
      seek.dotWidth.set(30);
    });
    expect(width('player-played')).toBe(30);
  });

  test('the thin line is empty while replay is marked or nothing is mapped, 3 px high off Android', () => {
    const { rerender } = render(
      <BottomSpeed playhideContsDotX={120} admRePlay={false} bottomSpeedColor="red" />,
    );
    expect(width('player-bottom-line')).toBe(120);
    const style = Object.assign(
      {},
      ...[screen.getByTestId('player-bottom-line').props.style].flat(Infinity),
    );
    // The style sheet gives 2 on Android and 3 elsewhere, so this expects the tests to run as a
    // platform other than Android.
    expect(style.height).toBe(3);
    rerender(<BottomSpeed playhideContsDotX={120} admRePlay bottomSpeedColor="red" />);
    expect(width('player-bottom-line')).toBe(0);
    // Null is what the mapping gives before the duration is known.
    rerender(<BottomSpeed playhideContsDotX={null} admRePlay={false} bottomSpeedColor="red" />);
    expect(width('player-bottom-line')).toBe(0);
  });
});
