import React from 'react';

export interface EndScenePopupProps {
  /** Called once, at once, with true: the next scene starts. */
  onNextScene: (started: boolean) => void;
}

/** The end of a scene never stops the player: it goes on as soon as it is shown and draws nothing. */
export class EndScenePopup extends React.Component<EndScenePopupProps> {
  componentDidMount(): void {
    this.props.onNextScene(true);
  }

  shouldComponentUpdate(): boolean {
    return false;
  }

  render(): React.ReactNode {
    return null;
  }
}
