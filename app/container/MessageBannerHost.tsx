/*
 * Draws the message a banner object holds as a pressable card laid over the page. The message is
 * mirrored in local state through a subscription, and once a message has been rendered its id is
 * reported back to the banner. A tap hides the banner first and then tells the parent.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { deviceMetrics } from '../device/deviceMetrics';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { messageBanner as appBanner } from './messageBanner';
import type { BannerMessage, MessageBanner } from './messageBanner';

/**
 * Added to the status bar height where there is a dynamic island: a bar 54 high puts the card at
 * 94.
 */
const DYNAMIC_ISLAND_OFFSET = 40;

export interface MessageBannerHostProps {
  /** Called after a tap has hidden the banner. */
  onPress?: () => void;
  banner?: MessageBanner;
}

/** Draws the banner's current message at the top of the window, just below the status bar. */
export function MessageBannerHost({ onPress, banner = appBanner }: MessageBannerHostProps) {
  const [message, setMessage] = useState<BannerMessage | null>(() => banner.current());
  useEffect(() => {
    // Read again because the message may have changed between the render and this effect, and
    // because after a change of `banner` the state still holds the old one's message.
    setMessage(banner.current());
    // The returned function becomes the effect's cleanup, run when the banner changes or the host
    // unmounts.
    return banner.subscribe(setMessage);
  }, [banner]);
  // The effect below depends on the id and not on the message object, so a new object with the
  // same id is not reported twice.
  const drawnId = message?.id;
  useEffect(() => {
    if (drawnId !== undefined) banner.drawn(drawnId);
  }, [banner, drawnId]);
  if (!message) return null;
  const top = deviceMetrics.statusBarHeight + (deviceMetrics.isDynamicIsland ? DYNAMIC_ISLAND_OFFSET : 0);
  return (
    <View style={[styles.layer, { top }]} pointerEvents="box-none">
      <Pressable
        testID="message-banner"
        accessibilityRole="alert"
        style={styles.card}
        onPress={() => {
          banner.hide();
          onPress?.();
        }}
      >
        {message.icon ? (
          <View style={styles.iconBox}>
            <Image source={message.icon} style={styles.icon} resizeMode="cover" />
          </View>
        ) : null}
        <AppText style={styles.title} numberOfLines={3}>
          {message.title}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 2000, elevation: 2000, paddingHorizontal: 10 },
  card: {
    minHeight: 60,
    borderRadius: 10,
    backgroundColor: colors.LIGHT_GRAY_COLOR_4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  iconBox: { width: 36, height: 36, borderRadius: 8, overflow: 'hidden', marginRight: 10 },
  icon: { width: '100%', height: '100%' },
  title: { flex: 1, color: colors.DARK_COLOR },
});

export default MessageBannerHost;
