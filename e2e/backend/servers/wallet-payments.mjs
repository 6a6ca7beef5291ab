// Stand-in pieces of the wallet payments beside the gateway routes of
// wallet.mjs: the billers' and groups' logos that the catalogue names,
// served with the CORS headers every answer gets, so that a receipt or a
// bill can be drawn into an image.
const LOGOS = {
  water: ['#1f8fd1', 'M24 10c6 8 10 13 10 18a10 10 0 0 1-20 0c0-5 4-10 10-18z'],
  pwa: ['#11865a', 'M24 10c6 8 10 13 10 18a10 10 0 0 1-20 0c0-5 4-10 10-18z'],
};

function logo([colour, path]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<rect width="48" height="48" rx="12" fill="${colour}"/><path d="${path}" fill="#ffffff"/></svg>`;
}

export const walletPayments = {
  name: 'wallet-payments',
  routes: [
    {
      method: 'GET',
      path: /^\/files\/wallet\/pay\/(?<name>[a-z]+)\.svg$/,
      handle: ({ params }) =>
        LOGOS[params.name]
          ? {
              headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
              body: logo(LOGOS[params.name]),
            }
          : { status: 404, body: { code: 404, message: 'no such logo' } },
    },
  ],
};
