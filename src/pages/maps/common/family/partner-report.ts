/** The six report categories; the value sent is the label shown. */
export const PARTNER_CATEGORIES = [
  'พ่นหมอกควันกำจัดยุง',
  'อุบัติเหตุถนน-ทางเท้า',
  'ขยะสิ่งปฏิกูล',
  'ไฟฟ้า/แสงสว่าง',
  'เหตุรำคาญ',
  'อื่นๆ',
] as const;

/** What a participation report carries; any part may be empty. */
export interface PartnerReportFields {
  title_notify: string;
  category_notify: string;
  /** 6-decimal text, empty while no position is known. */
  latitude: string;
  longitude: string;
  /** Bare base64 JPEG text, empty without a photo. */
  photo_notify: string;
}

/** A position value as the report sends it: rounded to 6 decimals. */
export function sixDecimals(value: number): string {
  return value.toFixed(6);
}

/** The report as a multipart form of five text parts, in their fixed order. */
export function partnerReport(fields: PartnerReportFields): FormData {
  const form = new FormData();
  form.append('title_notify', fields.title_notify);
  form.append('category_notify', fields.category_notify);
  form.append('latitude', fields.latitude);
  form.append('longitude', fields.longitude);
  form.append('photo_notify', fields.photo_notify);
  return form;
}
