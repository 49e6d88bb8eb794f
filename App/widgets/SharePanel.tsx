/*
 * Draws a modal holding a message and its link, to be copied by button or by selecting the text.
 * The owner supplies the link and the copy callback; the only state kept here is whether the last
 * copy succeeded, which picks the copy button's icon and label. The modal is visible for as long
 * as it is mounted, so it leaves the screen only when the owner answers onClose by no longer
 * rendering it, as ShareBar does by clearing its panel state.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { label } from '../localization/accessibilityLabels';
import { Colors, Fonts } from '../theme';
import { Icon } from './Icon';

export type SharePanelProps = {
  /** The message without the link. */
  message: string;
  /**
   * Drawn as selectable text and also handed to onCopy, so the reader sees the same link that the
   * button copies.
   */
  link: string;
  /** Puts the link on the clipboard; resolves to whether it is there. */
  onCopy: (link: string) => Promise<boolean>;
  onClose: () => void;
};

/** Where the platform has no share sheet: the message and the link, to copy, over the screen. */
export function SharePanel({ message, link, onCopy, onClose }: SharePanelProps) {
  // The hook redraws the panel when the window is resized or turned: a 393 wide window gives a
  // panel of 343, and from 470 on it stays at 420.
  const { width } = useWindowDimensions();
  const [copied, setCopied] = useState(false);

  const close = () => {
    setCopied(false);
    onClose();
  };
  const copy = () => {
    // The check mark waits for onCopy to resolve to true; a false result shows the copy icon, even
    // after an earlier success.
    void onCopy(link).then(setCopied);
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={label('share')}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View testID="ShareBar.panel" style={[styles.panel, { width: Math.min(width - 50, 420) }]}>
          <Text style={styles.message}>{message}</Text>
          <Text selectable style={styles.link}>
            {link}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="ShareBar.copy"
              accessibilityRole="button"
              accessibilityLabel={label(copied ? 'linkCopied' : 'copyLink')}
              onPress={copy}
              style={styles.circle}
            >
              <Icon name={copied ? 'check' : 'copy'} size={16} color={Colors.black} aria-hidden />
            </Pressable>
            <Pressable
              testID="ShareBar.close"
              accessibilityRole="button"
              accessibilityLabel={label('closePanel')}
              onPress={close}
              style={[styles.circle, styles.gap]}
            >
              <Icon name="times" size={16} color={Colors.black} aria-hidden />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint,
  },
  panel: { backgroundColor: Colors.snow, padding: 25 },
  message: { fontFamily: Fonts.type.base, fontSize: 20, color: Colors.black },
  link: {
    fontFamily: Fonts.type.base,
    fontSize: 15,
    color: Colors.charcoal,
    marginTop: 15,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row' },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: Colors.darkSteel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 10 },
});
