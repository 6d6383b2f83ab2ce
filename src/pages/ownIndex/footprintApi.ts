import { defineCatalogue } from '../../service/catalogue';
import { loose } from '../../service/entries';

/** Part of the protocol; no screen shows the footprints yet. */
export const footprintApi = defineCatalogue({
  getFootprint: loose('My/index'),
});

export default footprintApi;
