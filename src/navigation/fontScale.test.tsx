import { screen } from '@testing-library/react-native';

import type { DevService } from '../../dev-service/server';
import { renderApp } from '../testing/app';
import { startTestService } from '../testing/service';

let service: DevService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/** Every text drawn on the screen, the navigation libraries' own included, with its scaling. */
function drawnTexts(): { text: string; scales: unknown }[] {
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => ({
    text: [n.props.children]
      .flat()
      .filter((c) => typeof c === 'string')
      .join(''),
    scales: n.props.allowFontScaling,
  }));
}

test('no text of the home shell follows the system font scale, the tab labels included', async () => {
  await renderApp();
  // The course tab as well, once its cards are in.
  await screen.findByTestId('course-landing');
  const texts = drawnTexts();
  for (const label of ['课程', '社区', '消息', '我的']) {
    expect(texts).toContainEqual({ text: label, scales: false });
  }
  expect(texts.filter((t) => t.scales !== false)).toEqual([]);
});
