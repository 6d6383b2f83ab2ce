import { ScreenLoader } from '../../../components/screen/Screen';
import type { CourseRecord } from '../types';
import { TabScroll } from '../../../components/CourseTabView';
import LessonItemList from './LessonItemList';

export interface LessonTabSceneProps {
  data: CourseRecord;
  /** The tab's position. */
  index: number;
  loading: boolean;
}

/** One tab of the course: every tab shows the record of the list last loaded. */
export default function LessonTabScene({ data, index, loading }: LessonTabSceneProps) {
  return (
    <TabScroll index={index}>
      {loading ? <ScreenLoader /> : <LessonItemList data={data} />}
    </TabScroll>
  );
}
