import type React from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import { offerCardStyles as styles } from './OfferCard.styles';

interface OfferAmountProps {
  picture: ImageSourcePropType;
  amount: number;
  label: string;
  /** Names the amount's text. */
  testID: string;
}

/** One currency an offer gives: its picture, the amount and its name. */
export function OfferAmount({ picture, amount, label, testID }: OfferAmountProps): React.ReactElement {
  return (
    <View style={styles.block}>
      <Image source={picture} style={styles.blockPicture} />
      <Text style={styles.amount} testID={testID}>
        {amount}
      </Text>
      <Text style={styles.blockLabel}>{label}</Text>
    </View>
  );
}
