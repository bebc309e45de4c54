/*
 * Builds the fixed tables once, when the module loads, and exports them as one object. Small
 * builders make the blog posts, cards and appointments, filling in the same sample content and
 * varying a few fields; the other tables are written out as rows. Pictures come from
 * staticPictures by file name. Importers share the same objects, so a change made to a row by one
 * screen would be seen by the others.
 */
import type { ImageSourcePropType } from 'react-native';

import { englishTexts } from '@/frame/texts/englishTexts';
import { staticPictures as picture } from './staticPictures';
import { type PlaceholderAppointment, upcomingPlaceholder } from './upcomingPlaceholder';
import type { TextKey } from '@/frame/texts/i18next';

// Fixed tables that screens read directly. The placeholder records hold neutral sample values;
// their card numbers are plainly not real cards.

export type { PlaceholderAppointment };

/**
 * A blog post as the screens read it, with its amounts and dates already formatted as text.
 */
export type PlaceholderBlogPost = {
  id: number;
  name: string;
  /**
   * Text with sign and currency, such as '-$120.00'; it has to be parsed before any sum.
   */
  dollar: string;
  /**
   * Fixed text, not worked out from a date, so it does not age.
   */
  day: string;
  nameshop: string;
  date: string;
  info: string;
  /**
   * The posts made by blog() share one array here, so changing it for one post changes it for the
   * rest.
   */
  image: ImageSourcePropType[];
  coverImg: ImageSourcePropType;
  blogImg: ImageSourcePropType;
  text: string;
  /**
   * In the table, the post with id 0 has main and the other three have MainTitle, so a reader must
   * allow for either being undefined.
   */
  main?: string;
  MainTitle?: string;
  /**
   * From here on, apart from the heading above, the article fields come from blogArticle and are
   * the same in the four posts.
   */
  Title: string;
  Text1: string;
  Text2: string;
  Text3: string;
  subImg: ImageSourcePropType;
};

/**
 * The amount in transcL is text, sign and currency included, as in '-$160.00'.
 */
export type PlaceholderTransaction = { id: number; date: string; name: string; transcL: string };
/**
 * iconName is a key of the text table, to be translated before it is shown.
 */
export type SalonActionIcon = { id: number; iconName: TextKey; iconImg: ImageSourcePropType };
/**
 * The two pictures of one rating. The rating itself is not stored: it is the row's index in Emojis
 * plus one.
 */
export type RatingFace = { Image: ImageSourcePropType; GreyImage: ImageSourcePropType };
/**
 * Unlike the faces, a star row carries its rating, because the Stars table is not sorted by it.
 */
export type StarRow = { Image: ImageSourcePropType; rating: number };
export type PlaceholderNotification = {
  image: ImageSourcePropType;
  /**
   * A key to translate, unlike the text field after it.
   */
  title: TextKey;
  /** Placeholder content, shown as written. */
  text: string;
  /**
   * Fixed text such as '5m ago'; it is not counted from a clock.
   */
  time: string;
};
/**
 * The value is a number apart from the text, so '4.0' is shown while 4 is compared. In the table,
 * icon is false for the 'Any' row and true for the numbered ones.
 */
export type RatingChoice = { text: string; value: number | ''; icon: boolean };
/**
 * Has no value field, so a choice can be told apart by its text key alone.
 */
export type AvailabilityChoice = { text: TextKey };
/**
 * The text names miles, as in '2.0 mi', and value holds the bare number 2.
 */
export type DistanceChoice = { text: string; value: number | '' };
export type PlaceholderCard = {
  id: number;
  number: string;
  name: string;
  date: string;
  /**
   * The kind of card as a label, 'Visa' or 'debit' in the table.
   */
  card: string;
};
export type SalonTabName = { name: TextKey };
/**
 * Both name and info are text keys. Some keys are capitals such as 'MANAGE_LAN', others are whole
 * English phrases such as 'View faqs'.
 */
export type SettingRow = { id: number; name: TextKey; info: TextKey };

// The blog pictures are bundled; nothing is fetched for the placeholder posts.
const blogPhotos = [
  picture['GirlOfPopularblogs.png'],
  picture['BlogInternalImage.png'],
  picture['UpcomingImage.png'],
  picture['PopularSalons.png'],
];

/**
 * Spread into the posts by blog(), so an edit here changes all four articles.
 */
const blogArticle = {
  Title: '1. Know your hair type',
  Text1:
    'Fine, thick, curly or straight: each type takes a different cut, and knowing yours is the first step to a style that lasts.',
  Text2:
    'Ask your stylist how your hair behaves after a wash and how much time you want to spend on it each morning.',
  Text3: 'Bring a photo of the look you like; it makes the talk before the cut much easier.',
  subImg: picture['BlogInternalImage.png'],
};

/**
 * The heading type asks for main or MainTitle, and spreading it adds just the field that was
 * given. The article is spread last, but shares no field name with the heading and so cannot
 * overwrite it.
 */
const blog = (
  id: number,
  dollar: string,
  heading: { main: string } | { MainTitle: string },
): PlaceholderBlogPost => ({
  id,
  name: 'Sample Author',
  dollar,
  day: '15 days ago ',
  nameshop: 'A fresh look for the new season',
  date: 'Apr 14.02:30 pm ',
  info: 'Simple ways to keep your colour bright between visits....',
  image: blogPhotos,
  coverImg: picture['GirlOfPopularblogs.png'],
  blogImg: picture['PopularBlogsIcon.png'],
  text: 'Caring for your hair at home',
  ...heading,
  ...blogArticle,
});

