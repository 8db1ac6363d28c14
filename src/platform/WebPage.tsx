import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  title: string;
  /** Leaves the screen, where the page is not drawn in it (a browser opens it in a tab). */
  onLeave: () => void;
};

/** A page from the web filling its parent; links inside it stay in the view. */
export function WebPage({ uri, title }: WebPageProps) {
  return <WebView source={{ uri }} style={{ flex: 1 }} accessibilityLabel={title} />;
}
