import { View } from 'react-native';

import { colors } from '../../config/colors';
import { font, space } from '../../config/scales';
import NavigationUtil, { type NavigationLike } from '../../navigation/NavigationUtil';
import { Text } from '../AppText';
import { Button } from '../Button';
import { lazyStyleSheet } from '../lazyStyleSheet';

export interface FailedViewProps {
  /** Asks again; without it only the way back shows. */
  onRetry?: () => unknown;
  /** The screen to go back from; the screen rendered last by default. */
  navigation?: unknown;
  text?: string;
}

/** What a screen shows when its first load failed or a screen crashed: a way back and "重试". */
export function FailedView({ onRetry, navigation, text = '加载失败' }: FailedViewProps) {
  const back = () => {
    const from = (navigation ?? NavigationUtil.navigation) as NavigationLike | null;
    if (from) NavigationUtil.goBack(from);
  };
  return (
    <View style={styles.box} testID="screen-failed">
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        <Button
          variant="outline"
          title="返回"
          onPress={back}
          testID="screen-back"
          style={styles.button}
        />
        {onRetry && (
          <Button title="重试" onPress={onRetry} testID="screen-retry" style={styles.button} />
        )}
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: font.button, color: colors.textMuted, marginBottom: space.xxl },
  row: { flexDirection: 'row' },
  button: { minWidth: 96, marginHorizontal: space.sm },
});
