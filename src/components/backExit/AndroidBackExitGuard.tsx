import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { appStrings } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { hardwareBack } from '@/platform/hardwareBack';

const EXIT_CONFIRM_WINDOW = 2000;

interface AndroidBackExitGuardProps {
  onExit?: () => void;
}

interface GuardProps extends AndroidBackExitGuardProps {
  isFocused: boolean;
}

/**
 * On a root screen, the first back press only says how to leave; a second one within
 * two seconds closes the app. Draws nothing; a screen above it keeps its own back.
 */
export class BackExitGuard extends React.Component<GuardProps> {
  private isAndroidBackAlreadyPressed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;

  componentDidMount(): void {
    this.unsubscribe = hardwareBack.subscribe(this.onBackPress);
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    if (this.timer) clearTimeout(this.timer);
  }

  private readonly onBackPress = (): boolean => {
    if (!this.props.isFocused) return false;
    if (this.isAndroidBackAlreadyPressed) {
      this.props.onExit?.();
      appExit.exitApp();
      return true;
    }
    this.isAndroidBackAlreadyPressed = true;
    this.timer = setTimeout(() => {
      this.isAndroidBackAlreadyPressed = false;
    }, EXIT_CONFIRM_WINDOW);
    appExit.showShortToast(appStrings.home.androidPreventExit);
    return true;
  };

  render(): React.ReactNode {
    return null;
  }
}

export function AndroidBackExitGuard(props: AndroidBackExitGuardProps): React.ReactElement {
  const isFocused = useIsFocused();
  return <BackExitGuard {...props} isFocused={isFocused} />;
}
