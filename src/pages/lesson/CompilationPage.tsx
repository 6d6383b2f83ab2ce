/*
 * Loads the compilations without a request body and passes the load to Screen for its loading and
 * failure states.
 */
import { Screen } from '../../components/screen/Screen';
import { useServiceLoad } from '../../components/useServiceLoad';
import type { ScreenProps } from '../../navigation/types';
import CompilationList from './components/CompilationList';
import { lessonApi } from './lessonApi';

/** The compilations on offer. */
export default function CompilationPage({ navigation }: ScreenProps<'CompilationPage'>) {
  const info = useServiceLoad(lessonApi.compilation);
  // Until data arrives the title is empty and the list gets an empty array, so neither has to
  // handle undefined.
  return (
    <Screen
      title={info.data?.title ?? ''}
      navigation={navigation}
      load={info}
      testID="compilation-page"
    >
      <CompilationList datasource={info.data?.newList ?? []} />
    </Screen>
  );
}
