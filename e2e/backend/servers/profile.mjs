// The profile backend: the volunteer-card variants, scores, profile editing,
// identity confirmation, account deletion and rewards.
import { fixture, ok, refused } from './fixtures.mjs';
import { product } from './product.mjs';

const RUVEL = '/api/v1/ruvel/';
/**
 * Full address of the picture route at the end of this file, with host and port fixed; it must
 * change together with that route's path and the server's port.
 */
const PICTURE = 'http://127.0.0.1:3100/__profile/picture.svg';

/**
 * Balances by volunteer uid. wallet-topup.mjs keeps a map of its own, so points redeemed here do
 * not lower the balance that its score route reports.
 */
let scores = new Map();
let rewards = [];

/**
 * Must run after product.reset: that call throws away the volunteers added here. Running it twice
 * without the product reset would append the card variants a second time.
 */
function load() {
  // The product server has just reloaded its volunteers; add the card variants.
  for (const volunteer of fixture('profile-volunteers.json').volunteers) {
    product.addVolunteer(volunteer);
  }
  scores = new Map();
  rewards = fixture('profile-rewards.json');
}
// The import of product.mjs has already run that module, so its volunteer list exists when this
// first load adds to it.
load();

/**
 * Every volunteer starts from the same score fixture, read on first use. Later calls return the
 * same object, so what redeemReward deducts shows up in the next getRUVELScore.
 */
function scoreOf(volunteer) {
  const key = volunteer.user_ruvel.uid;
  if (!scores.has(key)) scores.set(key, fixture('profile-score.json'));
  return scores.get(key);
}

/** The handler with the volunteer of the request's token, or a refusal. */
function signedIn(handle) {
  return (request) => {
    // Looked up on each request, so a token changed by setAccountRevocation counts from the next
    // call on. The whole header value is the token; no scheme prefix is stripped.
    const volunteer = product.byToken(request.headers.authorization);
    if (!volunteer) return refused(401, 'ไม่พบสิทธิ์การใช้งาน', 'Unauthorized');
    return handle(volunteer, request);
  };
}

const svg = (body) => ({
  headers: { 'Content-Type': 'image/svg+xml' },
  body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${body}</svg>`,
});

/**
 * The keys must match the names in the reward picture route's pattern; a new picture needs an
 * entry in both.
 */
const REWARD_ART = {
  bag: '<rect width="120" height="120" rx="16" fill="#efe8fa"/><path d="M30 48h60l-6 50H36z" fill="#6a3fb0"/><path d="M45 48c0-20 30-20 30 0" stroke="#4a2883" stroke-width="6" fill="none"/>',
  bottle:
    '<rect width="120" height="120" rx="16" fill="#e6f4ee"/><rect x="46" y="22" width="28" height="12" rx="3" fill="#11865a"/><rect x="40" y="34" width="40" height="66" rx="12" fill="#1f8fd1"/>',
  kit: '<rect width="120" height="120" rx="16" fill="#fdeaea"/><rect x="24" y="38" width="72" height="54" rx="8" fill="#d64545"/><path d="M54 52h12v10h10v12H66v10H54V74H44V62h10z" fill="#fff"/>',
};

export const profile = {
  name: 'profile',
  reset: load,
  routes: [
    {
      method: 'POST',
      path: `${RUVEL}getRUVELScore`,
      handle: signedIn((volunteer) => ok(scoreOf(volunteer))),
    },
    {
      method: 'POST',
      path: `${RUVEL}updateProfile`,
      handle: signedIn((volunteer, { body }) => {
        const user = volunteer.user_ruvel;
        // Just these keys can be edited; others in the body, such as pid, are ignored. An empty
        // string is stored and clears the field, while a missing or non-string value leaves it as
        // it was.
        for (const key of ['pname', 'phone_number', 'gender', 'email', 'profile_image']) {
          if (typeof body?.[key] === 'string') user[key] = body[key];
        }
        return ok();
      }),
    },
    {
      method: 'POST',
      path: `${RUVEL}updateProfileImage`,
      handle: signedIn((volunteer, { body }) => {
        // Looks for the word image in the multipart text. The uploaded picture is not kept: the
        // profile gets the fixed PICTURE address whatever was sent.
        if (!body?.multipart?.includes('image')) return refused(400, 'ไม่พบรูปภาพ', 'no image');
        volunteer.user_ruvel.profile_image = PICTURE;
        return ok();
      }),
    },
    {
      method: 'POST',
      path: `${RUVEL}verifyUserNew`,
      handle: signedIn((volunteer, { body }) => {
        const user = volunteer.user_ruvel;
        // The pid must equal the record's, but of the laser code just the length counts: any 12
        // characters pass, 11 are refused, and a missing code counts as length 0.
        if (body?.pid !== user.pid || String(body?.laser ?? '').length !== 12) {
          return refused(400, 'ข้อมูลไม่ตรงกับบัตรประชาชน', 'not matched');
        }
        user.auth.verify = true;
        return ok();
      }),
    },
    {
      method: 'POST',
      path: `${RUVEL}setAccountRevocation`,
      handle: signedIn((volunteer, { body }) => {
        if (body?.password !== volunteer.password) {
          return refused(400, 'รหัสผ่านไม่ถูกต้อง', 'wrong password');
        }
        // With the prefix, the volunteer list no longer matches the former token, so a signed-in
        // call that sends it is refused with 401. The record itself stays in the list.
        volunteer.token = `removed-${volunteer.token}`;
        return ok({ message_th: 'ยกเลิกบัญชีผู้ใช้เรียบร้อยแล้ว' });
      }),
    },
    {
      method: 'POST',
      path: `${RUVEL}getCertificateHICI`,
      handle: signedIn(() => ok({ file_pdf: 'http://127.0.0.1:3100/files/month-report/hici.pdf' })),
    },
    {
      method: 'POST',
      path: `${RUVEL}getRewardList`,
      handle: signedIn(() => ok({ reward_list: rewards })),
    },
    {
      method: 'POST',
      path: `${RUVEL}redeemReward`,
      handle: signedIn((volunteer, { body }) => {
        // Both ids are compared as strings, so a reward_id of 3 in the fixture matches "3" in the
        // request.
        const reward = rewards.find((r) => String(r.reward_id) === String(body?.reward_id));
        const score = scoreOf(volunteer);
        if (!reward) return refused(404, 'ไม่พบรางวัล', 'no reward');
        if (reward.amount <= 0) return refused(400, 'รางวัลหมดแล้ว', 'out of stock');
        // A balance equal to the price is enough: with 100 points left, a reward of 100 goes
        // through and leaves 0.
        if (score.ruvel_score_remain < reward.score) {
          return refused(400, 'คะแนนไม่เพียงพอ', 'not enough points');
        }
        // Stock and points change only after all the checks, so a refused request alters neither.
        // getRewardList returns these same reward objects and so shows the lower amount.
        reward.amount -= 1;
        score.ruvel_score_remain -= reward.score;
        return ok();
      }),
    },
    {
      method: 'GET',
      path: '/__profile/picture.svg',
      handle: () =>
        svg(
          '<rect width="120" height="120" fill="#1f8fd1"/><circle cx="60" cy="48" r="22" fill="#fff"/><path d="M20 120c4-30 76-30 80 0z" fill="#fff"/>',
        ),
    },
    {
      method: 'GET',
      path: /^\/__profile\/rewards\/(?<name>bag|bottle|kit)\.svg$/,
      handle: ({ params }) => svg(REWARD_ART[params.name]),
    },
  ],
};
