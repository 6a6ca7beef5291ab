// Stand-in routes for the web pages.
export const web = {
  name: 'web',
  reset() {},
  routes: [],
};
