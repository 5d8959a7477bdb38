// The app's texts, in English and Arabic, in groups of the screens that read them. The groups are merged
// in this order into one table, so the order of the groups and of their keys is the table's order.

import { config } from '../config';

/**
 * One row of the table, which must carry both languages: leaving out en or ar fails the type
 * check. The readonly fields matter because a row can be one object under several keys, as
 * missionParagraph is under u0iyuftc and p42ayg59, and a write through one key would change the
 * text under the other. The guard works in the type check alone, since nothing freezes the objects
 * at run time. A further language would need a field here and a text in every row, including the
 * shared paragraphs and the object that rowsOf builds for each key.
 */
export interface Translation {
  readonly en: string;
  readonly ar: string;
}

/**
 * The exact keys stay in the type, which is what lets a group built by rowsOf take part in
 * TextKey. For the two keys 'we4z2efc' and 'jtod6s0u', K is the union of these two literals, and
 * keyof gives the same union back. A plain Record<string, Translation> would give string instead,
 * and one such group would widen the whole of TextKey to string, so that a mistyped key would pass
 * the type check. Readonly keeps a row from being replaced through this type.
 */
type Rows<K extends string> = Readonly<Record<K, Translation>>;

/** Rows that all carry the same two texts, in the order of their keys. */
function rowsOf<const K extends string>(keys: readonly K[], texts: Translation): Rows<K> {
  // Each key gets a new object with the two texts copied in, so no two of these rows share an
  // object, unlike the paragraphs that two pages share. With the keys 'we4z2efc' and 'jtod6s0u'
  // and the placeholder texts, the result has two rows in that order, each with the placeholder's
  // en and ar. An object keeps its string keys in the order they were added, except that
  // whole-number keys such as '12' would move to the front; a letter in the key avoids that. A key
  // listed twice gives a single row, and an empty list gives an object without rows.
  const rows = Object.fromEntries(keys.map((key) => [key, { en: texts.en, ar: texts.ar }]));
  // Object.fromEntries types its result with a plain string index and so loses the names of the
  // keys; the assertion puts them back. It holds because the line above makes one row for each
  // member of keys. The names reach this point only when the caller writes the list in place: the
  // const type parameter then infers the literals, with no "as const" at the call. A list first
  // stored in a variable of type string[] would make K plain string, and the assertion would pass
  // that on without an error.
  return rows as Rows<K>;
}

// Loading placeholders draw their texts inside the shimmering blocks: one blank keeps a line's height in
// English, while the Arabic text stays empty.
const placeholder: Translation = { en: ' ', ar: '' };

/**
 * The texts for the group of 25 keys, starting at '43we5rfl', that no screen reads. Those rows
 * still count in the merged table: taking the group out would leave 362 - 25 = 337 keys, and the
 * test that expects 362 would fail. Having an object apart from placeholder means that a change to
 * the loading texts does not reach this group. rowsOf copies the texts out, so the rows do not
 * point back to this object.
 */
const empty: Translation = { en: '', ar: '' };

/**
 * Only the first character changes and the rest keeps its case, so a value starting with "help" is
 * shown starting with "Help". A first character without an upper case, such as a digit, stays as
 * it is, and an empty setting gives an empty text, because charAt and slice do not fail on one.
 * The value is worked out once, when the module loads: a later change to config.supportEmail does
 * not reach the texts. It has to stand above contactParagraph, which reads it during the same
 * load; reading a const before its declaration has run throws.
 */
const supportAddress = config.supportEmail.charAt(0).toUpperCase() + config.supportEmail.slice(1);

