/*
 * Drives the overlays through `ModalUtil` against a real root overlay layer and checks what is on
 * screen. Each test mounts a root, makes its calls inside `settle` so that the layer has committed
 * before the assertions, and then queries by test ID, label or text. The overlays keep their state
 * in modules, outside the rendered tree, so it outlasts a test: whatever a test puts up has to be
 * hidden again through its own call. The last group closes everything through the registry in
 * `closeAll`.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Text } from '../AppText';
import { navigationRef } from '../../navigation/navigationRef';
import BottomSheet from '../BottomSheet';
import { closeAllOverlays } from './closeAll';
import ModalUtil from './ModalUtil';

/**
 * Without the parent there is no layer in this tree for the overlays to appear in; the empty view
 * merely gives it a child.
 */
function mountRoot() {
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
}

// The overlay layer commits its changes on a timer.
const settle = (fn: () => void = () => {}) =>
  act(async () => {
    // Called inside `act`, so state changes it causes directly are flushed too.
    fn();
    // A zero timeout queued after `fn` lets the timers that `fn` queued before it run first, still
    // within `act`.
    await new Promise((r) => setTimeout(r, 0));
  });

// The loader's handle lives in a module variable. If it stayed set, the next test's `showLoading`
// would return early and show nothing.
afterEach(() => settle(() => ModalUtil.hideLoading()));

