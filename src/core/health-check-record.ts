/** One option of a choice, or one yes/no finding. */
export interface CheckOption {
  is_check: boolean;
}

/** An option that takes a written detail. */
export interface DetailOption extends CheckOption {
  /**
   * Independent of the flag: clearing `is_check` leaves the text in place, so a detail can be
   * present while its option is not set.
   */
  detail: string;
}

/**
 * The type gives each option its own flag and does not forbid several being true. Whether options
 * exclude one another depends on the helper used to change them: `chooseOne` and
 * `chooseOrWithdraw` clear the rest, `setFinding` does not.
 */
type Choice<K extends string> = Record<K, CheckOption>;

/**
 * Field names double as the keys looked up in a saved form, so a rename here must match the saved
 * data. The record is changed in place, by the choice helpers and by `loadSavedForm`.
 */
export interface HealthCheckRecord {
  pname: string;
  fname: string;
  lname: string;
  gender: string;
  birthday: string;
  phone_number: string;
  marital_status: Choice<'single' | 'married' | 'divorced'>;
  address_current: {
    house_number: string;
    village_number: string;
    alley: string;
    road: string;
    sub_district_id: string;
    sub_district_name: string;
    district_id: string;
    district_name: string;
    province_id: string;
    province_name: string;
    post_code: string;
  };
  health_history: { congenital_disease: string; drug_allergy: string; food_allergy: string };
  family_disease_history: Record<
    | 'cancer'
    | 'diabetes_disease'
    | 'blood_pressure_disease'
    | 'coronary_heart_disease'
    | 'cerebrovascular_disease',
    Choice<'have' | 'do_not_have' | 'do_not_know'>
  >;
  assess_and_screen: {
    blood_pressure: { systolic: string; diastolic: string };
    weight: string;
    height: string;
    bmi: string;
    /**
     * Unlike the other measurements, this may hold a number as well as text, so readers must
     * handle both. The empty form starts it as an empty string.
     */
    waistline: string | number;
    breast_self_examination: { normal: CheckOption; abnormal: DetailOption };
    cardiovascular_disease: Choice<
      'low_risk' | 'moderate_risk' | 'high_risk' | 'very_high_risk' | 'dangerous_high_risk'
    >;
    stress: Choice<'no_stress' | 'moderate_stress' | 'high_stress'>;
    depression: Choice<'normal' | 'risk_depression'>;
  };
  laboratory_results: {
    blood_sugar: string;
    stool_liver_fluke: { normal: CheckOption; abnormal: DetailOption };
    stool_colon_cancer: { negative: CheckOption; positive: DetailOption };
    cervical_cancer_hpv_dna_test: { negative: CheckOption; positive: DetailOption };
  };
  commnity_screening: {
    social_information: {
      live_caregiver_sick: Choice<'not_alone' | 'alone'>;
      residential_style: Choice<'stable_strong' | 'unstable_insecure'>;
      income_adequacy: Choice<'enough' | 'not_enough'>;
    };
    screening_elderly: {
      body_movement: Choice<'walk_and_walk_back' | 'history_falls'>;
      malnutrition: Choice<'weight_loss' | 'decreased_appetite'>;
      vision: Choice<'eye_problems'>;
      hearing: Choice<'can_not_hear_both_sides' | 'can_not_hear_one_side' | 'can_hear_both_sides'>;
      depression: Choice<'depressed' | 'bored'>;
      urinary: Choice<'urinating'>;
      daily_routine: Choice<'decreased_self_help'>;
      oral: Choice<'chewing_solid_food' | 'oral_pain'>;
      memory: Choice<'mini_cog'>;
    };
  };
}

/**
 * `K` is inferred from the arguments, so a missing or misspelt option in the empty form is a
 * compile error. The cast covers the moment before the loop has filled in the keys.
 */
function choice<K extends string>(...keys: K[]): Choice<K> {
  const record = {} as Choice<K>;
  // The literal is evaluated on each pass, so every option gets its own object and setting one
  // leaves the others alone.
  for (const key of keys) record[key] = { is_check: false };
  return record;
}