// The two about pages share these paragraphs word for word.
const missionParagraph: Translation = {
  en: 'Our mission is to bring Qarvel football fans closer to the game they love. We aim to create an engaging platform that enhances your football experience by providing accurate and timely information.',
  ar: 'مهمتنا هي تقريب مشجعي كرة القدم القرفلية من اللعبة التي يحبونها. نهدف إلى إنشاء منصة تفاعلية تعزز تجربتك الكروية من خلال تقديم معلومات دقيقة وفي الوقت المناسب.',
};
/**
 * One text holds two paragraphs, parted by the blank line that "\n\n" makes, at the same place in
 * both languages. HTML folds line breaks into a single space by default, so the element that draws
 * the text needs a style that keeps them, or the two paragraphs run together. The same object
 * stands under '24blqkt5' and pdzs4jg6, so an edit here changes both about pages. To let the pages
 * differ, give one of the two keys a row of its own and leave the key as it is, since callers look
 * the text up by key.
 */
const disclaimerParagraph: Translation = {
  en: 'Please note that our app is an independent platform and is not affiliated with or endorsed by any official football organizations, clubs, or players. We do not claim any rights to the content, images, logos, or trademarks used in this app. All content is provided for informational purposes only, and any trademarks or images belong to their respective owners.\n\nOur app gathers publicly available data to deliver the most comprehensive and accurate information to our users. However, we encourage you to verify any critical information directly with official sources.',
  ar: 'يرجى ملاحظة أن تطبيقنا هو منصة مستقلة ولا يرتبط بأي منظمات رسمية لكرة القدم، أندية، أو لاعبين. نحن لا ندعي أي حقوق على المحتوى، الصور، الشعارات، أو العلامات التجارية المستخدمة في هذا التطبيق. جميع المحتويات تُقدَّم لأغراض إعلامية فقط، وأي شعارات أو صور تعود ملكيتها لأصحابها.\n\nيجمع تطبيقنا البيانات المتاحة للجمهور لتقديم أكثر المعلومات شمولاً ودقة لمستخدمينا. ومع ذلك، نشجعك على التحقق من أي معلومات مهمة مباشرة من المصادر الرسمية.',
};
/**
 * Both languages take the address from supportAddress, so a new support address is set in the
 * config and not in these sentences. The template strings are filled once at load, and the table
 * then holds finished texts with nothing left to replace at lookup. A blank stands on each side of
 * the address, also before the full stop, so the stop does not read as part of it; keep both
 * blanks when rewording. The object is used under w5l41dmx and n00msxgq, and an edit reaches both.
 */
const contactParagraph: Translation = {
  en: `If you have any questions, feedback, or suggestions, please feel free to reach out to us at ${supportAddress} . We value your input and are always looking for ways to improve your experience.`,
  ar: `إذا كان لديك أي أسئلة، ملاحظات، أو اقتراحات، فلا تتردد في التواصل معنا على ${supportAddress} . نحن نقدر ملاحظاتك ونسعى دائمًا لتحسين تجربتك.`,
};

/**
 * "as const" keeps each key as a literal type, and "satisfies" checks that each row has both texts
 * without widening those types; a type annotation in its place would lose the keys. A key written
 * twice in one object literal fails the type check, but the same key in two groups does not. A map
 * holds a key once, so such a repeat would leave the table smaller than the number of rows written
 * here. A new key changes the size that the lookup test expects, and a new first, second or last
 * key changes the keys it names.
 */
