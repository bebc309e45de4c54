/*
 * Renders PopularBlogsScreen as the Blog route and checks that pressing its cards neither
 * navigates nor sends a favourite, and that the posts are worded in the chosen language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { blogFavouriteApi } from '@/frame/api';
import { arabicTexts } from '@/frame/texts/arabicTexts';
import { changeTextLanguage } from '@/frame/texts/translationSetup';
import { PopularBlogsScreen } from './PopularBlogsScreen';
import { renderBlogRoutes, settle } from './testing/renderBlogRoutes';

// Just blogFavouriteApi is replaced, so its calls can be counted while the rest of the module
// stays real.
jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  blogFavouriteApi: jest.fn(),
}));

describe('PopularBlogsScreen', () => {
  it('shows the placeholder posts, which open nothing and send nothing', async () => {
    const { opened } = await renderBlogRoutes('Blog', { Blog: PopularBlogsScreen });
    expect(screen.getByText('Popular Blogs')).toBeOnTheScreen();
    // The title occurs on four placeholder posts; getByText would throw on more than one match.
    expect(screen.getAllByText('Five habits for healthy hair')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('blog-heart-placeholder-0'));
    fireEvent.press(screen.getByTestId('blog-open-placeholder-1'));
    // The checks that nothing happened come after this wait, or an effect that starts late would
    // be missed.
    await settle();
    expect(blogFavouriteApi).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('words the placeholder posts in Arabic when the client speaks Arabic', async () => {
    await changeTextLanguage('ar');
    try {
      await renderBlogRoutes('Blog', { Blog: PopularBlogsScreen });
      expect(screen.getAllByText(arabicTexts['Five habits for healthy hair'])).toHaveLength(4);
      expect(screen.queryByText('Five habits for healthy hair')).toBeNull();
      expect(screen.queryByText(/Sample Author|days ago/)).toBeNull();
    } finally {
      // The language outlives a test, so it is set back even when an expectation throws.
      await changeTextLanguage('en');
    }
  });
});
