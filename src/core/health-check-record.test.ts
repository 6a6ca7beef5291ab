/*
 * Covers the life of a health form: building it empty, changing its choices in place and loading a
 * saved form into it. The expected empty tree is written out by hand, so a renamed, missing or
 * reordered field shows up as a difference. The choice tests run on small groups of their own,
 * while the loading tests start from a fresh empty record and check which values come from the
 * saved form and which fall back to blanks.
 */
import { describe, expect, it } from 'vitest';
import {
  ChoiceGroup,
  chooseOne,
  chooseOrWithdraw,
  emptyHealthCheckRecord,
  isAnswered,
  loadSavedForm,
  setFinding,
} from './health-check-record';

/**
 * One object stands in many places of the expected tree. That is fine here because the tree is
 * only compared by value and never changed, whereas the real record must not share its flags.
 */
const off = { is_check: false };
const offDetail = { is_check: false, detail: '' };

/** The record as the server expects it, every text empty and every flag false. */
const EMPTY_TREE = {
  pname: '',
  fname: '',
  lname: '',
  gender: '',
  birthday: '',
  phone_number: '',
  marital_status: { single: off, married: off, divorced: off },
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
  family_disease_history: Object.fromEntries(
    [
      'cancer',
      'diabetes_disease',
      'blood_pressure_disease',
      'coronary_heart_disease',
      'cerebrovascular_disease',
    ].map((d) => [d, { have: off, do_not_have: off, do_not_know: off }]),
  ),
  assess_and_screen: {
    blood_pressure: { systolic: '', diastolic: '' },
    weight: '',
    height: '',
    bmi: '',
    waistline: '',
    breast_self_examination: { normal: off, abnormal: offDetail },
    cardiovascular_disease: {
      low_risk: off,
      moderate_risk: off,
      high_risk: off,
      very_high_risk: off,
      dangerous_high_risk: off,
    },
    stress: { no_stress: off, moderate_stress: off, high_stress: off },
    depression: { normal: off, risk_depression: off },
  },
  laboratory_results: {
    blood_sugar: '',
    stool_liver_fluke: { normal: off, abnormal: offDetail },
    stool_colon_cancer: { negative: off, positive: offDetail },
    cervical_cancer_hpv_dna_test: { negative: off, positive: offDetail },
  },
  commnity_screening: {
    social_information: {
      live_caregiver_sick: { not_alone: off, alone: off },
      residential_style: { stable_strong: off, unstable_insecure: off },
      income_adequacy: { enough: off, not_enough: off },
    },
    screening_elderly: {
      body_movement: { walk_and_walk_back: off, history_falls: off },
      malnutrition: { weight_loss: off, decreased_appetite: off },
      vision: { eye_problems: off },
      hearing: {
        can_not_hear_both_sides: off,
        can_not_hear_one_side: off,
        can_hear_both_sides: off,
      },
      depression: { depressed: off, bored: off },
      urinary: { urinating: off },
      daily_routine: { decreased_self_help: off },
      oral: { chewing_solid_food: off, oral_pain: off },
      memory: { mini_cog: off },
    },
  },
};

/** Every object reachable from a value. */
function objectsOf(value: unknown, found: object[] = []): object[] {
  // `typeof null` is "object", so null needs its own test before its children are read. The walk
  // has no guard against cycles and relies on the record being a tree.
  if (typeof value === 'object' && value !== null) {
    found.push(value);
    for (const child of Object.values(value)) objectsOf(child, found);
  }
  return found;
}

describe('emptyHealthCheckRecord', () => {
  it('gives the whole empty tree, in order, and fresh objects on every call', () => {
    const a = emptyHealthCheckRecord();
    const b = emptyHealthCheckRecord();
    expect(a).toStrictEqual(EMPTY_TREE);
    expect(b).toStrictEqual(a);
    // `toStrictEqual` ignores the order of keys, so the serialised texts are compared as well to
    // hold the field order.
    expect(JSON.stringify(a)).toBe(JSON.stringify(EMPTY_TREE));
    // `includes` compares objects by identity, so this finds any object that two records share.
    // One shared flag would let a tap on one form change the other.
    const shared = objectsOf(a).filter((object) => objectsOf(b).includes(object));
    expect(shared).toEqual([]);
  });
});

