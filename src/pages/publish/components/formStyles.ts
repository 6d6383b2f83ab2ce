import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/** The frame the post forms share: the pill, the text box, the square "+" tile and the note. */
export const formStyles = StyleSheet.create({
  pill: { minHeight: 30, paddingHorizontal: 20, marginRight: 10 },
  body: { flex: 1, paddingHorizontal: 10 },
  textBox: {
    height: 200,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, fontSize: 15, color: colors.text, paddingTop: 10 },
  tile: {
    width: 80,
    height: 80,
    marginTop: 20,
    borderRadius: 0,
    paddingHorizontal: 0,
  },
  plus: { fontSize: 40, color: colors.textMuted },
  hint: { marginTop: 20, fontSize: 14, color: colors.textMuted },
});
