import { ResultPage } from './resultPage';
import { failPicture } from './ResultView';

export type { ResultPageParams } from './ResultView';

export default function FailPage() {
  return <ResultPage src={failPicture} />;
}