/**
 * Array.map also passes the index, but this takes the label alone, so the cards differ in their
 * card field and nothing else.
 */
const placeholderCard = (card: string): PlaceholderCard => ({
  id: 0,
  number: '0000 1111 2222 3333',
  name: 'Sample Holder',
  date: '23/08',
  card,
});

/**
 * The as const makes the object readonly for TypeScript and freezes nothing at run time; tables
 * cast to their own row type keep that wider type. Emojis must stay in rating order, worst first,
 * since index 0 stands for rating 1. The notification text is copied from the English table at
 * load, so it does not follow a change of language. The numbers mapped into upComingData become
 * the ids 1 to 5.
 */
export const staticData = {
  upComingData: [1, 2, 3, 4, 5].map(upcomingPlaceholder),
  popularBlogData: [
    blog(0, '-$120.00', { main: 'Five habits for healthy hair' }),
    blog(1, '-$120.00', { MainTitle: 'Five habits for healthy hair' }),
    blog(2, '-$420.00', { MainTitle: 'Five habits for healthy hair' }),
    blog(3, '-$220.00', { MainTitle: 'Five habits for healthy hair' }),
  ],
  transcationData: [
    { id: 1, date: 'Apr 14 . 02:30pm', name: 'Sample Salon', transcL: '-$120.00' },
    { id: 1, date: 'Mar 12 . 01:30pm', name: 'Sample Salon', transcL: '-$160.00' },
    { id: 1, date: 'Feb 8 . 11:30am', name: 'Sample Salon', transcL: '-$100.00' },
    { id: 1, date: 'Jan 5 . 10:40am', name: 'Sample Salon', transcL: '-$110.00' },
  ] as PlaceholderTransaction[],
  icon: [
    { id: 1, iconName: 'Call', iconImg: picture['Call.png'] },
    { id: 2, iconName: 'Save', iconImg: picture['Heart.png'] },
    { id: 3, iconName: 'Share', iconImg: picture['Share.png'] },
    { id: 4, iconName: 'Direction', iconImg: picture['Location.png'] },
  ] as SalonActionIcon[],
  Emojis: [
    // Each grey face wears its coloured face's mood, so an unchosen rating reads as itself.
    { Image: picture['Emoji-5.png'], GreyImage: picture['GreyEmoji-5.png'] },
    { Image: picture['Emoji-4.png'], GreyImage: picture['GreyEmoji-4.png'] },
    { Image: picture['Emoji-3.png'], GreyImage: picture['GreyEmoji-3.png'] },
    { Image: picture['Emoji-2.png'], GreyImage: picture['GreyEmoji-2.png'] },
    { Image: picture['Emoji-1.png'], GreyImage: picture['GreyEmoji-1.png'] },
  ] as RatingFace[],
  Stars: [2, 4, 1, 5, 3].map((rating) => ({ Image: picture['Stars.png'], rating })) as StarRow[],
  weekDayList: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  monthFull: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  NotificationData: [
    { image: picture['HomeNotificationTrue.png'], title: 'Appointment Booked', time: '5m ago' },
    {
      image: picture['HomeNotificationFalse.png'],
      title: 'Appointment Cancelled',
      time: '15m ago',
    },
    {
      image: picture['HomeNotificationBoth.png'],
      title: 'Appointment Reschedule',
      time: '15m ago',
    },
  ].map((row) => ({ ...row, text: englishTexts.PHOTO })) as PlaceholderNotification[],
  Ratings: [
    { text: 'Any', value: '', icon: false },
    { text: '3.5', value: 3.5, icon: true },
    { text: '4.0', value: 4, icon: true },
    { text: '4.5', value: 4.5, icon: true },
  ] as RatingChoice[],
  Availability: [{ text: 'Any' }, { text: 'Open now' }, { text: 'Closed' }] as AvailabilityChoice[],
  Distance: [
    { text: 'Any', value: '' },
    { text: '1.0 mi', value: 1 },
    { text: '2.0 mi', value: 2 },
    { text: '3.0 mi', value: 3 },
  ] as DistanceChoice[],
  cardData: ['Visa', 'debit', 'debit', 'debit', 'debit'].map(placeholderCard),
  internalData: [
    { name: 'SERVICES' },
    { name: 'REVIEWS' },
    { name: 'PHOTOS' },
    { name: 'ABOUT' },
  ] as SalonTabName[],
  settingData: [
    { id: 0, name: 'NOTI', info: 'Edit your notification setting' },
    { id: 1, name: 'CHANGE_PWD', info: 'Change your password from here' },
    { id: 2, name: 'TERMS', info: 'View terms and conditions' },
    { id: 3, name: 'PRIVACY', info: 'View privacy policy' },
    { id: 4, name: 'FAQ', info: 'View faqs' },
    { id: 5, name: 'Delete Account', info: 'Request to Delete Account' },
  ] as SettingRow[],
  settingData1: [
    { id: 0, name: 'PERSONAL_INFO', info: 'EDIT_PERSONAL' },
    { id: 2, name: 'TRANSC_LIST', info: 'View your transaction' },
    { id: 3, name: 'FAV_SALON', info: 'VIEW_ALL_FAV' },
    { id: 4, name: 'SETTING', info: 'MANAGE_LAN' },
  ] as SettingRow[],
} as const;
