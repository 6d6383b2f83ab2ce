/*
 * Renders the help centre against the development service, once with its normal reply and once
 * refused. It checks that topics come out as links leading to the web view, and that a refusal
 * ends in an empty screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { renderWith, screenProps, screenTests } from '../../testing/screen';
import ToastUtil from '../../utils/ToastUtil';
import HelperCenterPage from './HelperCenterPage';

let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});

const setup = screenTests({ spies: [toast, goPage] });
beforeEach(() => {
  ({ service, store } = setup());
});

describe('help centre', () => {
  test('shows the groups and opens a topic in the web view', async () => {
    renderWith(store, <HelperCenterPage {...screenProps('HelperCenterPage')} />);
    await waitFor(() => expect(screen.getByTestId('help-group-账号问题')).toBeTruthy());
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Counts the topics of all groups together.
    expect(screen.getAllByRole('link')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('help-topic-如何修改头像'));
    // The page passes a topic's link on unchanged, so the address must already be complete when it
    // reaches the page.
    expect(goPage).toHaveBeenCalledWith(
      { url: `${service.origin}/web/page/v1/help/avatar` },
      'WebView',
    );
  });

  test('a refusal leaves an empty screen', async () => {
    service.setReply('center/help/v1/list', { mode: 'errno', errno: 5000, errmsg: '稍后再试' }, 1);
    renderWith(store, <HelperCenterPage {...screenProps('HelperCenterPage')} />);
    // The toast and the end of loading are awaited first; with the loader still up, a count of
    // zero links would prove nothing.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('稍后再试'));
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
