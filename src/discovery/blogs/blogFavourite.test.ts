/*
 * Checks the marking of favourites in a list and the turning of HTML into card text, all as plain
 * calls on values, with no store and nothing rendered.
 */
import type { BlogPost } from '@/frame/api/records';
import { markBlogFavourite } from './blogFavourite';
import { initialOf, summaryText } from './blogText';

/**
 * Builds just the fields that marking reads. Ids and counts may be numbers or texts, as both forms
 * occur in the lists below.
 */
const post = (blogID: number | string, favouriteByMe: string, numOfFavourite: number | string) =>
  ({ blogID, favouriteByMe, numOfFavourite }) as BlogPost;

describe('markBlogFavourite', () => {
  it('marks every entry of the post, by id in either form, and moves each count once', () => {
    // Ids 1 and '1' name the same post, so both entries go from 0 to 1, and the text '0' comes
    // back as a number. Post 2 keeps its 5.
    const list = [post(1, 'No', 0), post(2, 'No', 5), post('1', 'No', '0')];
    expect(markBlogFavourite(list, '1', 'Yes')).toEqual([
      post(1, 'Yes', 1),
      post(2, 'No', 5),
      post('1', 'Yes', 1),
    ]);
  });

  // Taking a mark away lowers 3 to 2. Setting the value a post already has changes nothing, so the
  // whole result is undefined. In the last row 0 - 1 gives -1, which is raised to 0.
  it.each`
    mark     | count | value    | expected
    ${'Yes'} | ${3}  | ${'No'}  | ${post(1, 'No', 2)}
    ${'No'}  | ${0}  | ${'No'}  | ${undefined}
    ${'Yes'} | ${4}  | ${'Yes'} | ${undefined}
    ${'Yes'} | ${0}  | ${'No'}  | ${post(1, 'No', 0)}
  `('a post marked $mark with $count set to $value', ({ mark, count, value, expected }) => {
    const marked = markBlogFavourite([post(1, mark, count)], 1, value);
    expect(marked?.[0]).toEqual(expected);
  });
});

describe('blog card texts', () => {
  // Block tags leave a blank and inline tags leave none, so 'Bo<b>ld</b>' reads 'Bold'. In the
  // last row <pre> counts as a block, but <param> does not pass for <p>, because the pattern needs
  // a word boundary after the name; x and b therefore join.
  it.each`
    html                                                   | shown
    ${'<p>Soft &amp; shiny</p>'}                           | ${'Soft & shiny'}
    ${'&lt;p&gt;Encoded tags&lt;/p&gt; go too'}            | ${'Encoded tags go too'}
    ${undefined}                                           | ${''}
    ${'<h2>Heat, sun &amp; salt</h2><p>Dubai summers</p>'} | ${'Heat, sun & salt Dubai summers'}
    ${'<p>One</p>\n<p>Two<br/>Three</p>'}                  | ${'One Two Three'}
    ${'<ul><li>Cut</li><li>Dry</li></ul>'}                 | ${'Cut Dry'}
    ${'&lt;h1&gt;Title&lt;/h1&gt;Body'}                    | ${'Title Body'}
    ${'<p>Bo<b>ld</b> and <a href="x">linked</a></p>'}     | ${'Bold and linked'}
    ${'<div class="x">Tip</div><hr>End'}                   | ${'Tip End'}
    ${'<pre>a</pre>x<param>b'}                             | ${'a xb'}
  `('the summary of $html is "$shown"', ({ html, shown }) => {
    expect(summaryText(html)).toBe(shown);
  });

  it('takes the initial from the decoded name', () => {
    // Without decoding first, the initial would be '&'.
    expect(initialOf('&Eacute;lise')).toBe('É');
    expect(initialOf(undefined)).toBe('');
  });
});
