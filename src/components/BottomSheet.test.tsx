/*
 * Checks what makes the sheet ask to be closed: a touch on the backdrop, or a drag longer than the
 * set distance in an accepted direction. Cases render through `renderSheet` and most count the
 * calls of the mock it returns. `drag` works only after that, because it finds the sheet by the
 * test id given there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './AppText';
import { Sheet, type SheetProps } from './BottomSheet';

/** A vertical drag of `dy` points on the sheet, as the responder system reports it. */
function drag(dy: number) {
  // PanResponder measures a move from the previous position to the current one, so 0 to `dy` in
  // one step is a gesture of `dy`. The current time stamp must be later than the start for the
  // move to count.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
    currentPageX: 0,
    currentPageY: dy,
    currentTimeStamp: 1,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [touch],
  };
  // Straight to the sheet's handlers: the test renderer has no responder system to pick them.
  const handlers = screen.getByTestId('s').props;
  const event = { touchHistory, nativeEvent: { touches: [touch] } };
  act(() => {
    // Order matters: the grant resets the distance, the move sets it, and the release compares it
    // with the close distance.
    handlers.onResponderGrant(event);
    handlers.onResponderMove(event);
    handlers.onResponderRelease(event);
  });
}

/**
 * `props` is spread last, so a case can override `visible`.
 */
function renderSheet(props: Partial<SheetProps>) {
  const onClose = jest.fn();
  render(
    <Sheet visible onClose={onClose} testID="s" {...props}>
      <Text>内容</Text>
    </Sheet>,
  );
  return onClose;
}

describe('Sheet', () => {
  test.each([
    ['a bottom sheet', 1, {}],
    ['a question that must be answered', 0, { placement: 'center', closeOnBackdrop: false }],
  ] as const)('%s: a touch outside closes it %p times', (_name, closes, props) => {
    const onClose = renderSheet(props);
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // With -250, 'vertical' compares the absolute 250 with 200 and closes; 'down' compares -250
  // itself and does not.
  test.each([
    ['vertical', 250, 1],
    ['vertical', -250, 1],
    ['vertical', 150, 0],
    ['down', 250, 1],
    ['down', -250, 0],
  ] as const)(
    'a %s swipe of 200 points: a drag of %p closes it %p times',
    (direction, dy, closes) => {
      const onClose = renderSheet({ swipeCloseDistance: 200, swipeDirection: direction });
      drag(dy);
      expect(onClose).toHaveBeenCalledTimes(closes);
    },
  );

  // Without a finite distance the sheet creates no responder, so the handler is absent altogether.
  test.each([undefined, Infinity])('swipe distance %p: the sheet takes no drag', (distance) => {
    renderSheet({ swipeCloseDistance: distance });
    expect(screen.getByTestId('s').props.onResponderMove).toBeUndefined();
  });

  test('draws nothing while hidden', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('内容')).toBeNull();
  });
});
