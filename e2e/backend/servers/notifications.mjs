// Stand-in routes for the notifications, announcements, report history and
// report forms, with the files their addresses point at.
import { fixture, ok, refused } from './fixtures.mjs';
import { product } from './product.mjs';
import { FONT_FAMILY, FONT_LINK } from './thai-font.mjs';

const V1 = '/api/v1/ruvel/';
const V2 = '/api/v2/ruvel/';

/**
 * Replaced by reset because setReadNotification changes the notices in place. The announcements
 * and reports are constants, as the routes here only read them; a handler that changed them would
 * leak into the next run.
 */
let notices = fixture('notifications-list.json').notification_list;
const announces = fixture('notifications-announce.json').announce_list;
const reports = fixture('notifications-reports.json');

/** Answers with `reply` for a known volunteer's token, else refuses the session. */
const signedIn = (reply) => (request) =>
  product.byToken(request.headers.authorization)
    ? reply(request)
    : refused(401, 'ไม่พบสิทธิ์การใช้งาน', 'Unauthorized');

/** The stand-in's own address, as the app reached it. */
const origin = (headers) => `http://${headers.host}`;

/**
 * `kind` is a key of `reports`, ruvel or mosquito. This runs once, when the routes are built, and
 * returns the handler.
 */
function history(kind) {
  return signedIn(() => ok({ history_list: reports[kind] }));
}

function monthPdf(kind) {
  return signedIn(({ body, headers }) => {
    // Number lets the client send "9" or 9. A missing value becomes NaN, which equals nothing, so
    // it ends in the 404 below.
    const year = Number(body?.year);
    const month = Number(body?.month);
    const sent = reports[kind].some((r) => r.year_report === year && r.month_report === month);
    if (!sent) return refused(404, 'ไม่พบรายงานของเดือนที่เลือก', 'report not found');
    // The month is padded to two digits, so 2026 and 9 give 2026-09, the form in which
    // `pdf_missing` lists its months.
    const key = `${year}-${String(month).padStart(2, '0')}`;
    // A month whose file is not ready: a success without an address.
    if (reports.pdf_missing[kind]?.includes(key)) return ok();
    // Leads to the month-report route below, which draws the PDF from the file name alone, for
    // example ruvel-2026-09.
    return ok({ file_pdf: `${origin(headers)}/files/month-report/${kind}-${key}.pdf` });
  });
}

/** A small page standing in for an outside address. */
function htmlPage(title, text) {
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="th"><meta charset="utf-8"><title>${title}</title>${FONT_LINK}<body style="font-family:${FONT_FAMILY};padding:24px"><h1>${title}</h1><p>${text}</p></body></html>`,
  };
}

/** A one-page PDF with one line of text. */
function pdf(title) {
  // The title sits in a PDF string between parentheses, so a parenthesis or backslash in it would
  // break the file. The route's pattern lets through only word characters and hyphens.
  const text = `BT /F1 18 Tf 72 760 Td (${title}) Tj ET`;
  // The order is fixed: an entry's position plus one is its object number, and references such as
  // `4 0 R` rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Offsets are taken from the string length but PDF counts bytes, so all text must stay ASCII.
  // The header is 9 characters long, so the first object starts at offset 9.
  let out = '%PDF-1.4\n';
  // The callback both appends the object and returns where it began, so the position has to be
  // read before `out` grows.
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, here 6 for 5, because entry 0 is the head
  // of the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long, including the space before the line break; readers
  // find entries by multiplying, so trimming that space would spoil the file.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { headers: { 'Content-Type': 'application/pdf' }, body: out };
}

export const notifications = {
  name: 'notifications',
  reset() {
    // Reads the file again, which undoes the read marks set during the run.
    notices = fixture('notifications-list.json').notification_list;
  },
  routes: [
    {
      method: 'POST',
      path: `${V2}notification/getNotification`,
      handle: signedIn(({ body }) => {
        // Anything that is not a number, and zero, falls back to the default; a negative number is
        // raised to 1. Page 2 with size 10 gives slice(10, 20), and a page past the end gives an
        // empty list.
        const page = Math.max(1, Number(body?.page) || 1);
        const size = Math.max(1, Number(body?.number_per_page) || 10);
        return ok({
          notification_list: notices.slice((page - 1) * size, page * size),
          amount_all: notices.length,
        });
      }),
    },
    {
      method: 'POST',
      path: `${V2}notification/setReadNotification`,
      handle: signedIn(() => {
        // Marks the whole list whatever the body says. The list is shared, so the notices become
        // read for all volunteers until the reset.
        for (const notice of notices) notice.is_read = 1;
        return ok();
      }),
    },
    {
      method: 'POST',
      path: `${V2}announce/getAnnounce`,
      handle: signedIn(({ body }) => {
        const found = announces.find((a) => String(a.announce_id) === String(body?.announce_id));
        if (!found) return refused(404, 'ไม่พบประกาศนี้แล้ว', 'announcement not found');
        // Picks the three fields to send, so others in the fixture, the id among them, stay out of
        // the answer.
        const { topic, create_date, detail } = found;
        return ok({ announce: { topic, create_date, detail } });
      }),
    },
    {
      method: 'GET',
      path: `${V2}report/getHistoryMonthReport`,
      handle: history('ruvel'),
    },
    {
      method: 'GET',
      path: `${V2}report/getHistoryMonthReportMosquitoLarva`,
      handle: history('mosquito'),
    },
    { method: 'POST', path: `${V1}generatePDFMonthReport`, handle: monthPdf('ruvel') },
    {
      method: 'POST',
      path: `${V1}generatePDFMonthReportMosquitoLarva`,
      handle: monthPdf('mosquito'),
    },
    {
      method: 'POST',
      path: `${V1}getFormReport`,
      handle: signedIn(({ headers }) =>
        ok({
          form_report_list: reports.forms.map((f) => ({
            ...f,
            file_form_report: `${origin(headers)}${f.file_form_report}`,
          })),
        }),
      ),
    },
    {
      method: 'GET',
      path: /^\/files\/month-report\/(?<name>[\w-]+)\.pdf$/,
      // Any name that fits the pattern gets a PDF; whether the month was reported is checked only
      // in monthPdf.
      handle: ({ params }) => pdf(`Tavoro month report ${params.name}`),
    },
    {
      method: 'GET',
      path: /^\/files\/forms\/(?<name>[\w-]+)\.html$/,
      handle: ({ params }) => {
        // The slash before the name makes it match as a whole file name: a request for a.html does
        // not find /files/forms/extra.html.
        const form = reports.forms.find((f) => f.file_form_report.endsWith(`/${params.name}.html`));
        // htmlPage sets no status of its own, so the spread leaves the 404 in place.
        if (!form) return { status: 404, ...htmlPage('not found', '') };
        return htmlPage(form.form_report_name, 'แบบฟอร์มสำหรับพิมพ์และกรอกด้วยมือ');
      },
    },
    {
      method: 'GET',
      path: /^\/support\/(?<account>app|wallet)$/,
      handle: ({ params }) =>
        htmlPage(
          `Tavoro support ${params.account}`,
          'The official support account on the chat service.',
        ),
    },
  ],
};
