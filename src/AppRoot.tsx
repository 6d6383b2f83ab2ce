import './silenceConsole';

import DefaultAppTree from './AppTree';
import { PhoneColumn } from './PhoneColumn';
import { startUp } from './startup';

startUp();

/** The root screen: the whole tree at once, drawn behind the splash picture until Main shows. */
export default function AppRoot() {
  return (
    <PhoneColumn>
      <DefaultAppTree />
    </PhoneColumn>
  );
}
