import { useEffect, useRef } from 'react';

import ModalUtil from '../../components/overlay/ModalUtil';
import { PageList } from '../../components/PageList';
import { Screen, ScreenLoader } from '../../components/screen/Screen';
import { usePageList } from '../../components/usePageList';
import { useThemeColor } from '../../components/useThemeColor';
import type { ScreenProps } from '../../navigation/types';
import { ServiceErrno } from '../../service/httpClient';
import ToastUtil from '../../utils/ToastUtil';
import { RedeemCodeItem } from './components/RedeemCodeItem';
import { UseCodeDialog } from './components/UseCodeDialog';
import { pointApi } from './pointApi';
import { screenShowsMessage } from './redeem';
import type { RedeemCodeRecord } from './types';

/** The user's redeem codes; an unused one can be marked used. */
export default function CdkeyListPage({ navigation, route }: ScreenProps<'CdkeyListPage'>) {
  const theme = useThemeColor();
  const list = usePageList<RedeemCodeRecord>({ requestMethod: pointApi.CDKEYList });
  const using = useRef(false);

  // A redemption made while this list sits in the stack comes back here: show its new code.
  const redeemed = route.params?.redeemed;
  const shownFor = useRef(redeemed);
  const { getData } = list;
  useEffect(() => {
    if (redeemed === shownFor.current) return;
    shownFor.current = redeemed;
    getData('refresh');
  }, [redeemed, getData]);

  const markUsed = async (row: RedeemCodeRecord) => {
    if (using.current) return;
    using.current = true;
    ModalUtil.showLoading();
    try {
      const reply = await pointApi.usedCDK({ id: row.id });
      if (reply.errno === ServiceErrno.SUCCESS) getData('refresh');
      if (screenShowsMessage(reply.errno)) ToastUtil.Info(reply.errmsg);
    } catch {
      // No reply: the code stays as it was shown.
    } finally {
      ModalUtil.hideLoading();
      using.current = false;
    }
  };

  return (
    <Screen title="兑换码" navigation={navigation} testID="cdkey-page">
      {list.refreshLoading ? (
        <ScreenLoader />
      ) : (
        <PageList
          list={list}
          keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <RedeemCodeItem
              item={item}
              index={index}
              onUse={(row) => UseCodeDialog.show({ onConfirm: () => markUsed(row) })}
            />
          )}
          footerAfter={0}
          refreshColor={theme}
          testID="cdkey-list"
        />
      )}
    </Screen>
  );
}
