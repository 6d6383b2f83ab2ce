import { ResultPage } from './resultPage';
import { successPicture } from './ResultView';

export type { ResultPageParams } from './ResultView';

export default function SuccessPage() {
  return <ResultPage src={successPicture} />;
}
