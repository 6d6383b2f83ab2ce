import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DevService } from '../../../dev-service/server';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { AppStore } from '../../store';
import { freshStore, renderWith, screenProps } from '../../testing/screen';
import { startTestService } from '../../testing/service';
import ModalUtil from '../../components/overlay/ModalUtil';
import ToastUtil from '../../utils/ToastUtil';
import AboutUsPage from './AboutUsPage';

const UPGRADE = 'center/upgrade/v1/do';
let service: DevService;
let store: AppStore;
const toast = jest.spyOn(ToastUtil, 'Info').mockImplementation(() => {});
const goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
const hideLoading = jest.spyOn(ModalUtil, 'hideLoading');
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.reset();
  [toast, goPage, hideLoading, openURL].forEach((m) => m.mockClear());
  store = await freshStore(service);
});

describe('upgrade check', () => {
  const check = async () => {
    renderWith(store, <AboutUsPage {...screenProps('AboutUsPage')} />);
    fireEvent.press(screen.getByTestId('about-upgrade'));
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
  };
  const offer = (data: Record<string, unknown>) =>
    service.setReply(UPGRADE, { mode: 'errno', errno: 0, data }, 1);

  test.each(['1.0.1', '1.0'])('version %s is not newer than 1.0.1', async (version) => {
    offer({ version, note: 'x', url: 'https://example.com/app' });
    await check();
    expect(toast).toHaveBeenCalledWith('已是最新版本');
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
  });

  test('a refusal reads as up to date; a lost request shows nothing', async () => {
    service.setReply(UPGRADE, { mode: 'errno', errno: 10006 }, 1);
    await check();
    expect(toast).toHaveBeenCalledWith('已是最新版本');
    screen.unmount();
    toast.mockClear();
    hideLoading.mockClear();
    service.setReply(UPGRADE, { mode: 'drop' }, 1);
    await check();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a newer version shows its notes line by line and 确定 opens its https address', async () => {
    offer({ version: '1.0.2', note: '修复问题;新增曲谱', url: 'https://example.com/app.apk' });
    await check();
    expect(screen.getByTestId('upgrade-dialog-note-0')).toHaveTextContent('修复问题');
    expect(screen.getByTestId('upgrade-dialog-note-1')).toHaveTextContent('新增曲谱');
    fireEvent.press(screen.getByText('确定'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/app.apk');
    await waitFor(() => expect(screen.queryByTestId('upgrade-dialog-note-0')).toBeNull());
  });

  test('an address that is not https is not opened', async () => {
    offer({ version: '1.1', note: '', url: 'http://example.com/app.apk' });
    await check();
    fireEvent.press(screen.getByText('确定'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the about rows open the service pages', () => {
    renderWith(store, <AboutUsPage {...screenProps('AboutUsPage')} />);
    expect(screen.getByTestId('about-version')).toHaveTextContent('v1.0.1');
    fireEvent.press(screen.getByTestId('about-agreement'));
    expect(goPage).toHaveBeenLastCalledWith(
      { url: `${service.url}web/page/v1/user?_aid=TOVRAN` },
      'WebView',
    );
  });
});
