/*
 * Shows the shared result page with the success picture; the route brings the text and the target.
 */
import type { ScreenProps } from '../../navigation/types';
import { ResultPage } from './resultPage';
import { successPicture } from './ResultView';

export type { ResultPageParams } from './ResultView';

export default function SuccessPage({ route }: ScreenProps<'SuccessPage'>) {
  return <ResultPage src={successPicture} route={route} />;
}
