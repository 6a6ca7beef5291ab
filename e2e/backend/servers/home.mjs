// Stand-in routes for the home pages.
export const home = {
  name: 'home',
  reset() {},
  routes: [],
};
