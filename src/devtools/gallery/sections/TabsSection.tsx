/*
 * Renders the shared Tabs component with labels from the cover story strings, notification values
 * of 0 and 3, and plain text panels as children. It keeps no state, so which tab is open is not
 * tracked here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Tabs } from '@/components';
import { appStrings } from '@/i18n';
import { galleryStyles as styles } from '../GalleryScreen.styles';
import { GallerySection } from '../GallerySection';

export class TabsSection extends React.Component {
  render(): React.ReactNode {
    const tab = appStrings.coverStory.tab;
    return (
      <GallerySection name="Tabs">
        <Tabs labels={[tab.cast.title, tab.chapters.title, tab.more.title]} notifications={[0, 3]}>
          <View style={styles.stack}>
            <Text style={{ color: 'white' }}>{tab.cast.descripton.crush}</Text>
          </View>
          <View style={styles.stack}>
            <Text style={{ color: 'white' }}>{tab.chapters.next}</Text>
          </View>
        </Tabs>
      </GallerySection>
    );
  }
}
