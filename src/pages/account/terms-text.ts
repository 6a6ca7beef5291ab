/** The terms of use, shown alike by the terms, consent and policy pages. */
export const TERMS_PARAGRAPHS: readonly string[] = [
  'แอปพลิเคชันทาโวโร (Tavoro) เป็นแอปพลิเคชันที่กรมออร์เซนตา (Orsenta) กระทรวงเพลโลว์ (Pellow) ซึ่งต่อไปในข้อตกลงนี้เรียกว่า “ดอร์นัก” (Dornak) เป็นผู้ดำเนินการและบริหารจัดการ เพื่อใช้เป็นเครื่องมือสำหรับอาสาสมัครสาธารณสุขประจำหมู่บ้าน และหน่วยงานภาครัฐที่มีหน้าที่รับมือกับสถานการณ์ด้านสุขภาพ ในการดูแลและส่งเสริมสุขภาพของประชาชน',
  'ดอร์นักจะเก็บรวบรวม ใช้ และเปิดเผยข้อมูลเพียงเท่าที่จำเป็นเพื่อการป้องกันโรคและการส่งเสริมสุขภาพของประชาชนซึ่งผู้ใช้งานเป็นผู้บันทึกข้อมูล รวมถึงการติดตามข้อมูลสุขภาพของบุคคลดังกล่าว เพื่อประโยชน์ในการดูแลผู้รับบริการทางการแพทย์และการสาธารณสุข',
  'เนื่องจากข้อมูลดังกล่าวได้มาจากผู้ใช้งานโดยตรง ดอร์นักจึงขอให้ผู้ใช้งานอ่านนโยบายนี้โดยละเอียด ทั้งนี้ ข้อตกลงนี้มีผลผูกพันผู้ใช้งานตามกฎหมายเมื่อผู้ใช้งานบันทึกข้อมูลของประชาชนในเขตพื้นที่ที่ตนรับผิดชอบ เมื่อผู้ใช้งานได้อ่านข้อตกลงนี้ครบถ้วนแล้ว ขอให้กดปุ่ม “ยอมรับ” เพื่อให้ความยินยอมในการประมวลผลข้อมูลส่วนบุคคลของประชาชนที่ได้บันทึกไว้ หากผู้ใช้งานไม่ยินยอมตามข้อตกลงนี้ ขอให้ยุติการใช้งานแอปพลิเคชันนี้',
];

/** A run of the terms text; `keep` runs are names that must not break across lines. */
export interface TermsRun {
  text: string;
  keep: boolean;
}

// Coined names have no place in the line breaker's dictionary.
const NAMES = /(“?(?:ทาโวโร|ออร์เซนตา|เพลโลว์|ดอร์นัก)”?)/;

/** The paragraphs of the terms as runs, the names kept whole. */
export const TERMS_RUNS: readonly (readonly TermsRun[])[] = TERMS_PARAGRAPHS.map((paragraph) =>
  paragraph
    .split(NAMES)
    .filter((text) => text !== '')
    .map((text) => ({ text, keep: NAMES.test(text) })),
);
