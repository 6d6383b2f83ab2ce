/**
 * The message centre's categories. Asked only when the user comes back to the home screen, so the
 * general catalogue (and its reply records) loads then, not with the first frame.
 */
export const messageCenter = () =>
  import('../../service/generalApi').then(({ generalApi }) => generalApi.messageCenter());
