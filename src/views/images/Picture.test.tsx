/*
 * Pins down which image component a picture ends up in and with which props. A network source
 * should go to the cached image of `expo-image`, while bundled, local and tiled ones stay with
 * React Native's own `Image`. The tests look components up by type, because that choice leaves no
 * visible text to search for.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, View } from 'react-native';

import { Picture, type PictureProps } from './Picture';

/**
 * A bundled image is represented by a number in React Native, so any number will do here.
 */
const bundled = 7;

describe('a picture', () => {
  // Each row holds the title, the mode passed in and the `contentFit` expected, since `expo-image`
  // uses other words for some modes.
  it.each<[string, PictureProps['resizeMode'], string]>([
    ['fills its box by default', undefined, 'cover'],
    ['shows all of itself when asked', 'contain', 'contain'],
    ['stretches when asked', 'stretch', 'fill'],
    ['only ever shrinks when centred', 'center', 'scale-down'],
  ])('from the network is cached and %s', (_case, resizeMode, fit) => {
    render(<Picture source={{ uri: 'https://cdn.example/salon.jpg' }} resizeMode={resizeMode} />);
    // A partial match. Without a label the picture must also stay hidden from screen readers.
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject({
      source: { uri: 'https://cdn.example/salon.jpg' },
      contentFit: fit,
      cachePolicy: 'memory-disk',
      accessible: false,
      accessibilityLabel: '',
    });
  });

  it.each<[string, PictureProps]>([
    ['bundled', { source: bundled }],
    ['picked on the phone', { source: { uri: 'file:///photo.jpg' } }],
    ['tiled', { source: { uri: 'https://cdn.example/tile.png' }, resizeMode: 'repeat' }],
  ])('%s stays the plain picture', (_case, props) => {
    render(<Picture {...props} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(props.source);
  });

  it('with a name is read as an image, wherever it comes from', () => {
    render(
      <View>
        <Picture source={{ uri: 'https://cdn.example/me.jpg' }} accessibilityLabel="Me" />
        <Picture source={bundled} accessibilityLabel="Logo" />
      </View>,
    );
    expect(screen.getByLabelText('Me').props).toMatchObject({ accessibilityRole: 'image' });
    expect(screen.getByLabelText('Logo').props).toMatchObject({ accessibilityRole: 'image' });
  });
});
