/*
 * Covers which navigation object the back arrow uses, what takes precedence over it, and which
 * pieces replace the arrow and the title. Fake navigations with counted calls stand in for real
 * ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationUtil from '../navigation/NavigationUtil';
import { Text } from './AppText';
import NavigationBar from './NavigationBar';

/**
 * Each call makes fresh mocks, so two navigations in one test count their calls separately.
 */
const fakeNav = () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() });

describe('NavigationBar', () => {
  test('the arrow goes back from the navigation held when the bar was drawn', () => {
    const drawnFor = fakeNav();
    NavigationUtil.hold(drawnFor);
    render(<NavigationBar title="设置" />);
    // Another screen renders later and becomes the holder.
    const later = fakeNav();
    // The bar is not rendered again after this, so its press handler still refers to the first
    // navigation.
    NavigationUtil.hold(later);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(drawnFor.goBack).toHaveBeenCalledTimes(1);
    expect(later.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('设置').props.numberOfLines).toBe(1);
  });

  test('the navigation property wins; handleBack replaces going back', () => {
    const own = fakeNav();
    const handleBack = jest.fn();
    const { rerender } = render(<NavigationBar navigation={own} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(own.goBack).toHaveBeenCalledTimes(1);
    rerender(<NavigationBar navigation={own} handleBack={handleBack} />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    // Still 1 from the press before the rerender: the second press reached handleBack alone.
    expect(own.goBack).toHaveBeenCalledTimes(1);
  });

  // Title and center are both given, to show that center wins rather than being drawn beside the
  // title.
  test('a left piece replaces the arrow; center replaces the title', () => {
    render(<NavigationBar title="标题" left={<Text>左</Text>} center={<Text>中</Text>} />);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('中')).toBeTruthy();
  });
});
