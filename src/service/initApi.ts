import { defineCatalogue } from './catalogue';

export const initApi = defineCatalogue({
  initialize: { method: 'POST', path: 'config/initialize/v1/get' },
  upgrade: { method: 'POST', path: 'center/upgrade/v1/do' },
  ys: { method: 'GET', path: 'user/account/v1/ys', noArgument: true },
});

export default initApi;
