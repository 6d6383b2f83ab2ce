/*
 * Shows the user's addresses page by page and lets them be picked, edited, deleted or added.
 * Changes are not applied to the list here: a delete, like a save in the form, fires refreshPage
 * on EventBus, and the listener set up here reloads the list. Picking works by an event as well,
 * setAddress, followed by going back. Edit and add both open AddAddressPage, told apart by isAdd.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Loading } from '../../../components/overlay/LoadingOverlay';
import { PageList } from '../../../components/PageList';
import { RowPressable } from '../../../components/RowPressable';
import { Screen } from '../../../components/screen/Screen';
import { usePageList } from '../../../components/usePageList';
import { colors } from '../../../config/colors';
import { radius, space } from '../../../config/scales';
import NavigationUtil from '../../../navigation/NavigationUtil';
import type { ScreenProps } from '../../../navigation/types';
import { EventBus } from '../../../utils/EventBus';
import { SwipeDeleteRow, SwipeListRoot } from '../components/SwipeDeleteRow';
import { shopApi } from '../shopApi';
import type { AddressRecord } from '../types';
import { addressInfoOf, type AddressChange } from './addressForm';
import { AddressLines } from './AddressLines';

/** The user's delivery addresses; with `isBackData` a touch on one hands it to the checkout. */
export default function AddressListPage({ navigation, route }: ScreenProps<'AddressListPage'>) {
  // Strictly true only, so a text such as 'true' in the params leaves the page in plain mode.
  const pick = route.params?.isBackData === true;
  const list = usePageList({ requestMethod: shopApi.listAddress });
  const { getData } = list;
  // The value addListener returns is the function that removes the listener, and the effect hands
  // it to React as its cleanup. The payload is ignored, so an empty change reloads as well.
  useEffect(() => EventBus.addListener('refreshPage', () => void getData('refresh')), [getData]);

  // Stays true for the rest of this mount: a second touch while the page is going away would
  // otherwise fire setAddress again and go back a second time. A ref is visible to that touch
  // without a re-render.
  const picked = useRef(false);
  const choose = (address: AddressRecord) => {
    if (!pick || picked.current) return;
    picked.current = true;
    EventBus.fireEvent('setAddress', address);
    NavigationUtil.goBack(navigation);
  };

  const remove = async (address: AddressRecord) => {
    try {
      // The row is not taken out before the reply, so a refusal needs no undoing.
      const reply = await shopApi.delAddress({ id: address.id });
      if (reply.errno !== 0) return;
      // The list reloads on this too; a checkout holding the address lets it go.
      const change: AddressChange = { deleted: address.id };
      EventBus.fireEvent('refreshPage', change);
    } catch {
      // No answer: the row stays.
    }
  };

  // The pick area and the edit icon lie side by side in a row, so a touch on the icon does not
  // also choose the address. Both act on press-in; outside pick mode choose returns at once. An
  // item without an id is keyed by its index.
  return (
    <Screen
      title="收获地址"
      navigation={navigation}
      background={colors.background}
      safeBottom
      testID="address-list-page"
    >
      <SwipeListRoot>
        <PageList
          list={list}
          keyExtractor={(a, i) => String(a.id ?? i)}
          footerGap={20}
          footerAfter={0}
          empty={{ title: '无收货地址', containerStyle: styles.empty }}
          testID="address-list"
          renderItem={({ item }) => (
            <SwipeDeleteRow onDelete={() => remove(item)} testID={`address-${item.id}`}>
              <View style={styles.row}>
                <RowPressable
                  style={styles.left}
                  onPressIn={() => choose(item)}
                  testID={`address-${item.id}-pick`}
                  accessibilityLabel={`${item.name ?? ''} ${item.shengshiqu ?? ''}`}
                >
                  <AddressLines address={item} testID={`address-${item.id}`} />
                </RowPressable>
                <RowPressable
                  style={styles.edit}
                  onPressIn={() =>
                    NavigationUtil.goPage(
                      { isAdd: false, addressInfo: { ...addressInfoOf(item) } },
                      'AddAddressPage',
                    )
                  }
                  testID={`address-${item.id}-edit`}
                  accessibilityRole="button"
                  accessibilityLabel="编辑地址"
                >
                  <AntDesign name="edit" size={20} color={colors.textMuted} />
                </RowPressable>
              </View>
            </SwipeDeleteRow>
          )}
        />
      </SwipeListRoot>
      <View style={styles.bar}>
        <Button
          title="添加收货地址"
          color={colors.danger}
          onPress={() => NavigationUtil.goPage({ isAdd: true }, 'AddAddressPage')}
          style={styles.add}
          testID="address-add"
        />
      </View>
      {list.refreshLoading && <Loading title="Loading..." />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  left: { flex: 1, padding: 15 },
  edit: { padding: 15 },
  bar: { padding: space.md, backgroundColor: colors.white },
  add: { minHeight: 44, borderRadius: radius.md },
});
