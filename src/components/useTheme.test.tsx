/*
 * Checks the accent at two levels: the hook's return value, read through a small probe component,
 * and a comment sheet whose publish button has to take the colour. Both render under a Provider
 * with a real store, and the accent is set by dispatching a record from ThemeFactory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ThemeFactory, ThemeFlags } from '../config/theme';
import CommentInputModal from '../flows/comment/CommentInputModal';
import { makeStore } from '../store';
import { onThemeChange } from '../store/actions/theme';
import { Text } from './AppText';
import { useTheme, type Theme } from './useTheme';

// The icon font loads asynchronously and re-renders after the test; a plain glyph will do.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, so the file's own
  // Text cannot be used here.
  const { Text } = require('react-native');
  const Icon = ({ name }: { name: string }) => <Text>{name}</Text>;
  Icon.glyphMap = {};
  // The __esModule flag makes a default import resolve to Icon rather than to this wrapper object.
  return { __esModule: true, default: Icon };
});

const teal = () => {
  const store = makeStore();
  store.dispatch(onThemeChange(ThemeFactory.createTheme(ThemeFlags.Teal)));
  return store;
};

describe('the theme', () => {
  test("useTheme gives the user's accent, the same object until the accent changes", () => {
    // Keeps the theme of each render, so that object identity can be compared across renders.
    const seen: Theme[] = [];
    function Probe({ tick }: { tick: number }) {
      const theme = useTheme();
      seen.push(theme);
      return <Text>{`${theme.accent} ${tick}`}</Text>;
    }
    const store = makeStore();
    const ui = (tick: number) => (
      <Provider store={store}>
        <Probe tick={tick} />
      </Provider>
    );
    const view = render(ui(0));
    expect(screen.getByText(`${ThemeFlags.Default} 0`)).toBeTruthy();
    view.rerender(ui(1));
    expect(seen[1]).toBe(seen[0]);
    act(() => {
      store.dispatch(onThemeChange(ThemeFactory.createTheme(ThemeFlags.Blue)));
    });
    // The tick is still 1: this render came from the store's change, not from a rerender.
    expect(screen.getByText(`${ThemeFlags.Blue} 1`)).toBeTruthy();
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });

  test("the comment sheet's 发布 is drawn in the user's accent once there is text", () => {
    render(
      <Provider store={teal()}>
        <CommentInputModal visible setInputVisible={() => {}} handlePublish={() => {}} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('comment-input-text'), '好');
    expect(screen.getByTestId('comment-input-publish')).toHaveStyle({
      backgroundColor: ThemeFlags.Teal,
    });
  });
});
