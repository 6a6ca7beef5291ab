/**
 * Holds a fixed table that pairs a two-digit month id with the month's Thai and English names. The
 * ids are texts with a leading zero, so a lookup by month number must pad it first: 3 becomes
 * '03'. The row at index 2 is therefore '03', one ahead of its index.
 */
export interface MonthEntry {
  month_id: string;
  month_th: string;
  month_en: string;
}

/** The twelve months for the date pickers, January first. */
export const MonthList: readonly MonthEntry[] = [
  { month_id: '01', month_th: 'มกราคม', month_en: 'January' },
  { month_id: '02', month_th: 'กุมภาพันธ์', month_en: 'February' },
  { month_id: '03', month_th: 'มีนาคม', month_en: 'March' },
  { month_id: '04', month_th: 'เมษายน', month_en: 'April' },
  { month_id: '05', month_th: 'พฤษภาคม', month_en: 'May' },
  { month_id: '06', month_th: 'มิถุนายน', month_en: 'June' },
  { month_id: '07', month_th: 'กรกฎาคม', month_en: 'July' },
  { month_id: '08', month_th: 'สิงหาคม', month_en: 'August' },
  { month_id: '09', month_th: 'กันยายน', month_en: 'September' },
  { month_id: '10', month_th: 'ตุลาคม', month_en: 'October' },
  { month_id: '11', month_th: 'พฤศจิกายน', month_en: 'November' },
  { month_id: '12', month_th: 'ธันวาคม', month_en: 'December' },
];
