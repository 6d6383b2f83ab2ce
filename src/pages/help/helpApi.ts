import { defineCatalogue, postFor } from '../../service/catalogue';
import { list, listParserOf, record, text, type RecordOf } from '../../service/records';

const helpTopicRecord = record({ title: text(), link: text() });
export type HelpTopic = RecordOf<typeof helpTopicRecord>;

const helpGroupRecord = record({ icon: text(), text: text(), list: list(helpTopicRecord) });
export type HelpGroup = RecordOf<typeof helpGroupRecord>;

/** The groups that have a name, each with the topics that have a title and an address. */
export function parseHelpGroups(data: unknown): HelpGroup[] {
  return listParserOf(helpGroupRecord)(data)
    .filter((group) => group.text)
    .map((group) => ({
      ...group,
      list: (group.list ?? []).filter((topic) => topic.title && topic.link),
    }));
}

export const helpApi = defineCatalogue({
  helpList: postFor<HelpGroup[]>('center/help/v1/list', {
    noArgument: true,
    parse: parseHelpGroups,
  }),
});

export default helpApi;
