import { PlaceSelection, WalletRegisterBody } from '../wallet-register-body';

/** A value the step counts as given: neither empty, null nor 0. */
export function present(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined && value !== 0;
}

export interface AddressNames {
  home: PlaceSelection;
  current: PlaceSelection;
  job: PlaceSelection;
}

/**
 * The first failing check of the step, in its fixed order, or null when it
 * may go on. `hasSubJobs` is whether the chosen occupation offers sub-occupations.
 */
export function addressProblem(
  register: WalletRegisterBody,
  names: AddressNames,
  hasSubJobs: boolean,
): string | null {
  const checks: [boolean, string][] = [
    ...placeChecks('ที่อยู่ตามทะเบียนบ้าน', register.home_address, names.home),
    ...placeChecks('ที่อยู่ปัจจุบัน', register.current_address, names.current),
    [present(register.job.job_id), 'กรุณาระบุงาน'],
    [!hasSubJobs || present(register.job.sub_job_id), 'กรุณาระบุงานเพิ่มเติม'],
    [present(register.income), 'กรุณาระบุรายได้'],
    [present(register.sourceIncome), 'กรุณาระบุที่มาของรายได้'],
    [present(register.job.company_name), 'สถานที่ทำงาน กรุณากรอกชื่อ'],
    ...placeChecks('สถานที่ทำงาน', register.job.job_address, names.job),
  ];
  return checks.find(([passes]) => !passes)?.[1] ?? null;
}

function placeChecks(
  block: string,
  ids: WalletRegisterBody['home_address'],
  names: PlaceSelection,
): [boolean, string][] {
  return [
    [present(ids.province_id) && present(names.province), `${block} กรุณาเลือกจังหวัด`],
    // This text has two blanks before the request.
    [present(ids.district_id) && present(names.district), `${block}  กรุณาเลือกอำเภอ`],
    [present(ids.sub_district_id) && present(names.sub_district), `${block} กรุณาเลือกตำบล`],
    [present(ids.address), `${block} กรุณากรอกรายละเอียดที่อยู่`],
    [present(ids.post_code), `${block} กรุณากรอกรหัสไปรษณีย์`],
  ];
}
