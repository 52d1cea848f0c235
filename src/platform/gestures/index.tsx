import React from 'react';
import { View } from 'react-native';
import { log } from '@/config/log';
import type { TapAndHoldAreaComponent, TapAndHoldAreaProps } from './types';

export type * from './types';

// The gesture library is used by the reader alone: it comes in a file of its own, fetched
// when the first area is drawn, instead of with the app's first screens.
let recognising: TapAndHoldAreaComponent | undefined;
let loading: Promise<TapAndHoldAreaComponent> | undefined;

function loadRecognisers(): Promise<TapAndHoldAreaComponent> {
  loading ??= import('./gestureArea').then(
    (module) => {
      recognising = module.GestureTapAndHoldArea;
      return recognising;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

interface State {
  Area: TapAndHoldAreaComponent | undefined;
}

class TapAndHold extends React.Component<TapAndHoldAreaProps, State> {
  state: State = { Area: recognising };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.Area) return;
    loadRecognisers().then(
      (Area) => {
        if (this.mounted) this.setState({ Area });
      },
      (error: unknown) => log.error('Could not load the tap recognisers', error),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): React.ReactNode {
    const { Area } = this.state;
    if (Area) return <Area {...this.props} />;
    // Until the recognisers are in, the content shows and a screen reader can act on it;
    // the test id comes with the recognisers, so that a test taps only a live area.
    const { style, accessibility, children } = this.props;
    return (
      <View style={style} {...accessibility}>
        {children}
      </View>
    );
  }
}

export const TapAndHoldArea: TapAndHoldAreaComponent = TapAndHold;
