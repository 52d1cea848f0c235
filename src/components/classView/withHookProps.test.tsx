/*
 * Checks the adapter that hands hook results to a class component as props. A context supplies the
 * hook value: the adapter reads it, renames `title` to `text`, and answers null when there is no
 * title. What the class then draws shows which props reached it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { withHookProps } from './withHookProps';

const Shade = React.createContext('day');

class Label extends React.Component<{ text: string; shade: string }> {
  render() {
    return <Text testID="label">{`${this.props.text} in ${this.props.shade}`}</Text>;
  }
}

// As a container's adapter does: a prop renamed, one read from a hook, none drawn while one is missing.
const Adapted = withHookProps(Label, ({ title }: { title?: string }) => {
  // Read before the null case is decided, so each render calls the same hooks, as React requires.
  const shade = React.useContext(Shade);
  return title ? { text: title, shade } : null;
});

describe('withHookProps', () => {
  it('hands the view the props its hook answers, read again at each render', () => {
    const view = render(
      <Shade.Provider value="day">
        <Adapted title="Harbour" />
      </Shade.Provider>,
    );
    expect(view.getByTestId('label')).toHaveTextContent('Harbour in day');
    // Title and context change together, so a stale copy of either would show in the text.
    view.rerender(
      <Shade.Provider value="night">
        <Adapted title="Lights" />
      </Shade.Provider>,
    );
    expect(view.getByTestId('label')).toHaveTextContent('Lights in night');
  });

  it('draws nothing while the hook answers null, and names itself after the view', () => {
    // The context still has its default `day` here; the missing title alone causes the null.
    const view = render(<Adapted />);
    expect(view.queryByTestId('label')).toBeNull();
    expect(Adapted.displayName).toBe('withHookProps(Label)');
  });
});
