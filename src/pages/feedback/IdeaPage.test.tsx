/*
 * Fills in and submits the feedback form against the dev service, once successfully and once with
 * the first request lost. Navigation is a fake whose goBack shows whether the screen closed, and
 * toasts are caught by a spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import { mineState } from '../../../dev-service/endpoints/mine';
import ModalUtil from '../../components/overlay/ModalUtil';
import type { AppStore } from '../../store';
import { fakeNavigation, renderWith, screenProps, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import IdeaPage from './IdeaPage';

const FEEDBACK = 'user/material/v1/feedback/add';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
/**
 * Has no mock implementation, so the real overlay is still hidden while the calls are recorded.
 */
const hideLoading = jest.spyOn(ModalUtil, 'hideLoading');

const setup = screenTests({ spies: [toast, hideLoading] });
beforeEach(() => {
  ({ service, store } = setup());
});

describe('feedback', () => {
  // Looks the button up at each use, so the checks see its state after the latest render.
  const submit = () => screen.getByTestId('idea-submit');

  test('blanks keep 提交 off; a text goes out with the first type and the screen closes', async () => {
    const navigation = fakeNavigation();
    renderWith(store, <IdeaPage {...screenProps('IdeaPage', undefined, navigation)} />);
    fireEvent.changeText(screen.getByTestId('idea-note'), '   ');
    expect(submit()).toBeDisabled();
    // The blanks around the text are deliberate: trimming decides only whether the button is on,
    // and the note arrives with them.
    fireEvent.changeText(screen.getByTestId('idea-note'), ' 播放卡顿 ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(service.requests(FEEDBACK)[0].body).toMatchObject({
      type: 'EXCEPTION',
      note: ' 播放卡顿 ',
    });
    // Checks what the service stored as well as what was sent.
    expect(mineState(service.state).feedback).toEqual([
      { uid: 1001, type: 'EXCEPTION', note: ' 播放卡顿 ' },
    ]);
    expect(toast).toHaveBeenCalledWith('提交成功，感谢您的反馈');
    expect(hideLoading).toHaveBeenCalled();
  });

  test('the chosen type is sent; a lost request keeps the text', async () => {
    const navigation = fakeNavigation();
    renderWith(store, <IdeaPage {...screenProps('IdeaPage', undefined, navigation)} />);
    fireEvent.press(screen.getByTestId('idea-type-OPTIMIZE'));
    fireEvent.changeText(screen.getByTestId('idea-note'), '加个夜间模式');
    // Drops one request only, so the second press below gets through.
    service.setReply(FEEDBACK, { mode: 'drop' }, 1);
    fireEvent.press(submit());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交失败'));
    expect(hideLoading).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('idea-note').props.value).toBe('加个夜间模式');

    // Pressed again without any new input: the text and type have survived the failure, and the
    // guard against double sending has been released.
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Takes the latest request, since an earlier attempt may be on record too.
    expect(service.requests(FEEDBACK).at(-1)?.body).toMatchObject({ type: 'OPTIMIZE' });
  });
});
