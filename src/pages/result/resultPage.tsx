import { useRoute } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import NavigationUtil from '../../navigation/NavigationUtil';
import { isObject } from '../../utils/utils';
import ResultView, { type ResultPageParams } from './ResultView';

/**
 * A result page whose button puts route `url` in its place. It goes through the navigation
 * helper, so a route name that is not in the table opens nothing and gated routes ask for a login.
 */
export function ResultPage({ src }: { src: ImageSourcePropType }) {
  const route = useRoute<any>();
  const p = (route.params ?? {}) as ResultPageParams;
  const onPress = () => {
    if (typeof p.url !== 'string' || !p.url) return;
    NavigationUtil.replace(isObject(p.params) ? p.params : {}, p.url);
  };
  return <ResultView title={p.title} btnTitle={p.btnTitle} src={src} onPress={onPress} />;
}
