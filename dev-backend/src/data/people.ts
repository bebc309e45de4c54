// Names of the seeded people: employees, reviewers, blog authors and commenters.

export const MEN = [
  'Omar Khalid',
  'Yusuf Rahman',
  'Karim Nassar',
  'Daniel Ortiz',
  'Rohan Mehta',
  'Tariq Aziz',
  'Luca Bianchi',
  'Sami Haddad',
  'Adel Mansour',
  'Marcus Lee',
];
/**
 * The salon seed steps through these lists by 3, so neither length, nor their sum, may become a
 * multiple of 3: with nine names the walk would repeat after three. A name must also stay out of
 * the other list, because gender is decided by membership in MEN.
 */
export const WOMEN = [
  'Leena Farouk',
  'Sara Haddad',
  'Mariam Saleh',
  'Chloe Martin',
  'Priya Nair',
  'Hana Yousef',
  'Elena Petrova',
  'Noura Al Amiri',
  'Aisha Karim',
  'Julia Santos',
];

/**
 * Picked independently of the rating, so a high rating can come with a lukewarm comment.
 */
export const REVIEW_COMMENTS = [
  'Friendly team and spotless place. I will be back.',
  'Great attention to detail, exactly what I asked for.',
  'Booked online, no waiting at all. Very professional.',
  'Good service but a bit pricey for what it was.',
  'Lovely atmosphere and the tea was a nice touch.',
  'My stylist listened carefully and gave honest advice.',
  'The appointment ran a little late, but the result was worth it.',
  'Best fade I have had in Dubai so far.',
  'Relaxing, clean and calm. Highly recommended.',
  'Decent, nothing special.',
];
