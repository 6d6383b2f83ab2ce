import { Pressable, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Text } from '../components/AppText';
import { colors } from '../config/colors';
import { surfaces } from '../config/surfaces';

export type StandInOutcome = 'paid' | 'cancelled' | 'failed';

/** How the user says the stand-in's payment went. */
export interface StandInChoice {
  outcome: StandInOutcome;
  /** What WeChat reports; the outcome's usual code by default. */
  wechatCode?: number;
  /** What Alipay reports; the outcome's usual status by default. */
  alipayStatus?: string;
  /** false: the user comes back through the app switcher and the payment app never calls back. */
  callback?: boolean;
}

const CHOICES: { id: string; label: string; choice: StandInChoice }[] = [
  { id: 'paid', label: '支付成功', choice: { outcome: 'paid' } },
  { id: 'cancelled', label: '取消支付', choice: { outcome: 'cancelled' } },
  { id: 'failed', label: '支付失败', choice: { outcome: 'failed' } },
  {
    id: 'no-callback',
    label: '已支付，从后台切回App（无回调）',
    choice: { outcome: 'paid', callback: false },
  },
];

/** The stand-in's payment app: one sheet that asks how the payment went. */
export function choosePaymentOutcome(method: 'wxpay' | 'alipay'): Promise<StandInChoice> {
  return new Promise((resolve) => {
    let sibling: RootSiblings | null = null;
    const pick = (choice: StandInChoice) => {
      sibling?.destroy();
      sibling = null;
      resolve(choice);
    };
    sibling = new RootSiblings(
      (
        <View style={surfaces.scrim} testID="pay-stand-in">
          <View style={styles.card}>
            <Text style={styles.title}>
              {method === 'wxpay' ? '微信支付（模拟）' : '支付宝支付（模拟）'}
            </Text>
            {CHOICES.map(({ id, label, choice }) => (
              <Pressable
                key={id}
                testID={`pay-stand-in-${id}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => pick(choice)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ),
    );
  });
}

const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 8 },
  title: { fontSize: 17, color: colors.text, textAlign: 'center', paddingVertical: 16 },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingVertical: 14,
    alignItems: 'center',
  },
  rowText: { fontSize: 16, color: colors.link },
});
