/** What a tap on a banner does: "url", "webview", "zentro" or anything else (nothing). */
export interface BannerAction {
  type: string;
  url: string;
}

/** One carousel slide. */
export interface BannerSlide {
  image: string;
  action: BannerAction;
}

/** The pop-up banner and how many times in all this device shows one. */
export interface BannerAlert {
  max_alert?: number;
  action?: BannerAction;
  image?: string;
}

/** The status of one monthly report. */
export interface MonthReportStatus {
  /** Shown as the server sent it. */
  date_sent?: string;
  /** Truthy once the report of the month was sent. */
  is_sent?: boolean | number | string;
}

export interface MenuReports {
  month_report?: MonthReportStatus;
  month_report_mosquito_larva?: MonthReportStatus;
}

/** The body of the `getMenuData` reply. */
export interface MenuData {
  code?: number | string;
  message?: string;
  message_th?: string;
  is_new_badge?: boolean;
  banner_alert?: BannerAlert;
  banner_list?: BannerSlide[];
  report?: MenuReports;
}

/** What the banner modal hands back: true when the picture's action was followed. */
export interface BannerModalResult {
  status: boolean;
}