export const translationGroups = [
  // HomePageWidget
  {
    zsfw1xpq: { en: 'Season 2024-2025', ar: 'موسم 2024-2025' },
    '6ir2ch3x': { en: 'Qarvel Leagues', ar: 'البطولات القرفلية' },
    c9xme708: { en: 'Latest News', ar: 'آخر الأخبار' },
    t1a0jkea: { en: 'National Team', ar: 'المنتخب الوطني' },
    ociwmp74: { en: 'Qarvel National Team', ar: 'المنتخب القرفلي' },
    ty94bncs: { en: 'get latest matches and scores ', ar: 'احصل على آخر المباريات والنتائج' },
    '42cnb0yl': { en: 'Qarvel Arabia', ar: 'المنتخب القرفلي' },
    i0ui1cxx: { en: 'Qarvel Clubs', ar: 'الأندية القرفلية' },
    '3bkny85d': { en: 'Roshen (Pro)', ar: 'روشن' },
    a1ioggtp: { en: 'Yelo', ar: 'يلو' },
    bqmzkpva: { en: 'Leagues', ar: 'البطولات' },
    ucbw4mol: { en: 'Qarvel Live', ar: 'قرفلي مباشر' },
    j08d8syo: { en: 'Top Matches', ar: 'أهم المباريات' },
    xz4svf6y: { en: 'Home', ar: 'الرئيسية' },
  },
  // TopMatchesWidget
  {
    '5ffov20e': { en: 'Today', ar: 'اليوم' },
    '3isl4iuz': { en: 'LIVE', ar: 'مباشر' },
    fzswg6qn: { en: 'LIVE', ar: 'مباشر' },
    nhbg6n8j: { en: 'Tomorrow', ar: 'غداَ' },
    '98idmf0b': { en: 'Yesterday', ar: 'الأمس' },
    l4of8l9i: { en: 'Top Matches', ar: 'أهم المباريات' },
    '0woixev5': { en: 'Home', ar: 'الرئيسية' },
  },
  // MatchCardWidget
  {
    '0eoguar3': { en: 'Events', ar: 'الأحداث' },
    '69uueebr': { en: 'Linesup', ar: 'التشكيل' },
    osel0zea: { en: 'statistics', ar: 'الاحصائيات' },
    c9k57nw1: { en: 'H2H', ar: 'H2H' },
    rvztsq70: { en: 'Head To Head Matches', ar: 'المواجهات المباشرة' },
    '2t7hp41h': { en: 'Details', ar: 'التفاصيل' },
    uht689dd: { en: 'Match Details', ar: 'تفاصيل المباراة' },
    '2tf29gp0': { en: 'League', ar: 'البطولة' },
    by1kitdg: { en: 'Round', ar: 'الجولة' },
    '55y7givl': { en: 'Stadium', ar: 'الملعب' },
    '2d9nt1ol': { en: 'City', ar: 'المدينة' },
    '40kmezvb': { en: 'Referee', ar: 'حكم المباراة' },
    hllypjsy: { en: 'Date', ar: 'التاريخ' },
    qm1gbu9d: { en: 'Time', ar: 'التوقيت' },
    lnqvpr2s: { en: 'Timezone', ar: 'النطاق الزمني' },
    xmlxeve1: { en: 'Home', ar: 'الرئيسية' },
  },
  // TodayWidget
  {
    zrkp2nrs: { en: 'Qarvel Todays Matches', ar: 'مباريات اليوم' },
    xtjho7ij: { en: 'Home', ar: '' },
  },
  // MainNEWSWidget
  {
    b2hgou00: { en: 'read more ...', ar: 'إقرأ المزيد ...' },
    y18lf9oi: { en: 'Latest NEWS', ar: 'آخر الأخبار' },
    sddy6yey: { en: 'Home', ar: '' },
  },
  // read by no screen
  {
    '2ul5tbes': { en: 'Home', ar: '' },
  },
  // TeamsWidget
  {
    vy5gdbia: { en: 'Next', ar: 'القادمة' },
    yupo1hgj: { en: 'Finished', ar: 'انتهت' },
    c450exyq: { en: 'Squad', ar: 'التشكيلة' },
    '2mxxbfhv': { en: 'Player', ar: 'اللاعب' },
    yigzlnqg: { en: 'Home', ar: '' },
  },
  // FullLeaguesWidget
  {
    ndogylqj: { en: 'All Competisions', ar: 'جميع البطولات' },
    kql14o7c: { en: 'Favorite Leagues', ar: 'المفضلة' },
    amd2mh0j: { en: 'All Leagues', ar: 'جميع البطولات' },
    x7j00msz: { en: 'Leagues', ar: 'البطولات' },
    iojvgecl: { en: 'Home', ar: '' },
  },
  // LeagueWidget
  {
    qopwq72d: { en: 'Standings', ar: 'الترتيب' },
    im85qq63: { en: 'Matches', ar: 'المباريات' },
    '52sit8gw': { en: 'Next', ar: 'القادمة' },
    cremujst: { en: 'Finished', ar: 'انتهت' },
    '7n49grrp': { en: 'Round', ar: 'الجولة' },
    wpsfscqm: { en: 'Scorers', ar: 'الهدافين' },
    '92t2nxac': { en: 'Leagues', ar: 'البطولات' },
    wf0j6y51: { en: 'Home', ar: '' },
  },
  // AboutWidget
  {
    xmbjm59j: { en: 'About us', ar: 'من نحن' },
    vpybx6r8: {
      en: "   Welcome to the Qarvel League Football app, your go-to source for all things related to the Qarvel football league. Our app is designed to provide fans with the latest news, match schedules, real-time scores. Whether you're looking for updates on your favorite club or just want to stay informed about the latest happenings, we've got you covered.",
      ar: 'مرحبًا بكم في تطبيق الدوري القرفلي لكرة القدم، مصدركم الأساسي لكل ما يتعلق بالدوري القرفلي. تم تصميم تطبيقنا لتقديم أحدث الأخبار، جداول المباريات، النتائج المباشرة، سواء كنت تبحث عن تحديثات حول ناديك المفضل أو تريد البقاء على اطلاع بأحدث الأحداث، فنحن هنا لتلبية احتياجاتك.',
    },
    qrp99peb: { en: 'Our Mission', ar: 'مهمتنا' },
    u0iyuftc: missionParagraph,
    fd0piv42: { en: 'Disclaimer', ar: 'اخلاء مسؤولية' },
    '24blqkt5': disclaimerParagraph,
    v3qca8bc: { en: 'Contact Us', ar: 'تواصل معنا' },
    w5l41dmx: contactParagraph,
    '2rhwm50c': { en: 'About us', ar: 'من نحن' },
    k3xgvihi: { en: 'Home', ar: '' },
  },
  // SettingsWidget
  {
    a947p0ek: { en: 'Settings', ar: 'الاعدادات' },
    jpkfjuta: { en: 'Mode', ar: 'الوضع' },
    '7q5l1kj4': { en: 'Switch to Dark Mode', ar: 'تفعيل الوضع الليلي' },
    fiz3er7m: { en: 'Switch to Light Mode', ar: 'تفعيل الوضع النهاري' },
    aegzhzg5: { en: 'Language', ar: 'اللغة' },
    ljeyns7i: { en: 'العربية', ar: 'العربية' },
    bo5b99cu: { en: 'Englsih', ar: 'Englsih' },
    zbx4sra7: { en: 'Timezone', ar: 'النطاق الزمني' },
    m6dw193c: { en: 'Change', ar: 'تغيير' },
    sgf8nsex: { en: 'Contact us', ar: 'تواصل معنا' },
    vczlqduc: { en: 'Rate us', ar: 'قيَم تطبيقنا' },
    jq4yed8j: { en: 'About', ar: 'حول التطبيق' },
    hs9vuow2: { en: 'Follow us now on', ar: 'تابعنا الان على' },
    jkkvkl90: { en: 'Home', ar: '' },
  },
  // AboutIphoneWidget
  {
    x79el5du: { en: 'About us', ar: 'من نحن' },
    '9pfeokpx': {
      en: "   Welcome to the Qarvel Live Football app, your go-to source for all things related to the Qarvel football league. Our app is designed to provide fans with the latest news, match schedules, real-time scores. Whether you're looking for updates on your favorite club or just want to stay informed about the latest happenings, we've got you covered.",
      ar: 'مرحبًا بكم في تطبيق قرفلي لايف لكرة القدم، مصدركم الأساسي لكل ما يتعلق بالدوري القرفلي. تم تصميم تطبيقنا لتقديم أحدث الأخبار، جداول المباريات، النتائج المباشرة، سواء كنت تبحث عن تحديثات حول ناديك المفضل أو تريد البقاء على اطلاع بأحدث الأحداث، فنحن هنا لتلبية احتياجاتك.',
    },
    gtdtff2t: { en: 'Our Mission', ar: 'مهمتنا' },
    p42ayg59: missionParagraph,
    cjmtf3o3: { en: 'Disclaimer', ar: 'اخلاء مسؤولية' },
    pdzs4jg6: disclaimerParagraph,
    '7kz4u9xu': { en: 'Contact Us', ar: 'تواصل معنا' },
    n00msxgq: contactParagraph,
    mamagej7: { en: 'About us', ar: 'من نحن' },
    oqupznbl: { en: 'Home', ar: '' },
  },
  // PlayerinfoWidget
  {
    hopepnon: { en: 'Personal Information', ar: 'معلومات شخصية' },
    yrsmv3y3: { en: 'Age', ar: 'العمر' },
    d4hnvhd5: { en: 'Nationality', ar: 'الجنسية' },
    vpgov2un: { en: 'Height', ar: 'الطول' },
    ga12s8ho: { en: 'Weight', ar: 'الوزن' },
    d7697d7n: { en: 'Birth Date', ar: 'تاريخ الميلاد' },
    ni7qecny: { en: 'Birth Place', ar: 'مكان الميلاد' },
    gzngvzqt: { en: 'Appearances', ar: 'الظهور' },
    mfw0r8vu: { en: 'Games', ar: 'المباريات' },
    uvqjtbxx: { en: 'Minutes', ar: 'الدقائق' },
    pch8ylsp: { en: 'Lineups', ar: 'بدأ المباراة' },
    ziw077w5: { en: 'Goals & Assists', ar: 'الأهداف والتمريرات الحاسمة' },
    ub9nf167: { en: 'Goals', ar: 'الاهداف' },
    e1vjihjc: { en: 'Assists', ar: 'التمريرات الحاسمة' },
    w17cpldy: { en: 'saves', ar: 'التصديات' },
    '08d8ryx4': { en: 'Shots Total', ar: 'كل التسديدات' },
    o6a69q0k: { en: 'Shots on Target', ar: 'تسديدات على المرمى' },
    '4iq16q7j': { en: 'Penalty', ar: 'ركلات جزاء' },
    '1uwwvgsl': { en: 'Passing', ar: 'التمرير' },
    nctmoq79: { en: 'Total Passes', ar: 'كل التمريرات' },
    '89nbqng0': { en: 'Key Passes', ar: 'التمريرات المفتاحية' },
    csc0fgh0: { en: 'Accuracy', ar: 'دقة التمرير' },
    dubeojot: { en: 'Defensive', ar: 'الدفاع' },
    akh2nakr: { en: 'Tackles', ar: 'التدخلات' },
    d0q41zaa: { en: 'Interceptions', ar: 'افتكاك الكرة' },
    ca4xtavt: { en: 'Blocks', ar: 'الاعتراضات' },
    '7thkyrri': { en: 'Duels Won', ar: 'الالتحامات الناجحة' },
    '719w8arh': { en: 'Discipline', ar: 'الانضباط' },
    '40uv1z2e': { en: 'Yellow Cards', ar: 'بطاقات صفراء' },
    c4c7ibpe: { en: 'Red Cards', ar: 'بطاقات حمراء' },
    '9jw36gdd': { en: 'Fouls Committed', ar: 'اخطاء مرتكبة' },
    ttxrv6ar: { en: 'Fouls Drawn', ar: 'اخطاء مكتسبة' },
    rmkr4fiv: { en: 'Player Details', ar: 'معلومات اللاعب' },
    '5r88svug': { en: '2024', ar: '2024' },
    gwqkz39k: { en: 'season', ar: 'الموسم' },
    vqx9ag8y: { en: 'Search...', ar: 'بحث ...' },
    xk88rku6: { en: 'Home', ar: 'الرئيسية' },
  },
  // DashboardLoadingWidget
  rowsOf(
    [
      'we4z2efc',
      'jtod6s0u',
      'dw4nvn4o',
      'r5kxz67v',
      '3m0ss1vx',
      'fsibhxca',
      'ds8oyukz',
      '0b471kij',
      'vqthqjqt',
      'zfrea7m0',
    ],
    placeholder,
  ),
  // LeaguesLoadingWidget
  rowsOf(
    ['1lcplr7a', 'ktaupwz3', 'hvjlbwnw', 'x7k0nx3k', 'q5xgq7o5', '25knegqo', 'owr2jl9p', 'ly8q1q87'],
    placeholder,
  ),
  // NoDataAvailableWidget
  {
    xy7qnc0d: { en: 'No Data Available', ar: 'لا يتوفر بيانات' },
    balg6uzw: {
      en: "We couldn't find any information to display at this time. Please check back later or try refreshing the page.",
      ar: 'لم نتمكن من العثور على اي بيانات حاليا. يرجى العوده لاحقا والمحاولة من جديد',
    },
  },
  // NoLiveWidget
  {
    srkzl5rp: { en: 'No Live Matches', ar: 'لا يوجد مباريات جارية الان' },
    '0oa4u9so': {
      en: "We couldn't find any live matches currently available. Please check back later or try refreshing the page",
      ar: 'لم نتمكن من العثور على أي مباريات مباشرة متاحة حاليًا. يرجى التحقق لاحقًا أو محاولة تحديث الصفحة',
    },
  },
  // NoTodayMatchesWidget
  {
    tj2n1eli: { en: 'No matches are available for today', ar: 'لا يوجد مباريات متاحة لهذا اليوم' },
    ns4ur7u7: {
      en: "We couldn't find any matches available for today. Please check back later or try refreshing the page",
      ar: 'لم نتمكن من العثور على أي مباريات متاحة اليوم. يرجى التحقق لاحقًا أو محاولة تحديث الصفحة',
    },
  },
  // StandingsLoadingWidget: row by row, each row's wide block before its five narrow ones
  rowsOf(
    [
      'eub0b4ta',
      'nsjqw946',
      'ywxxmqcr',
      'anqa6dfl',
      'z1j2zehq',
      'r2sqcu9e',
      'zo85p8c3',
      '2lm1wbut',
      '2jmr9yst',
      'mvhp5nsi',
      'asuoa054',
      'dulh8lgm',
      'pzer0skc',
      '96ygd5n9',
      'fj0rtl6j',
      'xd5901ts',
      'zhct7ul6',
      'a8rk9zbu',
      'uy1u51l9',
      'pn1x25ty',
      '7v5lsfkz',
      'rrwb6rox',
      '2ocdnl8j',
      'ed8txcwa',
      '3whohx5x',
      '6p3skrzv',
      'gupf4gr4',
      'n62ymvoz',
      '8g4w9d02',
      'y4i6n193',
      'i23e6z9g',
      '5vcbggem',
      '6qt0r6sx',
      'ztvcmt2z',
      'n6x5e1ou',
      '0bdu1wfp',
      'z68m7p20',
      'v5tqejnd',
      'b37zmw2s',
      'rxepui8o',
      '93vonesb',
      'x09fgug9',
      'az530ymd',
      'b08zg2an',
      'nfxss3ko',
      'xr389k0w',
      'ym7vo7os',
      'r1xiwspm',
      'dtk29u4x',
      'd06yc5qe',
      'gqn7xglz',
      'yqj8qh2b',
      '3b43d88m',
      'wup08grl',
      'zogezxc2',
      'bcl0rci7',
      '4m9kumen',
      '644s2ki4',
      '64z2h5ce',
      'fx8lcn98',
      'eafovoi4',
      'e4a7twto',
      'zd7m5ft2',
      'g5d506uc',
      'chy3ssph',
      '7h2r686t',
      '0q84i4ri',
      'tutp5m5m',
      'fthen0ok',
      '6c84nao6',
      '6yll475v',
      'kzlcj8pl',
      'u3t4dgrf',
      '40s9m25g',
      'xpfelrnt',
      'm7mkvp63',
      '7bz6ptlo',
      'obfnmzl0',
      'e756ytsa',
      'secd235c',
      'qaky5qll',
      'wp58kvlt',
      'j282k8ul',
      'th68u8in',
      'ejnj1amd',
      'mj4syadv',
      'az0g84sv',
      'ctjpwqgd',
      'thtp2ezn',
      '5ups0ono',
      'xis3xc5s',
      '7u9gfne3',
      '9fwde2fu',
      'tuhc30s2',
      'lqrjntmn',
      'hcgfhj05',
      'yd47yreq',
      '6ayovic2',
      'x6cxsnvu',
      'nh2d78dz',
      '645e88i6',
      'ehmnkhhy',
      'jorteayj',
      'unk9csjy',
      '9py50e06',
      'vii688rp',
      'mke1lnof',
      'o7lzrg8y',
    ],
    placeholder,
  ),
  // ScoreDashboardWidget
  {
    wf6xndg2: { en: '-  -', ar: '-  -' },
    cywfrth0: { en: "'", ar: "'" },
    rgj7qnwu: { en: '+', ar: '+' },
    '2y8ykqjz': { en: '+', ar: '+' },
    pnbhe84l: { en: "'", ar: "'" },
    '46y4ktgq': { en: 'Break', ar: 'استراحة' },
    sgvu5htf: { en: '-', ar: '-' },
  },
  // LeaguesDashboardWidget
  {
    wz4y80ba: { en: '-  -', ar: '-  -' },
    ji7x0z4t: { en: "'", ar: "'" },
    xtssuuqx: { en: '+', ar: '+' },
    e5krkgth: { en: '+', ar: '+' },
    u0rxaimz: { en: "'", ar: "'" },
    '6hzcp17g': { en: 'Break', ar: 'استراحة' },
    '887jykw1': { en: '-', ar: '-' },
  },
  // EventsWidget
  {
    '01rjpqtg': { en: 'Penalty', ar: 'ركلات ترجيح' },
    gqdcjcxv: { en: '+', ar: '+' },
    ycz0uvw9: { en: "'", ar: "'" },
    '2e7xbhvx': { en: "'", ar: "'" },
    ewpez756: { en: '+', ar: '+' },
  },
  // read by no screen
  {
    in6ugdzu: { en: '', ar: '' },
  },
  // EventsLoadingWidget
  rowsOf(
    ['jfm2a1l0', 'jjytbaei', '0f9793j1', 'a5zt8de7', 'ls9ectud', '98cehtku', 'lzbuty32', 'hng5044t'],
    placeholder,
  ),
  // StandingsWidget
  {
    odyde2a7: { en: 'Team', ar: 'الفريق' },
    '8dnx53y2': { en: 'Pts', ar: 'ن' },
    znlr5rbg: { en: 'PL', ar: 'ل' },
    md71cs70: { en: 'W', ar: 'ف' },
    '8lztwy0e': { en: 'D', ar: 'ت' },
    '3ikje019': { en: 'L', ar: 'خ' },
    '714dtwdy': { en: 'GF', ar: '+' },
    gkoclvbb: { en: 'GA', ar: '-' },
    '3ldfxgzj': { en: 'GD', ar: 'فرق' },
  },
  // ScorersWidget
  {
    '24k1eggk': { en: 'Goals', ar: 'الأهداف' },
    b3f0mzl7: { en: 'Pos.', ar: 'الموقع' },
    q979gewf: { en: 'Player', ar: 'اللاعب' },
    soh6ujkz: { en: 'Goals', ar: 'الأهداف' },
  },
  // RoundWidget
  {
    l0f13n4s: { en: 'No Rounds Available', ar: 'لا يوجد جولات متاحة' },
  },
  // TimezoneWidget
  {
    '09hpqb44': { en: 'Select your timezone', ar: 'اختر نطاقك الزمني' },
    oa56e3e4: { en: 'done', ar: 'تم' },
  },
  // H2hDashboardWidget
  {
    pyskbjug: { en: '-  -', ar: '-  -' },
    it9mmmxr: { en: '-', ar: '-' },
  },
  // read by no screen
  {
    f49772go: {
      en: 'Click here to edit the settings, language and mode',
      ar: 'اضغط هنا لضبط الاعدادات واللغة والمظهر',
    },
  },
  // read by no screen
  {
    szm7dc2y: { en: 'Click here to get the teams matches', ar: 'اضغط هنا لتصفح مباريات الفريق' },
  },
  // MCscoreDashboardWidget
  {
    kd4nhc8e: { en: '-  -', ar: '-  -' },
    y7t6whl0: { en: "'", ar: "'" },
    vjc9gj7l: { en: '+', ar: '+' },
    '57fshjmz': { en: '+', ar: '+' },
    o50ru3gs: { en: "'", ar: "'" },
    e2gxrehc: { en: 'Break', ar: 'استراحة' },
    rmv17k7t: { en: '-', ar: '-' },
  },
  // read by no screen
  rowsOf(
    [
      '43we5rfl',
      'y0d9pflk',
      'kbnvbxkm',
      '88hyylql',
      '0u6rvx0e',
      'dosnsbir',
      'hqyxefes',
      '0pgb44uo',
      'aktjvq7h',
      '0qo3n9zn',
      'i0z1hj4x',
      'zfdvcuvg',
      '7q9atn5q',
      'xrxsnkx9',
      '7tcj73xi',
      'bfmwxyg0',
      'jl7yzexb',
      'a11rwr9l',
      'sat0brg3',
      'xnten8ef',
      '8gnhadyv',
      '85v68rsd',
      'uyz0hn7x',
      'gojfhmbg',
      'e7vwq90r',
    ],
    empty,
  ),
  // Our own: what assistive technology says of controls and marks that the screens show without words
  {
    '14avuqgr': { en: 'Back', ar: 'رجوع' },
    iv4dsc4o: { en: 'Loading', ar: 'جارٍ التحميل' },
    hc0cuhcd: { en: 'Favourite', ar: 'المفضلة' },
    '5b4ece50': { en: 'League page', ar: 'صفحة البطولة' },
    '1lvkvdro': { en: 'Goal', ar: 'هدف' },
    easkhse6: { en: 'Penalty goal', ar: 'هدف من ركلة جزاء' },
    v9d60z7y: { en: 'Own goal', ar: 'هدف في مرماه' },
    d69kkvne: { en: 'Missed penalty', ar: 'ركلة جزاء ضائعة' },
    cvy2wwyf: { en: 'Yellow card', ar: 'بطاقة صفراء' },
    b0jk3awa: { en: 'Red card', ar: 'بطاقة حمراء' },
    sc7ilck9: { en: 'VAR review', ar: 'مراجعة حكم الفيديو' },
    tzzv8wvz: { en: 'Comes on', ar: 'دخول' },
    n01sau4x: { en: 'Goes off', ar: 'خروج' },
    m849g9re: { en: 'Scored', ar: 'سُجّلت' },
    '4monetju': { en: 'Missed', ar: 'ضاعت' },
    g0i76rrj: { en: 'Moved up', ar: 'تقدّم في الترتيب' },
    '5e6995sp': { en: 'Moved down', ar: 'تراجع في الترتيب' },
    kdz67oef: { en: 'No change', ar: 'دون تغيير' },
  },
] as const satisfies readonly Readonly<Record<string, Translation>>[];

/**
 * Indexing the tuple with number gives the union of all the group types. keyof applied straight to
 * that union would give only the keys that every group has, so TextKey takes the groups one at a
 * time: "infer G" binds the union to a type parameter, and a conditional type on a bare type
 * parameter runs once per member and joins the results. The group with '09hpqb44' and oa56e3e4
 * gives those two keys, the group with l0f13n4s gives one, and together they make a union of
 * three. A key added to a group is therefore accepted with no second list to update.
 */
type Group = (typeof translationGroups)[number];
/** A key of the text table; a key that is not in the table fails the type check. */
export type TextKey = Group extends infer G ? (G extends object ? keyof G : never) : never;
