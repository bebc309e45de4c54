/*
 * Follows one blog post through the app as a signed-in customer, from the list to the post, its
 * comments and its heart. Counts are read from the page before each action and compared with the
 * value plus one afterwards, so the steps must stay in order. The last part filters the list by
 * favourites, which shows that the back end kept the change.
 */
import assert from 'node:assert/strict';

import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;

test('the Blog tab lists posts; a post reads, takes a comment and a heart', async () => {
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;
  const app = await openWithStoredCustomer({ userID, fullName, email, gender });
  const { page } = app;
  await page.getByTestId('home-screen').waitFor({ timeout: 60000 });

  await page.getByTestId('tab-Blog').click();
  const list = page.getByTestId('screen-Blog');
  await list.getByText('Salon Offers & News').waitFor();
  // The latest post first, its title decoded and its summary without tags.
  const firstCard = list.locator('[data-testid^="blog-card-"]').first();
  // The title must show real typographic apostrophes and an ampersand, not their HTML codes.
  await firstCard.getByText('Summer Hair Care: Do’s & Don’ts').waitFor();
  await firstCard.getByText(/Heat, sun & salt/).waitFor();
  await app.screenshot('blogs-list');

  await firstCard.getByText('Summer Hair Care: Do’s & Don’ts').click();
  const detail = page.getByTestId('screen-BlogInternal');
  await detail.getByText('Dubai summers are hard on hair.', { exact: false }).waitFor();
  await detail.getByText('soft and shiny').waitFor();
  await detail.getByText('Rinse after every swim.').waitFor();
  await app.screenshot('blogs-detail');

  // A comment: posted, counted on the detail and listed when the comments open again.
  const commentsBefore = Number(
    (await detail.getByTestId('blog-comment-count').textContent()) ?? '0',
  );
  await detail.getByTestId('blog-detail-comments').click();
  const comments = page.getByTestId('screen-BlogInternalCommet');
  await comments.getByText(/^Comments \(\d+\)$/).waitFor();
  // The time in milliseconds makes the text unlike any other comment, so finding it later can only
  // mean that this one was saved.
  const text = `Lovely tips, thank you ${Date.now()}`;
  await comments.getByTestId('blog-comment-input').fill(text);
  await app.screenshot('blogs-comment-typed');
  await comments.getByTestId('blog-comment-submit').click();
  // Sending returns to the post, whose counter must rise by exactly one: 2 before means 3 now.
  await detail
    .getByTestId('blog-comment-count')
    .getByText(String(commentsBefore + 1))
    .waitFor();
  await detail.getByTestId('blog-detail-comments').click();
  await comments.getByText(text).waitFor();
  await comments.getByText(`Comments (${commentsBefore + 1})`).waitFor();
  await app.screenshot('blogs-comment-listed');
  await comments.getByTestId('header-back').click();

  // The heart: filled with one more favourite after the back end agrees, and on the list too.
  const heart = detail.getByTestId('blog-detail-heart');
  // The heart must start empty, since a click on a filled one would not test adding a favourite.
  assert.equal(await heart.getAttribute('aria-pressed'), 'false');
  const favouritesBefore = Number(await heart.textContent());
  await heart.click();
  // Polled, because the attribute changes only some time after the click; reading the count at
  // once could still give the old number.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="blog-detail-heart"]')?.getAttribute('aria-pressed') ===
      'true',
  );
  assert.equal(Number(await heart.textContent()), favouritesBefore + 1);
  await app.screenshot('blogs-detail-liked');

  await detail.getByTestId('header-back').first().click();
  // firstCard is looked up anew at each use, so this reads the card as the list draws it now, not
  // as it was before the post opened.
  const cardHeart = firstCard.locator('[data-testid^="blog-heart-"]');
  assert.equal(await cardHeart.getAttribute('aria-pressed'), 'true');
  assert.equal(Number(await cardHeart.textContent()), favouritesBefore + 1);
  await app.screenshot('blogs-list-liked');

  // The back end holds the favourite: the favourites filter lists the post with the customer's
  // earlier ones, each with a filled heart.
  const likedCard = (await firstCard.getAttribute('data-testid')) ?? '';
  await list.getByTestId('blog-filters').click();
  await page.getByTestId('filter-menu-item-2').click();
  await list.getByTestId(likedCard).waitFor();
  // nth(2) is the third card. Waiting for it keeps the count below from running while the list is
  // still filling.
  await list.locator('[data-testid^="blog-card-"]').nth(2).waitFor();
  const hearts = list.locator('[data-testid^="blog-heart-"]');
  // Three hearts are the post just liked and two earlier favourites, so a change to the seeded
  // favourites changes this number.
  assert.equal(await hearts.count(), 3);
  for (const mark of await hearts.all())
    assert.equal(await mark.getAttribute('aria-pressed'), 'true');
  await app.screenshot('blogs-favourites');
  assert.deepEqual(app.errors, []);
});
