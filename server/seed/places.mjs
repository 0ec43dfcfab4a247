// @ts-check
// Provinces and their cities. One province has no cities yet, as on the real lists.

/** @typedef {{ id: string, title: string }} Province */
/** @typedef {{ id: string, title: string, stateId: string }} City */

/** @type {[string, string[]][]} */
const PROVINCES = [
  ['تهران', ['تهران', 'شهریار', 'اسلامشهر', 'ورامین', 'پردیس', 'دماوند']],
  ['البرز', ['کرج', 'فردیس', 'نظرآباد', 'هشتگرد']],
  ['اصفهان', ['اصفهان', 'کاشان', 'نجف آباد', 'خمینی شهر', 'شاهین شهر']],
  ['خراسان رضوی', ['مشهد', 'نیشابور', 'سبزوار', 'تربت حیدریه']],
  ['فارس', ['شیراز', 'مرودشت', 'کازرون', 'جهرم']],
  ['آذربایجان شرقی', ['تبریز', 'مراغه', 'مرند', 'اهر']],
  ['خوزستان', ['اهواز', 'دزفول', 'آبادان', 'بندر ماهشهر']],
  ['مازندران', ['ساری', 'بابل', 'آمل', 'قائم شهر']],
  ['گیلان', ['رشت', 'انزلی', 'لاهیجان']],
  ['قم', ['قم']],
  ['کرمان', ['کرمان', 'رفسنجان', 'سیرجان']],
  ['یزد', ['یزد', 'میبد', 'اردکان']],
  ['همدان', ['همدان', 'ملایر']],
  ['کردستان', []],
];

export function seedPlaces() {
  /** @type {Province[]} */
  const provinces = [];
  /** @type {City[]} */
  const cities = [];
  let cityId = 100;
  PROVINCES.forEach(([title, names], index) => {
    const id = String(index + 1);
    provinces.push({ id, title });
    for (const name of names) cities.push({ id: String(++cityId), title: name, stateId: id });
  });
  return { provinces, cities };
}
