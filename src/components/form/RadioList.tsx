import React from 'react';
import { View } from 'react-native';
import { formStyles as styles } from './form.styles';
import { RadioItem } from './RadioItem';
import { isSelectedOption } from './select.rules';
import type { ValueOption } from './ValueOption';

export interface RadioListProps {
  voList: readonly ValueOption[];
  value: unknown;
  onChange?: (value: unknown) => void;
}

/** The options one below the other; the one whose value is `value` shows its dot. */
export class RadioList extends React.Component<RadioListProps> {
  render(): React.ReactNode {
    const { voList, value, onChange } = this.props;
    return (
      <View>
        {voList.map((vo, index) => (
          <RadioItem
            // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat; an option keeps its place in the list
            key={`${index}-${String(vo.value)}`}
            vo={vo}
            selected={isSelectedOption(vo, value)}
            onChange={onChange}
            style={index > 0 ? styles.radioGap : undefined}
          />
        ))}
      </View>
    );
  }
}
