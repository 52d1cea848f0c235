import type React from 'react';
import { Text, View } from 'react-native';
import { galleryStyles as styles } from './GalleryScreen.styles';

interface GallerySectionProps {
  /** The component family shown, by its code name (this screen is for developers and testers only). */
  name: string;
  children?: React.ReactNode;
}

export function GallerySection({ name, children }: GallerySectionProps): React.ReactElement {
  return (
    <View style={styles.section} testID={`gallery-section-${name}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {name}
      </Text>
      {children}
    </View>
  );
}

export function GalleryCaption({ text }: { text: string }): React.ReactElement {
  return <Text style={styles.caption}>{text}</Text>;
}
