import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { font, space } from '../../../config/scales';

/** The frame the post forms share: the pill, the text box, the square "+" tile and the note. */
export const formStyles = StyleSheet.create({
  pill: { minHeight: 30, paddingHorizontal: space.xxl, marginRight: space.md },
  body: { flex: 1, paddingHorizontal: space.md },
  textBox: {
    height: 200,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, fontSize: font.button, color: colors.text, paddingTop: space.md },
  tile: {
    width: 80,
    height: 80,
    marginTop: space.xxl,
    borderRadius: 0,
    paddingHorizontal: 0,
  },
  plus: { fontSize: 40, color: colors.textMuted },
  hint: { marginTop: space.xxl, fontSize: font.body, color: colors.textMuted },
});
