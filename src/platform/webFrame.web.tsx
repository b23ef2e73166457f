import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { originOf, webFrameStyles as styles, type WebFrameHandle, type WebFrameProps } from './webFrameShared';

export { originOf, type WebFrameHandle, type WebFrameProps } from './webFrameShared';

/** A frame cannot send request headers: a query field unique to this opening keeps caches out. */
export function cacheBusted(url: string, stamp: number): string {
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const rest = hash < 0 ? '' : url.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}_=${stamp}${rest}`;
}

/**
 * The browser's web view: a sandboxed frame. Its page keeps its own origin (never the
 * app's), may run scripts and send forms, and can neither open windows nor lead the app
 * away. Messages count only when they come from this frame's document on the origin of `url`.
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { url, title, noCache, onMessage, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const src = useMemo(() => (noCache ? cacheBusted(url, Date.now()) : url), [url, noCache]);
  const own = originOf(url);
  const appOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  // A page of the app's own origin with scripts and its origin could undo the sandbox.
  const sandbox =
    own && own !== appOrigin ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';

  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);
  useEffect(() => {
    const hear = (e: MessageEvent) => {
      if (!own || e.origin !== own || e.source !== frame.current?.contentWindow) return;
      if (typeof e.data !== 'string') return;
      onMessageRef.current?.(e.data);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [own]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A page of another origin keeps its history to itself.
        }
      },
    }),
    [],
  );

  return (
    <View style={[styles.root, style]}>
      <iframe
        ref={frame}
        src={src}
        title={title}
        sandbox={sandbox}
        data-testid="web-frame"
        onLoad={() => setLoading(false)}
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
      {loading && <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="加载中" />}
    </View>
  );
});