/**
 * Functions rather than constants, because a shared object would tie together every option built
 * from it: setting normal for one test would set it for the others.
 */
const off = (): CheckOption => ({ is_check: false });
const offDetail = (): DetailOption => ({ is_check: false, detail: '' });

/** The empty form: every text empty, every flag false, every detail empty. */
export function emptyHealthCheckRecord(): HealthCheckRecord {
  // Called once for each disease so that each has its own three flags. With a single shared group,
  // choosing "have" for cancer would choose it for all five.
  const familyChoice = () => choice('have', 'do_not_have', 'do_not_know');
  return {
    pname: '',
    fname: '',
    lname: '',
    gender: '',
    birthday: '',
    phone_number: '',
    marital_status: choice('single', 'married', 'divorced'),
    address_current: {
      house_number: '',
      village_number: '',
      alley: '',
      road: '',
      sub_district_id: '',
      sub_district_name: '',
      district_id: '',
      district_name: '',
      province_id: '',
      province_name: '',
      post_code: '',
    },
    health_history: { congenital_disease: '', drug_allergy: '', food_allergy: '' },
    family_disease_history: {
      cancer: familyChoice(),
      diabetes_disease: familyChoice(),
      blood_pressure_disease: familyChoice(),
      coronary_heart_disease: familyChoice(),
      cerebrovascular_disease: familyChoice(),
    },
    assess_and_screen: {
      blood_pressure: { systolic: '', diastolic: '' },
      weight: '',
      height: '',
      bmi: '',
      waistline: '',
      breast_self_examination: { normal: off(), abnormal: offDetail() },
      cardiovascular_disease: choice(
        'low_risk',
        'moderate_risk',
        'high_risk',
        'very_high_risk',
        'dangerous_high_risk',
      ),
      stress: choice('no_stress', 'moderate_stress', 'high_stress'),
      depression: choice('normal', 'risk_depression'),
    },
    laboratory_results: {
      blood_sugar: '',
      stool_liver_fluke: { normal: off(), abnormal: offDetail() },
      stool_colon_cancer: { negative: off(), positive: offDetail() },
      cervical_cancer_hpv_dna_test: { negative: off(), positive: offDetail() },
    },
    commnity_screening: {
      social_information: {
        live_caregiver_sick: choice('not_alone', 'alone'),
        residential_style: choice('stable_strong', 'unstable_insecure'),
        income_adequacy: choice('enough', 'not_enough'),
      },
      screening_elderly: {
        body_movement: choice('walk_and_walk_back', 'history_falls'),
        malnutrition: choice('weight_loss', 'decreased_appetite'),
        vision: choice('eye_problems'),
        hearing: choice('can_not_hear_both_sides', 'can_not_hear_one_side', 'can_hear_both_sides'),
        depression: choice('depressed', 'bored'),
        urinary: choice('urinating'),
        daily_routine: choice('decreased_self_help'),
        oral: choice('chewing_solid_food', 'oral_pain'),
        memory: choice('mini_cog'),
      },
    },
  };
}

/** A choice as the pages see it: options by name, each with its flag. */
export type ChoiceGroup = Record<string, CheckOption>;

/** A single choice: the tapped option alone is set; a second tap keeps it. */
export function chooseOne(group: ChoiceGroup, option: string): void {
  // Clearing every flag first also repairs a loaded group with two answers: with a and b set,
  // tapping c leaves only c. `option` must be a key of the group, as the next line reads it
  // without a check.
  for (const key of Object.keys(group)) group[key].is_check = false;
  group[option].is_check = true;
}

/** A single choice that a second tap on the chosen option withdraws. */
export function chooseOrWithdraw(group: ChoiceGroup, option: string): void {
  // Read before the loop, which clears this flag too; read afterwards it would always be false and
  // a second tap could never withdraw. With a set, tapping b gives b; with a and b set, tapping a
  // gives none.
  const wasSet = group[option].is_check;
  for (const key of Object.keys(group)) group[key].is_check = false;
  group[option].is_check = !wasSet;
}

