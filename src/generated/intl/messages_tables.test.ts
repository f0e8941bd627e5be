/*
 * Holds the four message tables to fixed key sets, texts and characters. The tables are imported
 * directly, so the catalogue's fetching takes no part in filling them, and the tests read one
 * shared record per language. The getters of S are the other side: their names come from the
 * prototype, and their English texts are compared with the English table. That comparison switches
 * the current language and does not switch it back; no later test here reads S.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../l10n';
import * as ar from './messages_ar';
import * as en from './messages_en';
import * as fa from './messages_fa';
import * as he from './messages_he';

/**
 * Records keyed by this union need all four codes, so a fixed row cannot leave a language out: a
 * lacking key has to be written as null.
 */
type Code = 'en' | 'ar' | 'fa' | 'he';

const tables: Record<Code, Readonly<Record<string, string>>> = {
  en: en.messages().messages,
  ar: ar.messages().messages,
  fa: fa.messages().messages,
  he: he.messages().messages,
};

/**
 * Descriptors are inspected without running a getter. The constructor and methods have a value and
 * no get, so they drop out, and static members such as current are not on the prototype at all.
 */
const getterKeys = Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);

// Rows whose texts are fixed for every language; null: the table lacks the key.
const FIXED_ROWS: Record<string, Record<Code, string | null>> = {
  please_enter_your_last_name: { en: 'Please enter your Last name', ar: 'الرجاء إدخال اسم العائلة الخاص بك', fa: null, he: 'بێ زەحمەت ناڤێ خێزانێ خو تومار بکە' },
  enable_wifi: { en: 'Enable Wifi', ar: 'تفعيل واي فاي', fa: 'کاراکردنی وای فای', he: null },
  start_shopping: { en: 'Start Shopping', ar: 'ابدأ التسوق', fa: 'بازاڕەکەت دەستپێبکە', he: null },
  startshopping: { en: 'Start Shopping', ar: 'ابدأ بالتسوق', fa: 'دەست بکە بە بازاڕکردن ', he: 'دەست ب بازارکرن بکە' },
  points: { en: 'pts', ar: 'نقاط', fa: 'خاڵ', he: 'پۆینتا' },
  new_: { en: 'new', ar: 'جديد', fa: 'نوێ', he: 'نی' },
  version: { en: 'Version 3.9.00000', ar: 'الإصدار', fa: ' وەشان', he: 'ڤێرژن' },
  iqd: { en: 'IQD', ar: 'ع.د', fa: 'د.ع ', he: 'د.ع' },
  order: { en: 'Order#', ar: 'طلب#', fa: 'داواکاری ', he: 'داخازی' },
  single_order: { en: 'order', ar: 'طلب', fa: 'داواکاری', he: 'داخازی' },
  at_the_end_of_days_your_registered_data_will_be_permanently_deleted: { en: 'At the end of 30 days, your registered data will be permanently deleted.', ar: 'في نهاية 30 يومًا، سيتم حذف بياناتك المسجلة نهائيًا.', fa: 'لە کۆتایدا هەموو داتا تۆمارکراوەکانت بەیەکجاری دەسڕێتەوە ', he: ' ل دووماهیکێ هەمی داتایێن ئەکاونتێ تە دێ ژێچن' },
  upon_your_confirmation_your_data_will_be_deleted_your_account_will_frozen_days: { en: 'Upon your confirmation, your data will be deleted and your account will be frozen for 30 days.', ar: 'عند تأكيدك، سيتم حذف بياناتك وتجميد حسابك لمدة 30 يومًا.', fa: 'بە پێی دڵنیاکردنەوەت داتاکانت دەسڕدرێنەوە و هەژمارەکەت بۆ ماوەی چەند ڕۆژێك ڕادەگیردرێت', he: ' دیڤ پشتراسکرنا خو هەژمارێ خو بو چەند رۆژا دێ هێتە راگرتن ' },
  your_account_will_be_frozen_for_days_and_will_be_deleted_after_that: { en: 'Your account will be frozen for 30 days and will be deleted after that.', ar: 'سيتم تجميد حسابك لمدة 30 يومًا وسيتم حذفه بعد ذلك.', fa: 'هەژمارەکەت بۆ ماوەی چەند ڕۆژێک ڕادەگیرێت و پاشان دەسڕێتەوە ', he: 'هەژمارێ تە بو چەند رۆژا دێ هێتە راگرتن پاشی دێ ژێچێت' },
  aboutvelmor: { en: 'About Velmor', ar: 'حول فلمور', fa: 'دەربارەی ڤێلمۆر ', he: 'دەربارێ ڤێلمۆر' },
  tip_from_velmor: { en: 'Tip from Velmor', ar: 'نصيحة من فلمور', fa: 'ئامۆژگارییەک لە ڤێلمۆر ', he: 'رێنما ژ ڤێلمۆر' },
  oops: { en: 'Oops', ar: 'آسف', fa: 'بەداخەوە\u200c', he: 'ئۆوه\u200c' },
  taxi_services_coming_soon_stay_tuned: { en: 'Taxi Services are coming soon.\nStay tuned!', ar: 'ترقبوا خدمات التاكسي قريباً!', fa: 'بەم زووانە خزمەتگوزاری تەکسی بەردەست دەبێت چاوەڕوانبە', he: '!   خزمەتگوزاریا تاکسی ل ڤان  نزیکا دێ لبەردەست بیت، چاڤەرێ بکەن!' },
  preparing_your_food: { en: 'Preparing your food. Your rider will pick it up once it’s ready.', ar: 'الطعام قيد التحضير. سوف يقوم السائق باستلامها عندما تكون جاهزة.', fa: 'خواردنەکەت لە ئامادەکردنە، لە کاتی تەواوبوونی شوفێر هەڵیدەگرێت.', he: 'خارنا تە قوناغا ئامادەکرنێ یە.' },
  you_cant_order_more_than: { en: "you can't order more than", ar: 'لا يمكنك طلب أكثر من', fa: 'ناتوانیت زیاتر لە ……..داوا بکەیت', he: 'پتر ژ…..نەشێی داخاز بکەی' },
  coming_soon: { en: 'Coming Soon!', ar: 'قريبًا!', fa: 'بەم زووانە ', he: '  ل ڤان نزیکا!' },
  closed: { en: 'Closed', ar: 'مغلق', fa: 'داخراوە ', he: '  گرتییە' },
  your_order_doesnt_meet_the_minumum_amount_required: { en: "Your order doesn't meet the miniumum amount required.", ar: 'طلبك لا يتوافق مع المبلغ الأدنى المطلوب.', fa: '  کۆی نرخی داواکارییەکەت ناگات بە کەمترین نرخی داواکراو', he: 'برێ پاریێت داخزی یا تە کێمترە ژ پێدڤی' },
  Choose_a_payment: { en: 'Choose a payment', ar: 'اختر عملية الدفع', fa: 'ڕێگایەکی پارەدان هەڵبژێرە ', he: ' رێکا پارەدان هەلبژێرە' },
  add_to_cart: { en: 'Add to cart', ar: 'الإضافة إلى السلة', fa: 'زیادکردن بۆ باسکە', he: 'ل سەلکێ زێدە بکە' },
  connection_error: { en: 'Connection Error', ar: 'خطأ في الاتصال', fa: 'هەڵەی پەیوەندیکردن', he: 'خەلەتی د پەیوەندیێ دا' },
  search: { en: 'Search...', ar: 'بحث...', fa: 'گەڕان ', he: 'لێگەریان' },
  minutes: { en: 'Mins', ar: 'دقائق', fa: 'خولەک', he: 'خوڵان' },
  youradresses: { en: 'Your Addresses', ar: 'عنوانك', fa: 'ناونیشانەکەت ', he: 'ناڤ و نیشانێ تە' },
};

