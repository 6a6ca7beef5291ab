import { TopicKey } from './survey-records';

/** A category of the volunteer map; its key is its Thai label itself. */
export interface SurveyCategory {
  key: string;
  /** The text of its button on the category bar, blanks included. */
  barText: string;
  /** Ionicon of its button. */
  barIcon: string;
}

/** One of the 25 survey topics. */
export interface SurveyTopic {
  /** Place in the catalogue, 1 to 25; also the number of its icon. */
  no: number;
  key: TopicKey;
  category: string;
  /** Card title and head of the share text. */
  title: string;
  /** Label beside its tick box in the topic chooser. */
  chooserLabel: string;
  /** The topic's picture: marker, card and chooser icon. */
  icon: string;
  /** Width of the icon on its card, in px. */
  cardIconWidth: number;
  /** An empty line stands between its card title and its counts. */
  cardGap: boolean;
}

export const SURVEY_CATEGORIES: readonly SurveyCategory[] = [
  { key: 'ส่งเสริม', barText: ' ส่งเสริม', barIcon: 'thumbs-up' },
  { key: 'เฝ้าระวัง', barText: ' เฝ้าระวัง', barIcon: 'flag' },
  { key: 'ฟื้นฟู', barText: ' ฟื้นฟู', barIcon: 'refresh' },
  { key: 'คุ้มครอง', barText: ' คุ้มครอง', barIcon: 'people' },
  { key: 'สุขภาพ', barText: ' สุขภาพ', barIcon: 'heart' },
  { key: 'สนับสนุน', barText: ' สนับสนุน ', barIcon: 'gift' },
  { key: 'การใช้ยา', barText: ' การใช้ยา', barIcon: 'eraser' },
  { key: 'เข้าร่วมทีม', barText: ' เข้าร่วมทีม', barIcon: 'person-add' },
  { key: 'อื่นๆ', barText: ' อื่นๆ', barIcon: 'list' },
];

/** The reset entry at the end of the category bar. */
export const RESET_CATEGORY: SurveyCategory = { key: '', barText: ' รีเชต', barIcon: 'repeat' };

type TopicRow = [TopicKey, string, string, string?];

