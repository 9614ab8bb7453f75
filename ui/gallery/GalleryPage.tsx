import { ScrollView, Text } from 'react-native';

/** Development gallery of the UI kit: every component and drawing of the running edition. */
export default function GalleryPage() {
  return (
    <ScrollView testID="gallery">
      <Text>Gallery</Text>
    </ScrollView>
  );
}
