import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageList } from '../../../components/PageList';
import { usePageList } from '../../../components/usePageList';
import { space } from '../../../config/scales';
import { orderApi } from '../orderApi';
import { AUTO_PAGE_LIMIT, AUTO_PAGING, autoPageStep, rowsOfTab, type OrderTab } from '../orderTabs';
import type { OrderRecord } from '../types';
import OrderRow from './OrderRow';

/**
 * One tab's orders. The service sends every order; the tab narrows each page, and whether more
 * follow is judged on the page as sent. A tab left with nothing to show asks for the next page
 * itself (within limits, see autoPageStep), so "暂无订单" only shows once the list has ended.
 */
export default function OrderTabList({
  tab,
  onPay,
}: {
  tab: OrderTab;
  onPay: (order: OrderRecord) => void;
}) {
  const list = usePageList({ requestMethod: orderApi.getOrderList });
  const rows = useMemo(() => rowsOfTab(tab, list.data), [tab, list.data]);
  const { getData, loadingType, refreshLoading } = list;
  const held = list.data.length;
  const auto = useRef(AUTO_PAGING);
  const [stopped, setStopped] = useState<'no' | 'failed' | 'capped'>('no');

  useEffect(() => {
    const step = autoPageStep(auto.current, {
      shown: rows.length,
      held,
      loadingType,
      refreshLoading,
    });
    auto.current = step.auto;
    setStopped(step.auto.failed ? 'failed' : step.auto.pages >= AUTO_PAGE_LIMIT ? 'capped' : 'no');
    if (step.ask) getData('more');
  }, [rows.length, held, loadingType, refreshLoading, getData]);

  // Capped: nothing of this tab in the pages looked through; a pull looks again.
  const ended = (loadingType === 'nomore' || stopped === 'capped') && !refreshLoading;
  return (
    <PageList
      list={{
        ...list,
        data: rows,
        isEmpty: rows.length === 0 && (ended || list.isEmpty),
        failed: list.failed || stopped === 'failed',
      }}
      empty={{ title: '暂无订单', containerStyle: styles.empty }}
      keyExtractor={(item) => `key-${item.id}`}
      renderItem={({ item }) => <OrderRow order={item} onPay={onPay} />}
      ListFooterComponent={null}
      showsVerticalScrollIndicator={false}
      testID={`order-list-${tab.key}`}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: space.xxxl },
});
