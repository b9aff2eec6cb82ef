import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { workflowImages } from '../assets/images';

export type CybersecurityBadgeProps = {
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

// The drawing's own proportions (600 by 170).
const BADGE_ASPECT = 600 / 170;

/** The certification badge, scaled to fit the full width and at most 85 high. */
export function CybersecurityBadge({ containerStyle, imageStyle }: CybersecurityBadgeProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        source={workflowImages.cybersecurityCertified}
        resizeMode="contain"
        resizeMethod="resize"
        style={[styles.image, imageStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', maxHeight: 85, aspectRatio: BADGE_ASPECT, margin: 0, padding: 0 },
  image: { width: '100%', height: '100%' },
});
