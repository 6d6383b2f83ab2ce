/*
 * Renders the post card alone and checks which pieces it draws for a record and where its taps go.
 * Each test spreads its changes over one complete shared record, so a case shows just the fields
 * that matter to it. The helper renders the card, waits for it to appear and hands back the press
 * mock for the test to inspect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PostRecord } from '../service/postRecords';
import { PostItem } from './PostItem';

const base: PostRecord = {
  id: 7,
  face: 'https://pic.example/face.png',
  user_name: '阿梅',
  ctime: '2026-12-31 20:00',
  introduce: '今天练了长音',
  title: '长音打卡',
  video_pic: 'https://pic.example/cover.png',
  category_zh: '练习打卡',
  like_number: 12,
  comment_number: 3,
};

// Waits a turn: the play mark's icon font settles before the test reads the card.
async function show(item: PostRecord, onPress = jest.fn()) {
  render(<PostItem item={item} onPress={onPress} />);
  await screen.findByTestId('post-item');
  return onPress;
}

// Columns: case name, record, expected text, then whether the photo grid and the cover are drawn.
test.each<[string, PostRecord, string | null, boolean, boolean]>([
  ['text, cover', base, '今天练了长音', false, true],
  ['empty introduce: the title', { ...base, introduce: '' }, '长音打卡', false, true],
  [
    'photos: the grid, no cover',
    { ...base, img: ['https://pic.example/1.png'] },
    null,
    true,
    false,
  ],
  ['img []: the cover', { ...base, img: [] }, null, false, true],
  ['no video_pic, no photos: neither', { ...base, video_pic: '' }, null, false, false],
])('%s', async (_name, item, text, grid, cover) => {
  await show(item);
  // A null text skips this check; it does not assert that the text is absent.
  if (text) expect(screen.getByTestId('post-item-text')).toHaveTextContent(text);
  expect(!!screen.queryByTestId('image-grid')).toBe(grid);
  expect(!!screen.queryByTestId('post-item-cover')).toBe(cover);
});

test('the footer, and a tap on the card hands over the post', async () => {
  const onPress = await show(base);
  expect(screen.getByText('获赞12')).toBeTruthy();
  expect(screen.getByText('评论3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('post-item'));
  expect(onPress).toHaveBeenCalledWith(base);
});

test('a tap on a photo opens the viewer, not the post', async () => {
  const onPress = await show({
    ...base,
    img: ['https://pic.example/1.png', 'https://pic.example/2.png'],
  });
  // The test renderer performs no layout, so the grid is told its width by hand before a cell is
  // pressed.
  fireEvent(screen.getByTestId('image-grid'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 100 } },
  });
  fireEvent.press(screen.getByTestId('image-grid-cell-1'));
  expect(screen.getByTestId('image-grid-viewer')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
});

test('an author without a picture gets the packaged one', async () => {
  await show({ ...base, face: '' });
  // The avatar comes first in the tree, ahead of the cover picture that this record also has.
  const avatar = screen.UNSAFE_getAllByType(require('react-native').Image)[0];
  // Both requires of the asset yield the same module value, so identity is enough.
  expect(avatar.props.source).toBe(require('../res/static/user/noLogin.png'));
});
