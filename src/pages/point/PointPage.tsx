/*
 * Frames the point shop: a titled screen with a link to the rules in its navigation bar and
 * `PointShopList` as its body. The page holds no state and loads nothing itself; balance and goods
 * are the list component's business.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Screen } from '../../components/screen/Screen';
import { appConfig } from '../../config/appConfig';
import { colors } from '../../config/colors';
import { font } from '../../config/scales';
import { settings } from '../../config/settings';
import NavigationUtil from '../../navigation/NavigationUtil';
import type { ScreenProps } from '../../navigation/types';
import { PointShopList } from './components/PointShopList';

/** The service's page of point rules. */
export const pointRulesUrl = () =>
  `${settings.serviceUrl}center/help/v1/web/1?_aid=${appConfig.appType}`;

/** The point corner: the balance and the goods that points buy. */
export default function PointPage({ navigation }: ScreenProps<'PointPage'>) {
  // The rules address is built when the button is pressed, so it follows the `settings.serviceUrl`
  // of that moment. `pointRulesUrl` joins the path without adding a slash, so the service address
  // has to end with one.
  return (
    <Screen
      title="积分"
      navigation={navigation}
      nav={{
        right: (
          <Button
            title="规则"
            variant="text"
            color={colors.text}
            textStyle={styles.rules}
            onPress={() => NavigationUtil.goPage({ url: pointRulesUrl() }, 'WebView')}
            testID="point-rules"
            accessibilityLabel="规则"
          />
        ),
      }}
      testID="point-page"
    >
      <PointShopList />
    </Screen>
  );
}

const styles = StyleSheet.create({
  rules: { fontSize: font.body },
});