const ROWS: TopicRow[] = [
  ['hp_topic_1', 'ส่งเสริม', 'เยี่ยมให้คำแนะหญิงตั้งครรภ์ (รายใหม่)', 'หญิงตั้งครรภ์ (รายใหม่)'],
  [
    'hp_topic_2',
    'ส่งเสริม',
    'เยี่ยมให้คำแนะหญิงตั้งครรภ์อายุต่ำกว่า 15 ปี (รายใหม่)',
    'หญิงตั้งครรภ์อายุต่ำกว่า 15 ปี (รายใหม่)',
  ],
  ['hp_topic_3', 'ส่งเสริม', 'เยี่ยมให้คำแนะหญิงหลังคลอด (รายใหม่)', 'หญิงหลังคลอด (รายใหม่)'],
  ['hp_topic_4', 'ส่งเสริม', 'มารดาที่ไม่สามารถเลี้ยงดูบุตรด้วยนมแม่อย่างเดียวครบ 6 เดือน (รายใหม่)'],
  ['hp_topic_5', 'ส่งเสริม', 'เยี่ยมบ้านและให้คำแนะนำผู้สูงอายุด้านการดูแลสุขภาพ'],
  ['hp_topic_6', 'ส่งเสริม', 'ผู้สูงอายุที่เป็นโรคเรื้อรังและถูกทอดทิ้งอยู่เพียงลำพัง (รายใหม่)'],
  ['hp_topic_7', 'ส่งเสริม', 'Ruvelเยี่ยมบ้านและให้คำแนะนำผู้พิการด้านการดูแลสุขภาพ'],
  ['spd_topic_1', 'เฝ้าระวัง', 'เฝ้าระวัง ป้องกัน ควบคุมโรคไข้เลือดออก (ปิด เปลี่ยน ปล่อย ปรับปรุง ปฏิบัติเป็นนิสัย)'],
  ['spd_topic_2', 'เฝ้าระวัง', 'เฝ้าระวัง ป้องกัน ควบคุมโรคไข้หวัดใหญ่ (ปิด ล้าง เลี่ยง หยุด)'],
  [
    'spd_topic_3',
    'เฝ้าระวัง',
    'เฝ้าระวัง คัดกรอง และให้คำแนะนำกลุ่มเสี่ยงโรค (โรคเบาหวาน โรคความดันโลหิตสูง โรคมะเร็ง โรคหัวใจ โรคหลอดเลือดสมอง)',
  ],
  ['spd_topic_4', 'เฝ้าระวัง', 'ให้คำแนะนำประชาชนบริโภคผลิตภัณฑ์/อาหาร/เกลือที่ผสมไอโอดีน'],
  ['spd_topic_5', 'เฝ้าระวัง', 'ให้คำแนะนำประชาชนลดกิน หวาน อาหารมันและเค็ม'],
  ['reh_topic_1', 'ฟื้นฟู', 'เยี่ยมบ้าน ให้คำแนะนำการดูแลผู้ป่วยโรคเบาหวาน ความดันโลหิต มะเร็ง หัวใจ ฯลฯ'],
  ['cp_topic_1', 'คุ้มครอง', 'เฝ้าระวังและให้คำแนะนำการบริโภคอาหารปลอดภัย'],
  ['ha_topic_1', 'สุขภาพ', 'Ruvelร่วมกิจกรรมจิตอาสากับเครือข่ายอื่น'],
  ['ha_topic_2', 'สุขภาพ', 'จัดทำแผนสุขภาพ จัดหางบประมาณ จัดกิจกรรมสุขภาพ และประเมินผล'],
  ['fv_topic_1', 'สนับสนุน', 'กลุ่มผู้สูงอายุ ที่มีปัญหา ติดบ้านติดเตียง'],
  ['fv_topic_2', 'สนับสนุน', 'กลุ่มผู้ป่วยโรคไม่ติดต่อเรื้อรัง'],
  ['fv_topic_3', 'สนับสนุน', 'กลุ่มผู้ป่วยที่มีปัญหาโรคไต'],
  [
    'du_topic_1',
    'การใช้ยา',
    'ที่ให้ความรู้พื้นฐานการใช้ยาปฎิชีวนะ หรือข้อควรระวังการซื้อยากินเองสำหรับโรคหวัด/ท้องเสีย และการใช้สมุนไพรที่เสี่ยงต่อการผสมสาร สเตียรอยด์',
  ],
  [
    'du_topic_2',
    'การใช้ยา',
    'ที่เฝ้าระวังและให้คำแนะนำการบริโภคผลิตภัณฑ์สุขภาพ และร่วมสำรวจร้านชำในชุมชน เพื่อปลอดยาปฏิชีวนะ ยาชุด',
  ],
  ['jfm_topic_1', 'เข้าร่วมทีม', 'ที่ร่วมเป็นทีมหมอครอบครัว ในการช่วยเหลือ ดูแลผู้ป่วย และครอบครัวในชุมชน'],
  ['jfm_topic_2', 'เข้าร่วมทีม', 'ที่ช่วยปรับปรุงที่อยู่อาศัย และสิ่งแวดล้อมให้เอื้อต่อการดูแล การพยาบาล'],
  [
    'jfm_topic_3',
    'เข้าร่วมทีม',
    'ที่เสริมพลังและกำลังใจ และเทคนิคการดูแล การพยาบาลตามปัญหาสุขภาพ ทำให้ผู้ป่วยมีกำลังใจในการดำรงชีวิต',
  ],
  ['smoker', 'อื่นๆ', 'คนสูบบุหรี่'],
];

/** Topics whose card leaves an empty line under the title. */
const CARD_GAP = new Set<TopicKey>([
  'hp_topic_3',
  'hp_topic_4',
  'hp_topic_5',
  'hp_topic_6',
  'hp_topic_7',
  'spd_topic_3',
  'spd_topic_4',
  'spd_topic_5',
]);

/** In these categories every card after the first topic's draws its icon narrower. */
const NARROW_ICON_CATEGORIES: ReadonlySet<string> = new Set(['ส่งเสริม', 'เฝ้าระวัง']);

/** The 25 topics in catalogue order. */
export const SURVEY_TOPICS: readonly SurveyTopic[] = ROWS.map(
  ([key, category, title, chooserLabel], i) => {
    const first = i === 0 || ROWS[i - 1][1] !== category;
    return {
      no: i + 1,
      key,
      category,
      title,
      chooserLabel: chooserLabel ?? title,
      icon: `assets/images/icon-${String(i + 1).padStart(2, '0')}.png`,
      cardIconWidth: !first && NARROW_ICON_CATEGORIES.has(category) ? 10 : 15,
      cardGap: CARD_GAP.has(key),
    };
  },
);

/** The topics of a category in catalogue order; none for an unknown key. */
export function topicsOf(category: string): SurveyTopic[] {
  return SURVEY_TOPICS.filter((t) => t.category === category);
}

export function isCategoryKey(key: string): boolean {
  return SURVEY_CATEGORIES.some((c) => c.key === key);
}
