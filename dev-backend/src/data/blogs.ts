/*
 * Expands eight written posts into blog rows and invents their comments by cycling through fixed
 * texts and the shared lists of people. Nothing is random: the choices follow from a post's
 * position and a comment's number, so the same inputs give the same rows. Times count back from
 * the given moment, and pictures are addresses made by the supplied builder. Comments form one
 * flat list, tied to their post by blogID.
 */
import type { PictureUrls } from '../media/urls';
import { addDays } from '../model/dates';
import type { BlogRow, CommentRow } from '../model/rows';
import { MEN, WOMEN } from './people';

type BlogDefinition = {
  title: string;
  author: string;
  daysAgo: number;
  /**
   * Becomes otherFavourites in the row: a starting count that stands apart from what the signed-in
   * customer does.
   */
  favourites: number;
  /**
   * How many pictures to make addresses for, not the pictures themselves.
   */
  photos: number;
  /**
   * HTML, passed on unchanged as the row's html; characters such as & are written as entities.
   */
  body: string;
};

/**
 * Position matters: it sets the blog ID, the number of comments and which author has no photo. The
 * first post should remain the newest, since the contract test takes the top of the latest list
 * and expects its 14 comments.
 */
const BLOGS: BlogDefinition[] = [
  {
    title: 'Summer Hair Care: Do’s & Don’ts',
    author: 'Leena Farouk',
    daysAgo: 2,
    favourites: 41,
    photos: 3,
    body: `<h2>Heat, sun &amp; salt</h2><p>Dubai summers are hard on hair. A few habits keep it <strong>soft and shiny</strong>.</p><ul><li>Rinse after every swim.</li><li>Use a leave-in conditioner with UV filters.</li><li>Skip the flat iron on humid days.</li></ul><p>Ask your stylist about a <em>gloss treatment</em> before your holiday.</p>`,
  },
  {
    title: 'The Perfect Fade, Explained',
    author: 'Omar Khalid',
    daysAgo: 5,
    favourites: 87,
    photos: 2,
    body: `<p>Low, mid or high? The height of a fade changes the whole shape of a haircut.</p><ol><li><strong>Low fade</strong>: starts just above the ear, subtle and office-friendly.</li><li><strong>Mid fade</strong>: the most popular choice.</li><li><strong>High fade</strong>: bold contrast, best with textured tops.</li></ol><p>Book a touch-up every two to three weeks to keep the lines clean.</p>`,
  },
  {
    title: 'Five Facials Worth Booking',
    author: 'Priya Nair',
    daysAgo: 9,
    favourites: 23,
    photos: 1,
    body: `<p>Not every facial suits every skin. Here is a short guide.</p><h3>For dry skin</h3><p>Hydrating facials with hyaluronic serums.</p><h3>For oily skin</h3><p>Deep cleansing with a clay mask.</p><blockquote>Always tell your therapist about any allergies.</blockquote>`,
  },
  {
    title: 'Bridal Makeup Timeline',
    author: 'Sara Haddad',
    daysAgo: 14,
    favourites: 65,
    photos: 3,
    body: `<p>Planning your wedding look? Start early.</p><ul><li><strong>3 months before</strong>: book a trial.</li><li><strong>1 month before</strong>: facial and brow shaping.</li><li><strong>1 week before</strong>: manicure and a last trim.</li></ul><p>Read more on <a href="https://snipora.example/blog/bridal">our bridal guide</a>.</p>`,
  },
  {
    title: 'Nail Trends This Season',
    author: 'Chloe Martin',
    daysAgo: 20,
    favourites: 12,
    photos: 2,
    body: `<p>Soft chrome, milky whites and tiny gold accents lead this season.</p><p>Gel manicures last about <strong>two to three weeks</strong>; give your nails a short break between sets.</p>`,
  },
  {
    title: 'Beard Care 101',
    author: 'Tariq Aziz',
    daysAgo: 27,
    favourites: 54,
    photos: 1,
    body: `<p>A good beard starts with clean skin underneath.</p><ul><li>Wash it twice a week with a mild cleanser.</li><li>Use a few drops of oil every day.</li><li>Trim the neckline two fingers above the Adam’s apple.</li></ul>`,
  },
  {
    title: 'Why a Head Massage Helps You Sleep',
    author: 'Hana Yousef',
    daysAgo: 33,
    favourites: 8,
    photos: 2,
    body: `<p>Fifteen minutes of scalp massage lowers tension in the neck and shoulders and helps many people fall asleep faster.</p><p>Try it after a long week &mdash; most salons add it to a wash for a small price.</p>`,
  },
  {
    title: 'Colour Without the Damage',
    author: 'Elena Petrova',
    daysAgo: 45,
    favourites: 30,
    photos: 3,
    body: `<p>Balayage and root touch-ups can be gentle when done right.</p><p>Ask for a <strong>bond-building</strong> treatment with your colour, wait 48 hours before washing, and use a sulphate-free shampoo.</p>`,
  },
];