// Further fixed texts for single languages.
const FIXED_TEXTS: ReadonlyArray<readonly [Code, string, string]> = [
  ['fa', 'My_Cart', 'سەبەتەکەم '],
  ['fa', 'my_cart', 'سەبەتەکەم '],
  ['he', 'My_Cart', ' سەلکا من'],
  ['he', 'my_cart', ' سەلکا من'],
  ['ar', 'full_name', 'الاسم الكامل'],
  ['ar', 'name', 'الاسم'],
];

const APP_NAMES = ['Velmor', 'فلمور', 'ڤێلمۆر'];

describe('message tables', () => {
  it('hold the shared key set, less the three missing rows', () => {
    const enKeys = Object.keys(tables.en);
    // With the filters below this gives 372 rows in ar, 371 in fa and 370 in he. Filtering keeps
    // the order, so the comparisons also check that the tables list their keys alike.
    expect(enKeys).toHaveLength(372);
    expect(Object.keys(tables.ar)).toEqual(enKeys);
    expect(Object.keys(tables.fa)).toEqual(enKeys.filter((k) => k !== 'please_enter_your_last_name'));
    expect(Object.keys(tables.he)).toEqual(enKeys.filter((k) => k !== 'enable_wifi' && k !== 'start_shopping'));
    expect(enKeys.filter((k) => /^[A-Z]/.test(k))).toEqual([
      'Choose_a_payment',
      'Choose_your_meal_for_today',
      'Delivery',
      'Delivery_Fees',
      'Meal',
      'My_Cart',
      'Sub_Total',
      'Taxes_and_Fees',
      'Total_Price',
      'We_dont_deliver_here_yet_but_we_are_expanding_quickly_and_hopefully_soon_will_be_there',
    ]);
  });

  it.each(Object.keys(tables) as Code[])('lists the %s keys in code-point order', (code) => {
    const keys = Object.keys(tables[code]);
    // The copy is needed because sort works in place; without it the array would be compared with
    // itself. The comparison goes by code units, so My_Cart (M is 77) comes before add_to_cart (a
    // is 97), where localeCompare would put it after.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
  });

  it('has an English row for every getter, with the same text, and 74 rows no getter reads', () => {
    expect(getterKeys).toHaveLength(298);
    // A language without a table makes every getter show its own English text.
    S.load('de');
    // For de, neither the name nor fallback has a loader, so there is no table to wait for.
    // Reading s[key] below runs the getter of that name.
    const s = S.current as unknown as Record<string, string>;
    for (const key of getterKeys) {
      // A soft failure is recorded and the loop goes on, so one run lists each row that differs.
      expect.soft(tables.en[key], key).toBe(s[key]);
    }
    // 298 getters and 74 further rows make up the 372.
    expect(Object.keys(tables.en).filter((k) => !getterKeys.includes(k))).toHaveLength(74);
  });

  it.each(Object.entries(FIXED_ROWS))('keeps the fixed texts of %s exactly', (key, row) => {
    for (const code of Object.keys(row) as Code[]) {
      const expected = row[code];
      // For null the key itself must be absent; an empty text would fail. So enable_wifi must not
      // exist in he, while its other three texts must match down to their blanks.
      if (expected === null) expect(Object.hasOwn(tables[code], key), `${code} ${key}`).toBe(false);
      else expect(tables[code][key], `${code} ${key}`).toBe(expected);
    }
  });

  it.each(FIXED_TEXTS)('keeps the %s text of %s exactly', (code, key, text) => {
    expect(tables[code][key]).toBe(text);
  });

  it('keeps the invisible and typographic characters that belong to the texts', () => {
    // U+200C has no width and cannot be seen in an editor, so it is written as an escape.
    expect(tables.fa.oops.endsWith('\u200c')).toBe(true);
    expect(tables.he.oops.endsWith('\u200c')).toBe(true);
    // The apostrophe in this text is the curly one; a straight one would fail.
    expect(tables.en.preparing_your_food).toContain('\u2019');
    expect(tables.en.taxi_services_coming_soon_stay_tuned.split('\n')).toEqual([
      'Taxi Services are coming soon.',
      'Stay tuned!',
    ]);
    // One ellipsis character, which three full stops would not match.
    expect(tables.fa.you_cant_order_more_than).toContain('\u2026');
    expect(tables.he.you_cant_order_more_than).toContain('\u2026');
    expect(tables.he.are_you_sure_you_want_to_delete).toContain('\u2026');
    // The two differ only in the trailing blank, which must stay in fa.
    expect(tables.fa.iqd).toBe('د.ع ');
    expect(tables.he.iqd).toBe('د.ع');
  });

  it('translates every Arabic and Kurdish text: no Latin letters', () => {
    for (const code of ['ar', 'fa', 'he'] as const) {
      // Only A to Z in either case count as Latin, so digits pass, as in the Arabic texts with 30.
      const latin = Object.entries(tables[code]).filter(([, text]) => /[A-Za-z]/.test(text));
      expect(latin, code).toEqual([]);
    }
  });

  it('keeps every text within 113 characters and free of placeholders', () => {
    for (const code of Object.keys(tables) as Code[]) {
      for (const [key, text] of Object.entries(tables[code])) {
        // Spreading counts code points, so a character stored as two UTF-16 units counts once.
        expect.soft([...text].length, `${code} ${key}`).toBeLessThanOrEqual(113);
        // lookup takes a key and no values, so a text with {name} would have nothing to fill it
        // in.
        expect.soft(text, `${code} ${key}`).not.toMatch(/[{}]/);
      }
    }
  });

  it('names the app only in its two rows', () => {
    for (const code of Object.keys(tables) as Code[]) {
      const naming = Object.entries(tables[code])
        .filter(([, text]) => APP_NAMES.some((name) => text.includes(name)))
        .map(([key]) => key);
      // Each table is searched for all three spellings, so another language's spelling in a third
      // row is found too; the order is that of the table's keys.
      expect(naming, code).toEqual(['aboutvelmor', 'tip_from_velmor']);
    }
  });

  it('never trims blanks out of a stored text', () => {
    expect(tables.he.closed).toBe('  گرتییە');
    expect(Object.values(tables.en).filter((text) => text !== text.trim())).toEqual([]);
  });

  it('builds each table once and keeps it', () => {
    expect(ar.messages()).toBe(ar.messages());
    // Freezing is shallow, but the values are strings, so no row can change.
    expect(Object.isFrozen(tables.ar)).toBe(true);
    expect(ar.messages().lookup('start_shopping')).toBe('ابدأ التسوق');
    // A lacking row gives undefined, not the English text.
    expect(he.messages().lookup('start_shopping')).toBeUndefined();
    // An ordinary object inherits toString, so plain indexing would return a function; lookup has
    // to answer for stored keys only.
    expect(en.messages().lookup('toString')).toBeUndefined();
  });
});
