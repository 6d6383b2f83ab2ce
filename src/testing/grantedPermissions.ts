/* Test helper: the permissions module on a phone where everything asked for is granted. */
const actual = jest.requireActual('../platform/permissions');

module.exports = {
  ...actual,
  systemPermissions: {
    check: async () => true,
    request: async () => 'granted',
    requestMultiple: async () => ({}),
  },
};