/**
 * Used in rotation, so the length can change freely as long as one text remains.
 */
const COMMENTS = [
  'Thanks, this is really useful!',
  'I tried this last week and it worked.',
  'Which salon would you recommend for this?',
  'Great tips, saved for later.',
  'Can you write more about this topic?',
  'My stylist said the same thing.',
  'Love the pictures.',
];

/**
 * nextID is drawn for comments only. Blog IDs are fixed by position, which keeps them stable when
 * the number of comments changes.
 */
export function buildBlogs(urls: PictureUrls, now: Date, nextID: () => string) {
  const blogs: BlogRow[] = [];
  const comments: CommentRow[] = [];
  BLOGS.forEach((definition, index) => {
    // Runs from 301 to 308 for the eight posts.
    const blogID = String(301 + index);
    // Picture numbers start at 1, hence n + 1. The fifth post (index 4) gets no author photo, so
    // the data includes a blog with an empty picture.
    blogs.push({
      blogID,
      title: definition.title,
      html: definition.body,
      photos: Array.from({ length: definition.photos }, (_, n) => urls.blog(blogID, n + 1)),
      authorName: definition.author,
      authorPhoto: index === 4 ? '' : urls.avatar(definition.author),
      postedAt: addDays(now, -definition.daysAgo),
      otherFavourites: definition.favourites,
    });
    // The first post has more than one page of comments.
    const count = index === 0 ? 14 : index % 3;
    // The later posts get 1, 2, 0, 1, 2, 0 and 1 comments, so with the first there are 21 in all,
    // and two posts have none.
    for (let n = 0; n < count; n += 1) {
      // Starts each post five names further on, so neighbouring posts open with different people.
      // The remainder is taken by 20, so the two lists together must hold at least 20 names. The
      // first post uses names 0 to 13, without repeats.
      const fullName = [...WOMEN, ...MEN][(index * 5 + n) % 20]!;
      // Spread over the hours after the post, never later than now.
      const at = new Date(addDays(now, -definition.daysAgo).getTime() + (n + 1) * 2 * 3_600_000);
      // Every fourth comment has no photo, and comments 0, 5 and 10 get an author's reply one hour
      // later. On the first post the last comment falls 14 * 2 = 28 hours after a post made 48
      // hours ago, so it is still about 20 hours in the past; a post from today would break that.
      comments.push({
        commentID: nextID(),
        blogID,
        userID: '',
        fullName,
        photo: n % 4 === 3 ? '' : urls.avatar(fullName),
        comment: COMMENTS[(index + n) % COMMENTS.length]!,
        at,
        replies:
          n % 5 === 0
            ? [
                {
                  fullName: definition.author,
                  photo: urls.avatar(definition.author),
                  comment: 'Thank you for reading!',
                  at: new Date(at.getTime() + 3_600_000),
                },
              ]
            : [],
      });
    }
  });
  // Comments stay grouped by post, oldest first within each; they are not sorted by time overall.
  return { blogs, comments };
}