/** A yes/no finding: its own flag only, whatever it held. */
export function setFinding(finding: CheckOption, present: boolean): void {
  finding.is_check = present;
}

/** True when any option of a choice is set. */
export function isAnswered(group: ChoiceGroup | null | undefined): boolean {
  // A missing group counts as unanswered, and a null option is skipped. Only a real `true` counts,
  // since saved values are not converted when they are loaded.
  return !!group && Object.values(group).some((option) => option?.is_check === true);
}

/**
 * The groups `loadSavedForm` replaces. One left out of this list would keep the record's earlier
 * answers after a load. The names and the other plain texts are copied separately.
 */
const SAVED_GROUPS = [
  'marital_status',
  'address_current',
  'health_history',
  'family_disease_history',
  'assess_and_screen',
  'laboratory_results',
  'commnity_screening',
] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // Arrays are excluded so that `withGapsFilled` takes them whole instead of merging them key by
  // key.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The saved value with every field it lacks taken from `blank`: saved values
 * win, and a missing or null field gets the blank one.
 */
function withGapsFilled(blank: unknown, saved: unknown): unknown {
  // Only undefined and null are gaps; a saved empty string or false is an answer and wins. The
  // blank is returned itself, not copied, so the caller must pass one that nothing else uses.
  if (saved === undefined || saved === null) return blank;
  // When either side is not a plain object there is nothing to merge, and the saved value is taken
  // without conversion: a saved number 58 over a blank text stays a number.
  if (!isPlainObject(blank) || !isPlainObject(saved)) return saved;
  const filled: Record<string, unknown> = {};
  // Fills each level in turn: a saved stress group holding only `no_stress` keeps that flag and
  // gains `moderate_stress` and `high_stress` as false.
  for (const key of Object.keys(blank)) filled[key] = withGapsFilled(blank[key], saved[key]);
  // Fields the empty form does not know are carried over, so they are not lost on loading.
  for (const key of Object.keys(saved)) if (!(key in filled)) filled[key] = saved[key];
  return filled;
}

/**
 * Copies the latest form of `getFormHealthCheck`'s list into `record`: the
 * names from its `user`, phone, birthday and gender, and each group replaced
 * whole, with any field the saved form lacks filled from the empty record.
 * An empty list, or a last element that is no record, changes nothing.
 */
export function loadSavedForm(record: HealthCheckRecord, list: unknown): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  // The latest form is the one in last position; no date is compared, so the list must arrive
  // oldest first.
  const saved: unknown = list[list.length - 1];
  // Both early returns come before the first write, which keeps the record untouched when the
  // result is false.
  if (!isPlainObject(saved)) return false;
  // Gaps are filled from a new empty form, not from `record`. Otherwise a weight of 70 entered
  // earlier would survive loading a form that has no weight.
  const blank = emptyHealthCheckRecord();
  // Without a usable `user` the three names become empty; the form's own top-level names are not
  // consulted.
  const user = isPlainObject(saved['user']) ? saved['user'] : {};
  // The cast only satisfies the compiler. A saved value of another type is stored as it is.
  const text = (value: unknown, fallback: string) =>
    value === undefined || value === null ? fallback : (value as string);
  record.pname = text(user['pname'], blank.pname);
  record.fname = text(user['fname'], blank.fname);
  record.lname = text(user['lname'], blank.lname);
  record.phone_number = text(saved['phone_number'], blank.phone_number);
  record.birthday = text(saved['birthday'], blank.birthday);
  record.gender = text(saved['gender'], blank.gender);
  for (const group of SAVED_GROUPS) {
    // The cast is needed because TypeScript cannot pair each group name with its own type inside
    // the loop, so a group's shape is not checked here. Code that held on to the old group object
    // must read it from the record again.
    (record as unknown as Record<string, unknown>)[group] = withGapsFilled(
      blank[group],
      saved[group],
    );
  }
  // True means that the last element was a record, not that it held answers: a list with one empty
  // object returns true and blanks every field.
  return true;
}
