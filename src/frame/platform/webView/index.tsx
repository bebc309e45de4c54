import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { PAGE_ADDRESS_SOURCE, type PageAddressMessage, type WebPageViewComponent } from './types';
import { textOf } from '@/frame/texts/translationSetup';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

type FrameMessage = Pick<MessageEvent, 'origin' | 'source' | 'data'>;

/**
 * The address a message reports, when it counts: it comes from the frame, from the origin of
 * the page the frame was opened on, and names an address of that same origin.
 */
export function reportedAddress(
  event: FrameMessage,
  pageOrigin: string,
  frameWindow: unknown,
): string | undefined {
  if (event.origin !== pageOrigin || !frameWindow || event.source !== frameWindow) return undefined;
  const message = event.data as Partial<PageAddressMessage> | null;
  if (message?.source !== PAGE_ADDRESS_SOURCE || typeof message.url !== 'string') return undefined;
  return originOf(message.url) === pageOrigin ? message.url : undefined;
}

/** The page opens in a frame; its address changes are reported by the page itself. */
export const WebPageView: WebPageViewComponent = ({ uri, onAddressChange, style, testID }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onAddressChange);
  useEffect(() => {
    report.current = onAddressChange;
  }, [onAddressChange]);
  const pageOrigin = originOf(uri);

  useEffect(() => {
    if (!pageOrigin) return undefined;
    const onMessage = (event: MessageEvent) => {
      const address = reportedAddress(event, pageOrigin, frame.current?.contentWindow);
      if (address !== undefined) report.current(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageOrigin]);

  return (
    <View style={style} testID={testID}>
      {pageOrigin ? (
        <iframe
          ref={frame}
          src={uri}
          title={textOf('Payment')}
          // No navigation of the app's own window from inside the frame.
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
};

const frameStyle = { width: '100%', height: '100%', border: 0 };
