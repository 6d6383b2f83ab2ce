/*
 * Shows the shared result page with the failure picture; text and target come from the route.
 */
import type { ScreenProps } from '../../navigation/types';
import { ResultPage } from './resultPage';
import { failPicture } from './ResultView';

export type { ResultPageParams } from './ResultView';

export default function FailPage({ route }: ScreenProps<'FailPage'>) {
  return <ResultPage src={failPicture} route={route} />;
}
