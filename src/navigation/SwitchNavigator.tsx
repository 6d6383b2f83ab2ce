import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

type None = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  None,
  None,
  any
> &
  StackRouterOptions & { children: ReactNode };

/*
 * The welcome-or-main switch: the stack's router (so reset, back and web addresses work as in any
 * stack) but no cards. It shows only the route on top, without the card stack's frame measuring
 * and transitions, which cost the start-up a forced layout per navigator on the web.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    None,
    None,
    None
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  const top = state.routes[state.index];
  return render(descriptors[top.key].render());
}

export const createSwitchNavigator = (): {
  Navigator: (props: Omit<Props, 'id'> & { id?: string }) => ReactNode;
  Screen: (props: { name: string; component: React.ComponentType<any> }) => null;
} => createNavigatorFactory(SwitchNavigator)();
