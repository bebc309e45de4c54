import { StyleSheet } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { links } from '@/frame/platform/links';
import { isWebLink } from '@/frame/platform/links/types';
import { colorTable } from '@/views/theme/colorTable';
import { normalize } from '@/views/theme/sizeHelpers';

// The renderer lays the body out as views and texts; scripts and event attributes never run.
// Its links open only when they are web pages.
export function openBodyLink(href: string) {
  if (isWebLink(href)) void links.open(href);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openBodyLink(href) },
};

const bodyText = { fontSize: normalize(14), color: colorTable.white };
const tagsStyles: MixedStyleRecord = {
  body: bodyText,
  p: { fontSize: normalize(14) },
  a: { color: colorTable.theme },
};

const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];

/**
 * A post's description shown as formatted content. Its entities are decoded by the HTML parser
 * itself: decoding them first would turn escaped markup into live tags and links.
 */
export function BlogBody({ description }: { description?: string | null }) {
  return (
    <RenderHTML
      source={{ html: description ?? '' }}
      contentWidth={50}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      baseStyle={styles.base}
    />
  );
}

const styles = StyleSheet.create({ base: { color: colorTable.white } });