describe('loading overlay', () => {
  // `show` returns at once while a loader is mounted, so the second title is dropped, not queued:
  // one hide is enough to clear the screen.
  test('exists once: a second show keeps the first text, one hide removes it', async () => {
    mountRoot();
    await settle(() => ModalUtil.showLoading());
    await settle(() => ModalUtil.showLoading({ title: '登录中...' }));
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('登录中...')).toBeNull();
    await settle(() => ModalUtil.hideLoading());
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Every step of hiding tolerates having nothing to do, and it leaves the handle null, which is
  // what lets the later show through.
  test('hiding with none up, twice, is harmless; the next show works', async () => {
    mountRoot();
    await settle(() => {
      ModalUtil.hideLoading();
      ModalUtil.hideLoading();
    });
    await settle(() => ModalUtil.showLoading({ title: '提交中...' }));
    expect(screen.getByText('提交中...')).toBeTruthy();
  });

  // The loader remembers the key of the current route and, on each navigation change, looks for
  // that key in the whole root state. Being covered is therefore not the same as being gone.
  test('goes when the screen that showed it goes away', async () => {
    const Stack = createStackNavigator();
    const First = () => <Text>first</Text>;
    const Second = () => <Text>second</Text>;
    render(
      <RootSiblingParent>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootSiblingParent>,
    );
    await act(async () => navigationRef.navigate('Second'));
    // Shown after the navigation, so the remembered key is that of Second.
    await settle(() => ModalUtil.showLoading());
    // A screen pushed on top keeps it: the screen that showed it is still there.
    await act(async () => navigationRef.dispatch(StackActions.push('First')));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The reset drops Second from the routes. The new First has another key, so the lookup fails
    // and the loader hides itself.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'First' }] }));
    // The state listener has already run; this waits for the layer to take the loader off the
    // screen.
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('confirm dialog', () => {
  test('确定 closes the dialog, then confirms: a loader shown by confirm is left alone on screen', async () => {
    mountRoot();
    // Confirm itself raises an overlay, which shows that closing the dialog does not take down
    // what the callback has just opened.
    const confirm = jest.fn(() => ModalUtil.showLoading({ title: '删除中...' }));
    await settle(() =>
      ModalUtil.showModal({ title: '是否删除作品?', content: '删除后无法恢复', confirm }),
    );
    expect(screen.getByText('是否删除作品?')).toBeTruthy();
    expect(screen.getByText('删除后无法恢复')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByLabelText('确定')));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(screen.getByText('删除中...')).toBeTruthy();
  });

  // Columns: the case, what is pressed, `ignoreBackgroundPress`, and whether the dialog should be
  // gone afterwards.
  test.each([
    ['取消', 'confirm-modal-cancel', false, true],
    ['a background tap', 'confirm-modal-background', false, true],
    ['a background tap with ignoreBackgroundPress', 'confirm-modal-background', true, false],
  ])('%s: confirm never runs, closed: %s', async (_, testID, ignoreBackgroundPress, closes) => {
    mountRoot();
    const confirm = jest.fn();
    await settle(() => ModalUtil.showModal({ title: 't', confirm, ignoreBackgroundPress }));
    await settle(() => fireEvent.press(screen.getByTestId(testID)));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-modal') === null).toBe(closes);
    // `afterEach` hides only the loader, so the dialog that ignored the tap is closed here.
    if (!closes) await settle(() => fireEvent.press(screen.getByLabelText('取消')));
  });

  // The second show passes no title, so finding one dialog without "first" proves a replacement
  // and not a second layer or leftover props.
  test('without title and content only the buttons show; a second show replaces the first', async () => {
    mountRoot();
    await settle(() => ModalUtil.showModal({ title: 'first' }));
    await settle(() => ModalUtil.showModal({}));
    expect(screen.getAllByTestId('confirm-modal')).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByLabelText('取消')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByLabelText('取消')));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });
});

describe('image viewer', () => {
  test('opens at the given picture, at the first without an index, empty without pictures', async () => {
    mountRoot();
    // `showImage` returns a promise that waits for the viewer's code to load, so `act` awaits it
    // first; only then can `settle` wait for the layer's commit. The index counts from zero and
    // the counter from one: index 2 of three pictures reads 3/3.
    await act(() => ModalUtil.showImage({ images: ['a.jpg', 'b.jpg', 'c.jpg'], index: 2 }));
    await settle();
    expect(screen.getByTestId('image-modal-counter')).toHaveTextContent('3/3');
    await act(() => ModalUtil.showImage({ images: ['a.jpg', 'b.jpg'] }));
    await settle();
    expect(screen.getByTestId('image-modal-counter')).toHaveTextContent('1/2');
    await act(() => ModalUtil.showImage({}));
    await settle();
    expect(screen.getByTestId('image-modal')).toBeTruthy();
    // The viewer itself opens, but it has no page to render.
    expect(screen.queryByTestId('zoom-viewer-page-0')).toBeNull();
  });
});

describe('closing everything (an expired login opens the login)', () => {
  // The sheet is controlled: it goes down only because `onClose` sets `up` to false. `onClosed`
  // counts how often that happens.
  function SheetHost({ onClosed }: { onClosed: () => void }) {
    const [up, setUp] = useState(true);
    return (
      <BottomSheet
        visible={up}
        onClose={() => {
          setUp(false);
          onClosed();
        }}
        swipeCloseDistance={50}
        testID="a-sheet"
      >
        <Text>sheet</Text>
      </BottomSheet>
    );
  }

  test('closes the sheets, the dialogs and the loader that are up; a closed one stays closed', async () => {
    const closed = jest.fn();
    render(
      <RootSiblingParent>
        <SheetHost onClosed={closed} />
      </RootSiblingParent>,
    );
    // Both go up in one step, next to the sheet that is visible from the start, so three kinds of
    // overlay are open together.
    await settle(() => {
      ModalUtil.showModal({ title: '确认?' });
      ModalUtil.showLoading();
    });
    expect(screen.getByTestId('a-sheet')).toBeTruthy();
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();

    await settle(() => closeAllOverlays());
    expect(screen.queryByTestId('a-sheet')).toBeNull();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    // By now each close should have been taken back from the registry. The count of one below
    // fails if the sheet is still registered and gets closed again.
    await settle(() => closeAllOverlays());
    expect(closed).toHaveBeenCalledTimes(1);

    // What opens afterwards works as before.
    await settle(() => ModalUtil.showModal({ title: '再来' }));
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    await settle(() => closeAllOverlays());
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });
});
