import { WebView } from 'react-native-webview';

export type WebPageProps = { uri: string; title: string };

/** A page from the web filling its parent; links inside it stay in the view. */
export function WebPage({ uri, title }: WebPageProps) {
  return <WebView source={{ uri }} style={{ flex: 1 }} accessibilityLabel={title} />;
}
