// The news list: a few stories about the clubs of the sample data, each with
// sections in both languages (the app picks "_ar" or "_en").
import { picture, type View } from './views';

/**
 * Each pair holds English first and Arabic second. The code below reads them by position, so
 * swapping the two would put each text under the wrong language's key.
 */
interface Section {
  readonly header: readonly [en: string, ar: string];
  readonly body: readonly [en: string, ar: string];
}

/**
 * Sections are written here in reading order; sectionsJson turns them round for the answer.
 */
interface Story {
  readonly title: readonly [en: string, ar: string];
  readonly sections: readonly Section[];
}

/**
 * A story's place in this list decides its picture: the first uses number 1, the second number 2,
 * and so on. Moving a story therefore changes its picture, and adding one needs another picture
 * file. The gaps scenario takes the first six by position, so the list must not become shorter
 * than that.
 */
const stories: readonly Story[] = [
  {
    title: [
      'Crown Cup: a night of extra time and penalties',
      'كأس تاج قرفل: ليلة من الأشواط الإضافية وركلات الترجيح',
    ],
    sections: [
      {
        header: ['Drama across the country', 'إثارة في كل الملاعب'],
        body: [
          'Several Round of 16 ties went beyond ninety minutes, and the penalty spot had the last word more than once.',
          'امتدت عدة مباريات من دور الـ16 إلى ما بعد التسعين دقيقة، وكانت الكلمة الأخيرة لعلامة الجزاء أكثر من مرة.',
        ],
      },
      {
        header: ['What comes next', 'ماذا بعد'],
        body: [
          'The quarter-final draw takes place after the last tie is played. Home advantage goes to the lower-ranked side.',
          'تُجرى قرعة ربع النهائي بعد انتهاء آخر مباريات الدور، وتُمنح أفضلية الأرض للفريق الأقل تصنيفاً.',
        ],
      },
    ],
  },
  {
    title: ['Harbor City open their new training centre', 'هاربر سيتي يفتتح مركز تدريبه الجديد'],
    sections: [
      {
        header: ['Built by the sea', 'على شاطئ البحر'],
        body: [
          'The centre has six pitches, a recovery pool and a school for the youth teams, a short walk from Harbor City Stadium.',
          'يضم المركز ستة ملاعب ومسبحاً للاستشفاء ومدرسة لفرق الناشئين، على مسافة قصيرة من ملعب هاربر سيتي.',
        ],
      },
      {
        header: ['The academy moves in', 'الأكاديمية تنتقل'],
        body: [
          'More than two hundred young players will train there from next month.',
          'سيتدرب فيه أكثر من مئتي لاعب ناشئ بدءاً من الشهر المقبل.',
        ],
      },
      {
        header: ['Open day', 'يوم مفتوح'],
        body: [
          'Supporters can visit the grounds on Friday afternoon; entry is free.',
          'يمكن للجماهير زيارة المركز عصر يوم الجمعة، والدخول مجاني.',
        ],
      },
    ],
  },
  {
    title: ['National team squad named for the qualifiers', 'إعلان قائمة المنتخب لمباريات التصفيات'],
    sections: [
      {
        header: ['Twenty-four players called up', 'استدعاء أربعة وعشرين لاعباً'],
        body: [
          'The coach picked players from across the Pro League, with three goalkeepers and five forwards.',
          'اختار المدرب لاعبين من مختلف أندية دوري المحترفين، بينهم ثلاثة حراس مرمى وخمسة مهاجمين.',
        ],
      },
      {
        header: ['Camp in Qarvel', 'معسكر في قرفل'],
        body: [
          'The squad meets at the National Stadium on Monday for four days of training before travelling.',
          'يجتمع المنتخب في الملعب الوطني يوم الاثنين لأربعة أيام من التدريب قبل السفر.',
        ],
      },
    ],
  },
  {
    title: ['First Division: Oasis Town look to the top', 'الدرجة الأولى: مدينة الواحة تتطلع إلى القمة'],
    sections: [
      {
        header: ['A young side', 'فريق شاب'],
        body: [
          'Several academy graduates have broken into the first team, and the club wants to keep building around them.',
          'شق عدد من خريجي الأكاديمية طريقهم إلى الفريق الأول، ويريد النادي مواصلة البناء حولهم.',
        ],
      },
    ],
  },
  {
    title: [
      'Continental Champions League: four Qarvel clubs in the groups',
      'دوري أبطال القارة: أربعة أندية قرفلية في دور المجموعات',
    ],
    sections: [
      {
        header: ['One club in every group', 'نادٍ في كل مجموعة'],
        body: [
          'Harbor City, Qarvel United, Al Najm and Capital FC each face clubs from Northland, Verdania and the Maren Coast.',
          'يواجه كل من هاربر سيتي وقرفل يونايتد والنجم والعاصمة أندية من نورثلاند وفيردانيا وساحل مارين.',
        ],
      },
      {
        header: ['Two go through', 'يتأهل اثنان'],
        body: [
          'The top two of each group reach the knockout stage in the spring.',
          'يتأهل صاحبا المركزين الأول والثاني في كل مجموعة إلى الأدوار الإقصائية في الربيع.',
        ],
      },
    ],
  },
  {
    title: ['New stands for Falcons Arena', 'مدرجات جديدة لملعب الصقور'],
    sections: [
      {
        header: ['More seats, more shade', 'مقاعد أكثر وظل أكبر'],
        body: [
          'Desert Falcons will add four thousand covered seats before the start of next season.',
          'سيضيف نادي صقور الصحراء أربعة آلاف مقعد مظلل قبل انطلاق الموسم المقبل.',
        ],
      },
      {
        header: ['Matches go on', 'المباريات مستمرة'],
        body: [
          'The work is planned around the fixture list, so no home match has to move.',
          'جرى تخطيط الأعمال وفق جدول المباريات، فلن تنتقل أي مباراة على أرض الفريق إلى ملعب آخر.',
        ],
      },
    ],
  },
];

