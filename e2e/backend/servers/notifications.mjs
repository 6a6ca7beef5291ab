// Stand-in routes for the notifications pages.
export const notifications = {
  name: 'notifications',
  reset() {},
  routes: [],
};
