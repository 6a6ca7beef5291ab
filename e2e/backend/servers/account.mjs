// Stand-in routes for the account pages.
export const account = {
  name: 'account',
  reset() {},
  routes: [],
};
