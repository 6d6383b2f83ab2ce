/*
 * Fetches the help centre's topic groups with a POST that takes no argument, and turns the untyped
 * reply into groups whose names, titles and links are non-empty.
 */
import { defineCatalogue, postFor } from '../../service/catalogue';
import { list, listParserOf, record, text, type RecordOf } from '../../service/records';

const helpTopicRecord = record({ title: text(), link: text() });
const helpGroupRecord = record({ icon: text(), text: text(), list: list(helpTopicRecord) });

export interface HelpTopic {
  title: string;
  link: string;
}
export type HelpGroup = Omit<RecordOf<typeof helpGroupRecord>, 'list'> & {
  text: string;
  list: HelpTopic[];
};

const isTopic = (topic: Partial<HelpTopic>): topic is HelpTopic => !!topic.title && !!topic.link;

/** The groups that have a name, each with the topics that have a title and an address. */
export function parseHelpGroups(data: unknown): HelpGroup[] {
  // A group without a name yields an empty array, which flatMap drops. A missing list becomes an
  // empty one, so a named group stays even with no topics.
  return listParserOf(helpGroupRecord)(data).flatMap((group) =>
    group.text ? [{ ...group, text: group.text, list: (group.list ?? []).filter(isTopic) }] : [],
  );
}

export const helpApi = defineCatalogue({
  helpList: postFor<HelpGroup[]>('center/help/v1/list', {
    noArgument: true,
    parse: parseHelpGroups,
  }),
});

export default helpApi;
