import { defineCatalogue } from '../../service/catalogue';

export interface HelpTopic {
  title: string;
  link: string;
}

export interface HelpGroup {
  icon?: string;
  text: string;
  list?: HelpTopic[];
}

export const helpApi = defineCatalogue({
  helpList: { method: 'POST', path: 'center/help/v1/list', noArgument: true },
});

export default helpApi;
