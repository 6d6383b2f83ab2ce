import type { ImageSourcePropType } from 'react-native';

import { Screen } from '../../components/screen/Screen';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { isObject } from '../../utils/text';
import ResultView from './ResultView';

/**
 * A result page whose button puts route `url` in its place. It goes through the navigation
 * helper, so a route name that is not in the table opens nothing and gated routes ask for a login.
 */
export function ResultPage({
  src,
  route,
}: {
  src: ImageSourcePropType;
  route: ScreenProps<'SuccessPage' | 'FailPage'>['route'];
}) {
  const p = route.params ?? {};
  const onPress = () => {
    if (typeof p.url !== 'string' || !p.url) return;
    // The home screen stays at the bottom of the stack for the whole run: go back to that one.
    const how = p.url === 'HomePage' ? 'navigate' : 'replace';
    NavigationUtil.followLink(p.url, isObject(p.params) ? p.params : {}, how);
  };
  return (
    <Screen nav={false}>
      <ResultView title={p.title} btnTitle={p.btnTitle} src={src} onPress={onPress} />
    </Screen>
  );
}
