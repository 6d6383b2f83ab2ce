import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../components/useMounted';
import type { LoadStatus } from '../../components/useServiceLoad';
import { ServiceErrno } from '../../service/httpClient';
import {
  buildTabs,
  firstTab,
  focusNeedsLoad,
  listToLoad,
  RequestOrder,
  sameId,
  type CourseTab,
} from './courseTabs';
import { lessonApi } from './lessonApi';
import type { CourseRecord } from './types';

type Id = number | string;

/**
 * The course screen's record: one request per list shown, the tabs built from the first good
 * reply, and only the newest request's reply applied.
 */
export function useCourseRecord(infoId: Id, listIdDefault: Id | undefined) {
  const [record, setRecord] = useState<CourseRecord>();
  const [firstStatus, setFirstStatus] = useState<LoadStatus>('loading');
  const [loading, setLoading] = useState(false);
  const [tabs, setTabs] = useState<CourseTab[]>([]);
  const [tabIndex, setTabIndex] = useState(0);

  const listId = useRef<Id | undefined>(listIdDefault);
  const built = useRef<CourseTab[]>([]);
  const order = useRef(new RequestOrder());
  const inFlight = useRef<{ ticket: number; listId: Id | undefined } | null>(null);
  const mounted = useMounted();
  /** Asks for one list; true when the reply was the newest and is applied. */
  const ask = useCallback(
    async (sent: Id | undefined): Promise<boolean> => {
      const ticket = order.current.start();
      inFlight.current = { ticket, listId: sent };
      setLoading(true);
      let next: CourseRecord | undefined;
      let failure: LoadStatus | null = null;
      try {
        const res = await lessonApi.getLessonList({ list_id: sent, info_id: infoId });
        if (res.errno === ServiceErrno.SUCCESS && res.data) next = res.data;
        else failure = 'refused';
      } catch {
        failure = 'failed';
      }
      if (!mounted.current || !order.current.isNewest(ticket)) return false;
      inFlight.current = null;
      if (next) {
        if (!built.current.length) {
          built.current = buildTabs(next.classify);
          setTabs(built.current);
          const first = firstTab(built.current, listId.current);
          setTabIndex(first.index);
          // The list asked for is none of the course's: the first one is shown instead.
          if (first.fallback) listId.current = built.current[0].key;
        }
        setRecord(next);
      } else if (failure) {
        setFirstStatus((s) => (s === 'ready' ? s : failure));
      }
      setLoading(false);
      return true;
    },
    [infoId, mounted],
  );

  const load = useCallback(
    async (wanted?: Id): Promise<void> => {
      const sent = wanted ?? listId.current;
      const applied = await ask(sent);
      // After a fallback the rows on show belong to no tab: load the first tab's.
      if (applied && !sameId(sent, listId.current)) await ask(listId.current);
    },
    [ask],
  );

  /** The screen is about to show: reload the list on show, unless it is being asked for. */
  const onFocus = useCallback(() => {
    if (inFlight.current && !focusNeedsLoad(inFlight.current.listId, listId.current)) return;
    load();
  }, [load]);

  /** The user went to another tab. */
  const onTabChange = useCallback(
    (index: number) => {
      setTabIndex(index);
      const wanted = listToLoad(built.current, index, listId.current);
      if (wanted === null) return;
      listId.current = wanted;
      load(wanted);
    },
    [load],
  );

  const retry = useCallback(() => {
    setFirstStatus('loading');
    return load();
  }, [load]);

  return {
    record,
    status: record ? ('ready' as const) : firstStatus,
    loading,
    tabs,
    tabIndex,
    listId: () => listId.current,
    onFocus,
    onTabChange,
    retry,
  };
}
