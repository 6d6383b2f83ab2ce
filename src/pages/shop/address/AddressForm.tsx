/*
 * Holds the texts of one address in a single state object, checks them and sends them as an add or
 * an edit. The fields start from startFields, are changed by patches through set, and go out
 * through addressBody once addressProblem finds nothing missing. After a reply with errno 0 the
 * form fires refreshPage on EventBus and only then calls onSaved, which AddAddressPage uses to go
 * back. The region is kept as one blank-separated text: it is split into three names for
 * RegionPicker and comes back from it through regionText.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../../components/AppText';
import { TextInput } from '../../../components/AppTextInput';
import { Button } from '../../../components/Button';
import { colors } from '../../../config/colors';
import { font, radius, space } from '../../../config/scales';
import { ThemeFlags } from '../../../config/theme';
import { EventBus } from '../../../utils/EventBus';
import ToastUtil from '../../../utils/ToastUtil';
import { shopApi } from '../shopApi';
import type { AddressRecord } from '../types';
import {
  addressBody,
  addressProblem,
  startFields,
  type AddressChange,
  type AddressFields,
} from './addressForm';
import RegionPicker from './RegionPicker';
import { regionText } from './regionTable';

export interface AddressFormProps {
  isAdd: boolean;
  addressInfo?: unknown;
  /** A save went through; the form has told the lists. */
  onSaved: () => void;
}

/** The fields of one delivery address, its region from the picker, and "提交". */
export default function AddressForm({ isAdd, addressInfo, onSaved }: AddressFormProps) {
  // The initializer runs on the first render only, so a later change of isAdd or addressInfo does
  // not refill the fields, and what the user typed survives re-renders.
  const [fields, setFields] = useState<AddressFields>(() => startFields(isAdd, addressInfo));
  const [picking, setPicking] = useState(false);
  // A ref besides the busy state: it changes at once, so a second tap that arrives before the
  // re-render with busy is still stopped in submit.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  const editId = isAdd ? undefined : (addressInfo as { preId?: AddressRecord['id'] })?.preId;
  // Merges into the newest state, not the rendered one, so two patches in the same tick both
  // survive.
  const set = (patch: Partial<AddressFields>) => setFields((f) => ({ ...f, ...patch }));
  // '广东 广州 天河区' gives the three names. An empty text splits to one empty string and the defaults
  // fill the other two, so the picker receives '' and not undefined; its own default props then do
  // not apply, and its check against the table decides where the wheels start.
  const [province = '', city = '', area = ''] = fields.shengshiqu.trim().split(/\s+/);

  const submit = async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    const problem = addressProblem(fields);
    if (problem) {
      ToastUtil.Info(problem);
      return;
    }
    saving.current = true;
    setBusy(true);
    const body = addressBody(fields, editId);
    try {
      const reply = await (isAdd
        ? shopApi.addAddress(body)
        : shopApi.editAddress({ ...body, id: editId }));
      // A refusal leaves the page open with the texts kept; finally still runs on this return, so
      // the button works again.
      if (reply.errno !== 0) return;
      ToastUtil.Info(reply.msg);
      // In an edit the body carries the id, since addressBody got editId, so a holder of that
      // address can recognise it. An add sends an empty change, which still makes the lists
      // reload.
      const change: AddressChange = editId === undefined ? {} : { edited: body as AddressRecord };
      EventBus.fireEvent('refreshPage', change);
      onSaved();
    } catch {
      // No answer: the form keeps its texts for another try.
    } finally {
      // Runs after success, refusal and a thrown error alike; without it one failed save would
      // block submit for as long as the form is mounted.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="address-form">
      <View style={styles.row}>
        <Text style={styles.label}>联系人</Text>
        <TextInput
          style={styles.input}
          value={fields.name}
          onChangeText={(name) => set({ name })}
          placeholder="收货人姓名"
          placeholderTextColor={colors.placeholder}
          testID="address-name"
          accessibilityLabel="联系人"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>手机号</Text>
        <TextInput
          style={styles.input}
          value={fields.phone}
          onChangeText={(phone) => set({ phone })}
          placeholder="收货人手机号码"
          placeholderTextColor={colors.placeholder}
          keyboardType="phone-pad"
          testID="address-phone"
          accessibilityLabel="手机号"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>地址</Text>
        <Button
          variant="text"
          title={fields.shengshiqu || '省、市、区'}
          style={styles.region}
          textStyle={fields.shengshiqu ? styles.value : styles.hint}
          onPress={() => {
            Keyboard.dismiss();
            setPicking(true);
          }}
          testID="address-region"
          accessibilityLabel="选择地址"
        />
      </View>
      <View style={[styles.row, styles.top]}>
        <Text style={styles.label}>详细地址</Text>
        <TextInput
          style={[styles.input, styles.multi]}
          value={fields.address}
          onChangeText={(address) => set({ address })}
          placeholder="街道、楼号、门牌"
          placeholderTextColor={colors.placeholder}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          testID="address-detail"
          accessibilityLabel="详细地址"
        />
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, styles.grow]}>设为默认</Text>
        <Switch
          value={fields.isDefault}
          onValueChange={() => set({ isDefault: !fields.isDefault })}
          trackColor={{ false: colors.border, true: ThemeFlags.Default }}
          testID="address-default"
          accessibilityLabel="设为默认"
        />
      </View>
      <Button
        title="提交"
        onPress={submit}
        busy={busy}
        color={colors.danger}
        style={styles.submit}
        testID="address-submit"
      />
      <RegionPicker
        isVisible={picking}
        selectedProvince={province}
        selectedCity={city}
        selectedArea={area}
        navBtnColor={colors.danger}
        animationType="fade"
        onSubmit={(region) => {
          // This text becomes the wheels' starting place at the next opening, so regionText has to
          // keep the names parted by blanks.
          set({ shengshiqu: regionText(region) });
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  top: { alignItems: 'flex-start', paddingVertical: space.lg },
  label: { width: 80, fontSize: font.button, color: colors.text },
  grow: { flex: 1 },
  input: { flex: 1, fontSize: font.button, color: colors.text, paddingVertical: space.lg },
  multi: { height: 90, paddingVertical: 0 },
  region: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 0, minHeight: 44 },
  value: { fontSize: font.button, color: colors.text },
  hint: { fontSize: font.button, color: colors.placeholder },
  submit: { margin: space.xxl, minHeight: 44, borderRadius: radius.md },
});
