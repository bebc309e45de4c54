import { fireEvent, screen } from '@testing-library/react-native';

import { blogFavouriteApi } from '@/frame/api';
import { PopularBlogsScreen } from './PopularBlogsScreen';
import { renderBlogRoutes, settle } from './testing/renderBlogRoutes';

jest.mock('@/frame/api', () => ({
  ...jest.requireActual('@/frame/api'),
  blogFavouriteApi: jest.fn(),
}));

describe('PopularBlogsScreen', () => {
  it('shows the placeholder posts, which open nothing and send nothing', async () => {
    const { opened } = await renderBlogRoutes('Blog', { Blog: PopularBlogsScreen });
    expect(screen.getByText('Popular Blogs')).toBeOnTheScreen();
    expect(screen.getAllByText('Five habits for healthy hair')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('blog-heart-placeholder-0'));
    fireEvent.press(screen.getByTestId('blog-open-placeholder-1'));
    await settle();
    expect(blogFavouriteApi).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});
