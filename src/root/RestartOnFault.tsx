import { Component, type ErrorInfo, type ReactNode } from 'react';

import { firstText } from '../i18n/shownLanguage';
import { StoppedPage } from './StoppedPage';

type State = { failed: boolean };

/**
 * Stands in for the app when drawing it fails: a plain "Something went wrong" page, whose Restart
 * draws the app again from its first screen (the store, and so the session, are kept).
 */
export class RestartOnFault extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('The app stopped on a fault while drawing:', error, info.componentStack);
  }

  private restart = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <StoppedPage
        title={firstText('root.faultTitle')}
        text={firstText('root.faultText')}
        action={{ label: firstText('root.restart'), onPress: this.restart }}
      />
    );
  }
}
