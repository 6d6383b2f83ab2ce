/*
 * Checks a set of shared components through what they draw and which callbacks they call. The pure
 * helpers behind them, such as the line splitter, the percentage, the grid layout and the audio
 * reducer, are tested directly with tables or sequences of actions. The rendered tests then check
 * that the components use those results. For audio, the player hooks return fakes, so no sound is
 * loaded and the calls to play and pause can be counted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Text } from './AppText';
import AudioBar, { audioBarProgress, audioBarReducer, initialAudioBar } from './AudioBar';
import ImageGrid, { gridLayout } from './ImageGrid';
import OptionMenu from './OptionMenu';
import PublishProgressModal, { progressPercent } from './PublishProgressModal';
import TeacherComment from './TeacherComment';
import UpgradeDialog, { splitNotes } from './UpgradeDialog';

// The icon font loads asynchronously and re-renders after the test; a plain glyph will do.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;
  Icon.glyphMap = {};
  // The Ionicons imported above is therefore this Icon, which lets the menu test count icons by
  // component type.
  return { __esModule: true, default: Icon };
});

/**
 * The tests below set what its hooks return, so these must already be mock functions when the
 * module is required.
 */
const expoAudio = require('expo-audio');

describe('OptionMenu', () => {
  test('rows run their action and nothing else; 取消 and the backdrop ask to close', () => {
    const setVisible = jest.fn();
    const onPress = jest.fn();
    render(
      <OptionMenu
        visible
        setVisible={setVisible}
        options={[
          { title: '录制视频', iconName: 'videocam-outline', onPress },
          { title: '举报', iconShow: false },
          { title: '自定义', Icon: <Text testID="own-icon">*</Text> },
        ]}
      />,
    );
    fireEvent.press(screen.getByLabelText('录制视频'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Running a row does not close the menu; an action that wants it closed has to do so itself.
    expect(setVisible).not.toHaveBeenCalled();
    // No icon before a title without one; an own Icon is drawn even with iconShow false.
    const icons = (i: number) =>
      within(screen.getByTestId(`option-menu-row-${i}`)).UNSAFE_queryAllByType(Ionicons);
    expect(icons(0)).toHaveLength(1);
    expect(icons(1)).toHaveLength(0);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    fireEvent.press(screen.getByTestId('option-menu-backdrop'));
    // The cancel row and the backdrop each ask once, with false. The menu only asks: its
    // visibility stays with the owner.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  // Missing and empty options both give no rows, and the cancel row depends on showCancel alone.
  test.each([
    [undefined, true],
    [[], false],
  ])('options %p with showCancel %p: only what is asked for', (options, showCancel) => {
    render(<OptionMenu visible options={options} showCancel={showCancel} />);
    expect(screen.queryByTestId('option-menu-row-0')).toBeNull();
    expect(screen.queryByLabelText('取消') !== null).toBe(showCancel);
  });
});

describe('UpgradeDialog', () => {
  // The text is cut at each semicolon and nothing is trimmed or dropped: ' 空格 ;;x' gives three
  // lines, the first with its spaces and the middle one blank.
  test.each([
    ['修复问题;新增曲谱', ['修复问题', '新增曲谱']],
    ['一行;', ['一行', '']],
    ['', ['']],
    [' 空格 ;;x', [' 空格 ', '', 'x']],
  ])('notes %p give the lines %p', (notes, lines) => {
    expect(splitNotes(notes)).toEqual(lines);
  });

  test('reports presses and stays until the screen hides it', () => {
    const confirm = jest.fn();
    const onDismiss = jest.fn();
    const { rerender } = render(
      <UpgradeDialog visible notes="a;b" confirm={confirm} onDismiss={onDismiss} />,
    );
    // Notes are numbered from 0, so 'a;b' puts b in note 1.
    expect(screen.getByTestId('upgrade-dialog-note-1')).toHaveTextContent('b');
    fireEvent.press(screen.getByLabelText('确定'));
    fireEvent.press(screen.getByLabelText('取消'));
    fireEvent.press(screen.getByTestId('upgrade-dialog-background'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Cancel and the background share this callback, one call each.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // After three presses the dialog is still there, since only the visible prop takes it away.
    expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
    rerender(<UpgradeDialog visible notes="" onDismiss={onDismiss} ignoreBackgroundPress />);
    fireEvent.press(screen.getByTestId('upgrade-dialog-background'));
    // Still 2: the background press just made was ignored.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    rerender(<UpgradeDialog visible={false} />);
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
  });
});

describe('PublishProgressModal', () => {
  // The share is loaded / total * 100, so 50 of 200 is 25. It stops at 100 when more is loaded
  // than announced (300 of 200 would be 150), and a total of 0 gives 0 instead of a division by
  // zero.
  test.each([
    [0, 0, 0],
    [500, 0, 0],
    [50, 200, 25],
    [200, 200, 100],
    [300, 200, 100],
  ])('loaded %p of %p fills %p %', (loaded, total, percent) => {
    expect(progressPercent(loaded, total)).toBe(percent);
  });

  test('shows its text and the fill while visible', () => {
    const { rerender } = render(<PublishProgressModal visible loaded={90} total={100} />);
    expect(screen.getByText('发布中,请不要退出...')).toBeTruthy();
    expect(screen.getByTestId('publish-progress-fill')).toHaveStyle({ width: '90%' });
    rerender(<PublishProgressModal visible={false} />);
    expect(screen.queryByText('发布中,请不要退出...')).toBeNull();
  });
});

describe('ImageGrid', () => {
  // In this table 2 and 4 pictures go two to a row, so four make a square; the other counts, even
  // a single picture, are sized for three to a row.
  test.each([
    [1, 3],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
  ])('%i pictures: %i per row', (count, perRow) => {
    const W = 340;
    // The 40 is taken from the whole row and then shared. At a width of 340, three to a row gives
    // pictures of 100, and two to a row gives cells of 170 with pictures of 150.
    expect(gridLayout(count, W)).toEqual({
      perRow,
      cellWidth: W / perRow,
      imageWidth: (W - 40) / perRow,
    });
  });

  test('lays out by its own width and opens the viewer at the tapped picture', () => {
    render(
      <ImageGrid attachment={['s1', 's2', 's3', 's4']} attachmentBig={['b1', 'b2', 'b3', 'b4']} />,
    );
    // No native layout runs in a test, so the width the grid measures itself by is sent by hand.
    fireEvent(screen.getByTestId('image-grid'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 0, x: 0, y: 0 } },
    });
    // Four pictures go two to a row, so each cell is 340 / 2 = 170 wide.
    expect(screen.getByTestId('image-grid-cell-3')).toHaveStyle({ width: 170 });
    fireEvent.press(screen.getByTestId('image-grid-cell-2'));
    // Cells count from 0 and the counter from 1, so cell 2 opens at 3 of 4.
    expect(screen.getByTestId('image-grid-viewer-counter')).toHaveTextContent('3/4');
  });
});

describe('AudioBar', () => {
  // Builds a status action for a loaded, unbuffered clip of length 10 at time 0; the fields passed
  // in override these.
  const status = (
    s: Partial<typeof initialAudioBar & { isLoaded: boolean; isBuffering: boolean }>,
  ) => ({
    type: 'status' as const,
    status: { isLoaded: true, isBuffering: false, currentTime: 0, duration: 10, ...s },
  });

  test('loading, then paused and playing; buffering brings the spinner back', () => {
    let s = audioBarReducer(initialAudioBar, { type: 'toggle' });
    expect(s).toEqual(initialAudioBar); // a touch while it loads does nothing
    s = audioBarReducer(s, status({ isLoaded: false }));
    expect(s.loading).toBe(true); // a clip that never loads keeps the spinner
    s = audioBarReducer(s, status({}));
    // Loading ends in the paused state: a clip does not start by itself.
    expect(s).toMatchObject({ loading: false, paused: true, duration: 10 });
    s = audioBarReducer(s, status({ currentTime: 3 }));
    expect(s.currentTime).toBe(0); // progress counts only while playing
    s = audioBarReducer(s, { type: 'toggle' });
    s = audioBarReducer(s, status({ currentTime: 4 }));
    expect(s).toMatchObject({ paused: false, currentTime: 4 });
    // 4 of 10 is 40, a percentage and not a fraction.
    expect(audioBarProgress(s)).toBe(40);
    s = audioBarReducer(s, status({ currentTime: 4, isBuffering: true }));
    // Buffering counts as loading, so this toggle is ignored and the clip still counts as playing.
    // The result is not kept in s, so the next step starts from the buffering state.
    expect(audioBarReducer(s, { type: 'toggle' }).paused).toBe(false);
    s = audioBarReducer(s, status({ currentTime: 5 }));
    // The first status without buffering makes the toggle work again.
    expect(audioBarReducer(s, { type: 'toggle' }).paused).toBe(true);
  });

  test('the button acts on touch start and drives the player', () => {
    const player = { play: jest.fn(), pause: jest.fn() };
    expoAudio.useAudioPlayer.mockReturnValue(player);
    expoAudio.useAudioPlayerStatus.mockReturnValue({
      isLoaded: true,
      isBuffering: false,
      currentTime: 0,
      duration: 8,
    });
    render(<AudioBar url="https://x/a.mp3" />);
    const button = screen.getByTestId('audio-bar-button');
    expect(button).toHaveAccessibleName('播放');
    fireEvent(button, 'pressIn');
    expect(player.play).toHaveBeenCalledTimes(1);
    // The name changes although the faked status never does, so it follows the bar's own paused
    // state.
    expect(button).toHaveAccessibleName('暂停');
    // Only touch starts are sent, with no release or press between them, and each one toggles.
    fireEvent(button, 'pressIn');
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  test('a clip that never loads keeps the spinner and the button does nothing', () => {
    const player = { play: jest.fn(), pause: jest.fn() };
    expoAudio.useAudioPlayer.mockReturnValue(player);
    expoAudio.useAudioPlayerStatus.mockReturnValue({
      isLoaded: false,
      isBuffering: false,
      currentTime: 0,
      duration: 0,
    });
    render(<AudioBar url="https://x/a.mp3" />);
    fireEvent(screen.getByTestId('audio-bar-button'), 'pressIn');
    expect(screen.getByTestId('audio-bar-spinner')).toBeTruthy();
    // The touch must not reach the player, or playback would be asked for before the clip is
    // ready.
    expect(player.play).not.toHaveBeenCalled();
  });
});

describe('TeacherComment', () => {
  // The heading and the text are expected in each row; the audio bar only where there is a
  // recording to play.
  test.each([
    ['', false],
    [undefined, false],
    ['https://x/review.mp3', true],
  ])('audio %p shows an audio bar: %p', (audio, shown) => {
    render(<TeacherComment content="气息不错" name="王老师" face="" audio={audio} />);
    expect(screen.getByText('教师评语')).toBeTruthy();
    expect(screen.getByText('气息不错')).toBeTruthy();
    expect(screen.queryByTestId('teacher-comment-audio') !== null).toBe(shown);
  });
});
