// Where the product backend and the outside services answer.

/** Operation names appended to the volunteer and public bases. */
export const linkRUVEL = {
  registerV2: 'registerV2',
  login: 'login',
  getUserData: 'getUserData',
  updateProfile: 'updateProfile',
  getRuvelOldData: 'getRuvelOldData',
  getAddress: 'getAddress',
  searchHospital: 'searchHospital',
  saveMonthReport: 'saveMonthReport',
  saveMonthReportMosquitoLarva: 'saveMonthReportMosquitoLarva',
  getLastMonthReport: 'getLastMonthReport',
  getLastMonthReportMosquitoLarva: 'getLastMonthReportMosquitoLarva',
  getAmountVaccine: 'getAmountVaccine',
  updateProfileImage: 'updateProfileImage',
  checkFollowVaccine: 'checkFollowVaccine',
  getConfig: 'getConfig',
  getHospitalBySubDistrictID: 'getHospitalBySubDistrictID',
} as const;

/** Paths of the outside OTP service. */
export const link = {
  getOTP: 'getPatientOTP',
  verifyOTP: 'getVerifyOTP',
  clearOTP: 'clearGetOTPExceed',
  resendOTP: 'resendOTP',
  getOTPRegist: 'getPatientOTPRegisterOld',
  verifyOTPRegist: 'verifyOTPRegisterOld',
  resendOTPRegist: 'resendOTPRegisterOld',
  checkRegistExist: 'checkRegisterMobileExists',
} as const;

/** The conference service's operations lie under this path of its host. */
export const CONFERENCE_PATH = '/api/v1/microservice/conferrence/';
