// Blog requests: list, favourites, comments and reports.
import type { Context, Route } from '../http/router';
import { apiRoute } from '../http/router';
import { done, refuse } from '../http/reply';
import { type BlogRow, newID } from '../model/rows';
import { normaliseSearch } from '../model/text';
import { blogFavouriteCount, blogRecord, commentRecord } from '../model/views';
import { pageNumber, pageOf, requireCustomer, requireText, viewer, yesNo } from './access';

/**
 * The empty entry lets a request without a filter through; it is then ordered newest first, as
 * Latest is. The match is exact, so popular in small letters is refused.
 */
const FILTERS = ['', 'Popular', 'Latest', 'Favourite'];

/**
 * Shared by the requests that concern one post. The return type holds only because refuse does not
 * return, so callers need no check of their own.
 */
function findBlog(context: Context): BlogRow {
  const blogID = requireText(context, 'blogID', 'Please choose a blog post.');
  const blog = context.store.data.blogs.find((row) => row.blogID === blogID);
  if (!blog) refuse('This blog post could not be found.');
  return blog;
}

/**
 * A tag becomes a space and not nothing, so "<b>Hair</b><i>care</i>" does not turn into the single
 * word Haircare. Words inside a tag, such as attribute values, are not found by the search.
 */
const plainText = (html: string) => html.replace(/<[^>]*>/g, ' ');

export const blogRoutes: Route[] = [
  apiRoute('POST', '/blog/list', (context) => {
    const { form, store } = context;
    const data = store.data;
    const filterBy = form.text('filterBy').trim();
    if (!FILTERS.includes(filterBy)) refuse('Please choose Popular, Latest or Favourite.');
    const search = normaliseSearch(form.text('searchBy'));
    const reader = viewer(context);
    // An empty search keeps every post. The filter also makes a new array, which the sort further
    // down may reorder without disturbing the stored blogs.
    let posts = data.blogs.filter(
      (blog) =>
        search === '' ||
        normaliseSearch(blog.title).includes(search) ||
        normaliseSearch(plainText(blog.html)).includes(search),
    );
    if (filterBy === 'Favourite') {
      // A guest, or a customer without favourites, gets an empty set, so the Favourite filter
      // answers an empty list and not a refusal.
      const mine = reader ? (data.favouriteBlogs.get(reader.userID) ?? new Set()) : new Set();
      posts = posts.filter((blog) => mine.has(blog.blogID));
    }
    // Posts with 3 and 7 favourites compare as 7 - 3 = 4, which puts the one with 7 first. Equal
    // counts stay in stored order, since the sort is stable.
    posts.sort(
      filterBy === 'Popular'
        ? (a, b) => blogFavouriteCount(data, b) - blogFavouriteCount(data, a)
        : (a, b) => b.postedAt.getTime() - a.postedAt.getTime(),
    );
    // The client sends no page; one is honoured when present.
    const { items, totPages } = pageOf(posts, pageNumber(context), 10);
    return done(
      posts.length ? 'Blogs' : 'No blog post matches.',
      items.map((blog) => blogRecord(data, blog, reader?.userID)),
      { totPages },
    );
  }),

  apiRoute('POST', '/blog/favouriteAdd', (context) => {
    const customer = requireCustomer(context);
    const blog = findBlog(context);
    const favourite = yesNo(context, 'favourite');
    const favourites = context.store.data.favouriteBlogs;
    // A first favourite starts a new set, which counts only once it is stored below. Adding twice
    // or removing what is not there changes nothing, so the request can be repeated.
    const mine = favourites.get(customer.userID) ?? new Set<string>();
    if (favourite === 'Yes') mine.add(blog.blogID);
    else mine.delete(blog.blogID);
    favourites.set(customer.userID, mine);
    return done(
      favourite === 'Yes' ? 'Added to your favourites.' : 'Removed from your favourites.',
    );
  }),

  apiRoute('POST', '/blog/comment', (context) => {
    const blog = findBlog(context);
    const comments = context.store.data.comments
      .filter((row) => row.blogID === blog.blogID)
      .sort((a, b) => b.at.getTime() - a.at.getTime());
    const { items, totPages } = pageOf(comments, pageNumber(context), 10);
    // The map also passes the index and the array to commentRecord, which matters if that function
    // gains a second parameter. totComments counts all comments of the post, not only this page.
    return done('Comments', items.map(commentRecord), { totPages, totComments: comments.length });
  }),

  apiRoute('POST', '/blog/commentAdd', (context) => {
    const customer = requireCustomer(context);
    const blog = findBlog(context);
    const comment = requireText(context, 'comment', 'Please write a comment.');
    if (comment.length > 1000) refuse('The comment is too long.');
    const data = context.store.data;
    // The customer's name and photo at the time of posting are written into the row beside the
    // userID.
    data.comments.push({
      commentID: newID(data),
      blogID: blog.blogID,
      userID: customer.userID,
      fullName: customer.fullName,
      photo: customer.photo,
      comment,
      at: context.store.now(),
      replies: [],
    });
    return done('Your comment has been posted.');
  }),

  apiRoute('POST', '/blog/reportAdd', (context) => {
    const customer = requireCustomer(context);
    const blog = findBlog(context);
    // Unlike a comment, a report may be empty. Repeated reports by one customer are added as
    // separate rows.
    const reportText = context.form.text('reportText').trim();
    if (reportText.length > 1000) refuse('The report is too long.');
    context.store.data.blogReports.push({
      blogID: blog.blogID,
      userID: customer.userID,
      reportText,
      at: context.store.now(),
    });
    return done('Thank you. Our team will look at this post.');
  }),
];