/** The number of news pictures; /images/news/1.svg up to this one. */
export const newsPictureCount = stories.length;

// The app lays a story's sections out from the bottom up, so they are stored last first.
function sectionsJson(story: Story) {
  // The copy matters: reversing in place would turn the shared list round on each call, and every
  // second answer would come out in the wrong order. For the first story, "What comes next" is
  // sent before "Drama across the country".
  return story.sections.toReversed().map((section) => ({
    header_en: section.header[0],
    header_ar: section.header[1],
    body_en: section.body[0],
    body_ar: section.body[1],
  }));
}

/**
 * Picture numbers start at 1 while the index starts at 0, so the caller must pass the story's
 * index in the full list.
 */
function storyJson(view: View, story: Story, index: number) {
  return {
    image: picture(view, 'news', index + 1),
    title_en: story.title[0],
    title_ar: story.title[1],
    headers: sectionsJson(story),
  };
}

/**
 * Taken from the function's result, so the keys that can be left out in the gaps scenario follow
 * any change to the answer's fields.
 */
type StoryJson = ReturnType<typeof storyJson>;

/**
 * Long in both languages, so the layout can be tried in either reading direction.
 */
const overlongTitle: readonly [en: string, ar: string] = [
  'Harbor City and Qarvel United meet again in a derby that both clubs, their supporters and the whole league have waited for since the autumn, with the title still open',
  'هاربر سيتي وقرفل يونايتد يلتقيان مجدداً في ديربي ينتظره الناديان وجماهيرهما والدوري كله منذ الخريف، واللقب لا يزال مفتوحاً أمام الفريقين حتى الجولة الأخيرة',
];

/**
 * One story per gap the app must draw through: each drops or breaks one field
 * of an otherwise whole story.
 */
function storiesWithGaps(view: View): Record<string, unknown>[] {
  // Starts from the same answers the normal list gives, so each entry differs from a whole story
  // only in the field changed below.
  const [first, second, third, fourth, fifth, sixth] = stories.map((story, index) =>
    storyJson(view, story, index),
  );
  // Leaves the key out altogether, which is not the same as sending null: the app finds no such
  // field. It builds a new object, so the story passed in stays whole.
  const without = (story: StoryJson, key: keyof StoryJson) =>
    Object.fromEntries(Object.entries(story).filter(([name]) => name !== key));
  // The first and second stories are each used twice. That works because every entry is a new
  // object and none changes the story it starts from. The sixth sends a single section object
  // where a list is expected; since the sections are already reversed, it is the story's last one.
  // The entry without Arabic bodies drops them from all its sections and keeps the Arabic headers.
  return [
    without(first, 'title_en'),
    { ...second, image: null },
    { ...third, image: `${view.origin}/images/news/missing.svg` },
    without(fourth, 'headers'),
    { ...fifth, headers: [] },
    { ...sixth, headers: sixth.headers[0] },
    {
      ...first,
      headers: first.headers.map(({ body_ar: _dropped, ...section }) => section),
    },
    { ...second, title_en: overlongTitle[0], title_ar: overlongTitle[1] },
  ];
}

/**
 * The news list. Scenarios: "empty" (no news), "news-one" (one story) and
 * "news-gaps" (stories with a missing English title, a null or unreachable picture,
 * no, empty or non-list sections, a section without its Arabic body, an overlong title).
 */
export function newsAnswer(view: View, scenario?: string): unknown[] {
  // A missing or unknown scenario name falls through to the full list, so a mistyped name gives
  // the normal news and no error. The result is typed as unknown items because the gaps scenario
  // returns stories that don't fit the normal shape.
  switch (scenario) {
    case 'empty':
      return [];
    case 'news-one':
      // Still a list, with one item; the index 0 gives it the same picture it has in the full
      // list.
      return [storyJson(view, stories[0], 0)];
    case 'news-gaps':
      return storiesWithGaps(view);
    default:
      return stories.map((story, index) => storyJson(view, story, index));
  }
}
