import type { WebPageProps } from './WebPage';

/** The browser's own frame stands in for the native web view. */
export function WebPage({ uri, title }: WebPageProps) {
  return (
    <iframe
      src={uri}
      title={title}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
    />
  );
}