describe('choice helpers', () => {
  // Builds options a, b and c with the named ones set: `group('a', 'b')` gives the double answer
  // that a loaded form may hold, and `group()` an unanswered choice.
  const group = (...set: string[]): ChoiceGroup =>
    Object.fromEntries(['a', 'b', 'c'].map((k) => [k, { is_check: set.includes(k) }]));
  const flags = (g: ChoiceGroup) => Object.keys(g).filter((k) => g[k].is_check);

  // The two rules differ only when the chosen option is tapped again: with b set, tapping b leaves
  // b under `chooseOne` and nothing under `chooseOrWithdraw`.
  it.each([
    ['single choice, new option', chooseOne, group(), 'b', ['b']],
    ['single choice, another option', chooseOne, group('a'), 'c', ['c']],
    ['single choice, re-tap keeps it', chooseOne, group('b'), 'b', ['b']],
    ['single choice, a loaded double answer becomes one', chooseOne, group('a', 'b'), 'c', ['c']],
    ['withdrawable, new option', chooseOrWithdraw, group('a'), 'b', ['b']],
    ['withdrawable, re-tap clears it', chooseOrWithdraw, group('b'), 'b', []],
    [
      'withdrawable, re-tap of a double answer clears both',
      chooseOrWithdraw,
      group('a', 'b'),
      'a',
      [],
    ],
  ])('%s', (_name, rule, g, option, expected) => {
    // The rules return nothing and change the group they are given, so the flags are read back
    // from that same object.
    rule(g, option);
    expect(flags(g)).toEqual(expected);
  });

  it('a finding changes only its own flag, whatever it held', () => {
    const domain = { walk: { is_check: false }, falls: { is_check: true } };
    setFinding(domain.walk, true);
    // The repeated call shows that a finding is assigned and not toggled: the same value twice
    // leaves the flag true.
    setFinding(domain.walk, true);
    expect(domain).toEqual({ walk: { is_check: true }, falls: { is_check: true } });
    setFinding(domain.falls, false);
    expect(domain).toEqual({ walk: { is_check: true }, falls: { is_check: false } });
  });

  it('hiding a detail keeps its text', () => {
    const breast = { normal: { is_check: false }, abnormal: { is_check: true, detail: 'ก้อน' } };
    // The first tap sets normal and clears abnormal, and the second withdraws normal. Neither
    // touches the detail, so the text is still there if abnormal is chosen again.
    chooseOrWithdraw(breast, 'normal');
    expect(breast.abnormal).toEqual({ is_check: false, detail: 'ก้อน' });
    chooseOrWithdraw(breast, 'normal');
    expect(breast).toEqual({
      normal: { is_check: false },
      abnormal: { is_check: false, detail: 'ก้อน' },
    });
  });

  it('counts a choice as answered when any option is set', () => {
    expect(isAnswered(group())).toBe(false);
    expect(isAnswered(group('c'))).toBe(true);
    expect(isAnswered(undefined)).toBe(false);
  });
});

describe('loadSavedForm', () => {
  // The top-level `pname` differs from the one under `user`, so a loader that read the name from
  // the wrong place would fail the test.
  const saved = (fields: Record<string, unknown> = {}) => ({
    user: { pname: 'นาง', fname: 'มาลี', lname: 'ศรีสุข' },
    pname: 'ignored',
    phone_number: '0899999999',
    birthday: '1966-01-02',
    gender: 'female',
    health_history: { congenital_disease: 'เบาหวาน', drug_allergy: '-', food_allergy: '-' },
    ...fields,
  });

  it('takes the last form: names from its user, each group replaced whole', () => {
    const record = emptyHealthCheckRecord();
    const oldHistory = record.health_history;
    const last = saved();
    // The earlier form says male and the last says female, so the gender shows which of the two
    // was taken.
    expect(loadSavedForm(record, [saved({ gender: 'male' }), last])).toBe(true);
    expect([record.pname, record.fname, record.lname]).toEqual(['นาง', 'มาลี', 'ศรีสุข']);
    expect([record.phone_number, record.birthday, record.gender]).toEqual([
      '0899999999',
      '1966-01-02',
      'female',
    ]);
    expect(record.health_history).toEqual(last.health_history);
    // The group is a new object after loading, so a reference taken before the call no longer
    // points into the record.
    expect(record.health_history).not.toBe(oldHistory);
  });

  it('replaces earlier answers rather than merging with them', () => {
    const record = emptyHealthCheckRecord();
    record.assess_and_screen.weight = '70';
    // The saved form does not mention this flag. It must still end up false, which shows that gaps
    // are filled from an empty form and not from the answers already in the record.
    record.assess_and_screen.stress.high_stress.is_check = true;
    loadSavedForm(record, [
      saved({ assess_and_screen: { weight: '58', stress: { no_stress: { is_check: true } } } }),
    ]);
    expect(record.assess_and_screen.weight).toBe('58');
    expect(record.assess_and_screen.stress).toEqual({
      no_stress: { is_check: true },
      moderate_stress: { is_check: false },
      high_stress: { is_check: false },
    });
  });

  it('fills every field a saved group lacks from the empty record; saved values win', () => {
    const record = emptyHealthCheckRecord();
    // Gaps occur at several depths here: a name missing from `user`, fields missing from the
    // address, a whole branch missing from the screening, a group that is null and groups that are
    // absent.
    loadSavedForm(record, [
      {
        user: { fname: 'มาลี' },
        address_current: { house_number: '12', post_code: '50200' },
        commnity_screening: {
          screening_elderly: { hearing: { can_hear_both_sides: { is_check: true } } },
        },
        laboratory_results: null,
      },
    ]);
    const blank = emptyHealthCheckRecord();
    expect(record.pname).toBe('');
    expect(record.fname).toBe('มาลี');
    expect(record.address_current).toEqual({
      ...blank.address_current,
      house_number: '12',
      post_code: '50200',
    });
    // A null group is treated like an absent one and becomes the blank group.
    expect(record.laboratory_results).toEqual(blank.laboratory_results);
    expect(record.family_disease_history).toEqual(blank.family_disease_history);
    expect(record.commnity_screening.screening_elderly.hearing).toEqual({
      can_not_hear_both_sides: { is_check: false },
      can_not_hear_one_side: { is_check: false },
      can_hear_both_sides: { is_check: true },
    });
    // Filling works below the top level too: the saved screening group exists but lacks this
    // branch, which comes back blank.
    expect(record.commnity_screening.social_information).toEqual(
      blank.commnity_screening.social_information,
    );
  });

  // In the third case a valid form comes before the null. Only the last element counts, so the
  // loader must not fall back to the earlier form.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a last element that is no record', [saved(), null]],
  ])('changes nothing for %s', (_name, list) => {
    const record = emptyHealthCheckRecord();
    // A name typed beforehand shows that the record is left alone, not reset to blanks.
    record.fname = 'สมชาย';
    expect(loadSavedForm(record, list)).toBe(false);
    expect(record).toEqual({ ...emptyHealthCheckRecord(), fname: 'สมชาย' });
  });
});
