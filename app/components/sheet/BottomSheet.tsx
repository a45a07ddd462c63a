import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { phoneColumnStyle } from '../layout/PhoneColumn';
import { Backdrop, DIM_COLOR } from './Backdrop';
import { KitModal } from './KitModal';
import { Animated, PanResponder, Platform, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export type BottomSheetProps = {
  /** Shown while true; the owner holds this flag. */
  isOpen?: boolean;
  /** Called with false every time the sheet has closed, whatever closed it. */
  onClosed?: (open: false) => void;
  /**
   * The user asked to close it (backdrop, back button, Escape, swipe, where allowed); the owner lowers `isOpen`.
   * A user close needs an owner who hears it, through this or `onClosed`: otherwise the owner's flag would stay
   * up behind a hidden sheet and its button could never open it again, so the sheet stays open instead.
   */
  onDismiss?: () => void;
  /** A backdrop tap and the hardware back button close the sheet. Default false. */
  dismissable?: boolean;
  /** A downward swipe that starts within `swipeZone` of the sheet's top closes it. Default false. */
  swipeToClose?: boolean;
  /** Height (points) below the sheet's top edge in which a closing swipe may start. Default: the whole sheet. */
  swipeZone?: number;
  /**
   * Escape closes the sheet in the browser. Default on: every dialog whose owner hears the close. Set it off
   * only where the user must answer from inside (a forced update, the first-run pages).
   */
  escapeCloses?: boolean;
  /**
   * The back button and the back gesture (the phone's, the browser's) close the sheet rather than its screen.
   * Default: as `dismissable`.
   */
  backCloses?: boolean;
  /** Where the content sits on the layer. Default "bottom". */
  position?: 'bottom' | 'center' | 'top';
  /** Backdrop colour. Default a half-transparent black; a modal always dims, so "transparent" gets the default. */
  backdropColor?: string;
  /** Style of the content box (the sheet itself). */
  style?: StyleProp<ViewStyle>;
  /** Style of the full-screen layer that holds the content. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Modal animation. Default "slide" for bottom sheets, "fade" otherwise. */
  animationType?: 'none' | 'slide' | 'fade';
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

const SWIPE_CLOSE_DISTANCE = 60;
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `active`, a back of the screen under the sheet (the browser's back, the phone's gesture) closes the
 * sheet instead. Outside a navigator (the shell's dialogs) there is no screen to go back from.
 */
function useBackGestureCloses(active: boolean, close: React.RefObject<(() => void) | null>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!active || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type) || !close.current) return;
      event.preventDefault();
      close.current();
    });
  }, [active, navigation, close]);
}
export const DIALOG_LABEL = 'Hộp thoại';
export const WEB_FOCUS_TARGET = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : null;

/**
 * Modal layer with a backdrop and a content box. The owner opens and closes it
 * through `isOpen`; a user close (backdrop, back button, Escape, swipe — only when allowed,
 * and only when the owner hears it) hides it at once, tells `onDismiss`, and `onClosed(false)`
 * reports every close so the owner can bring its flag into line.
 */
export function BottomSheet({
  isOpen = false,
  onClosed,
  onDismiss,
  dismissable = false,
  swipeToClose = false,
  swipeZone,
  escapeCloses,
  backCloses,
  position = 'bottom',
  backdropColor = DIM_COLOR,
  style,
  containerStyle,
  animationType,
  testID = 'bottom-sheet',
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const [dismissed, setDismissed] = useState(false);
  const visible = isOpen && !dismissed;

  useEffect(() => {
    if (!isOpen) setDismissed(false);
  }, [isOpen]);

  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;
  const heard = !!(onDismiss || onClosed);
  const userClose = () => {
    if (!heard) return;
    setDismissed(true);
    onDismiss?.();
  };
  const userCloseRef = useRef<(() => void) | null>(null);
  userCloseRef.current = heard ? userClose : null;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onClosedRef.current?.(false);
    wasVisible.current = visible;
  }, [visible]);

  const translateY = useRef(new Animated.Value(0)).current;
  const sheetTop = useRef(0);
  const touchStartY = useRef(0);
  const zoneRef = useRef(swipeZone);
  zoneRef.current = swipeZone;
  const swipeRef = useRef(swipeToClose);
  swipeRef.current = swipeToClose;

  useEffect(() => {
    if (visible) translateY.setValue(0);
  }, [visible, translateY]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // The gesture's y0 is only set once it is granted, so note where the touch began ourselves.
        onStartShouldSetPanResponderCapture: (e) => {
          touchStartY.current = e.nativeEvent.pageY;
          return false;
        },
        onMoveShouldSetPanResponder: (_e, g) => {
          if (!swipeRef.current) return false;
          if (g.dy <= 8 || Math.abs(g.dy) <= Math.abs(g.dx)) return false;
          const zone = zoneRef.current;
          return zone == null || touchStartY.current - sheetTop.current <= zone;
        },
        onPanResponderMove: (_e, g) => {
          if (g.dy > 0) translateY.setValue(g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          const close = userCloseRef.current;
          if (g.dy > SWIPE_CLOSE_DISTANCE && close) {
            close();
          } else {
            Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [translateY],
  );

  const dismiss = () => {
    if (dismissable) userClose();
  };
  // On the web the modal's close request is the Escape key; on the phone it is the back button.
  const onRequestClose =
    Platform.OS === 'web'
      ? () => {
          if (escapeCloses ?? true) userClose();
        }
      : () => {
          if (backCloses ?? dismissable) userClose();
        };

  useBackGestureCloses(visible && heard && (backCloses ?? dismissable), userCloseRef);

  const justify = position === 'bottom' ? 'flex-end' : position === 'top' ? 'flex-start' : 'center';

  return (
    <KitModal
      // The browser build draws the modal itself as a dialog: it takes the sheet's name.
      label={accessibilityLabel ?? DIALOG_LABEL}
      transparent
      visible={visible}
      animationType={animationType ?? (position === 'bottom' ? 'slide' : 'fade')}
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <View accessibilityViewIsModal style={styles.layer}>
        <Backdrop onPress={dismiss} color={backdropColor} testID={`${testID}-backdrop`} />
        <View
          pointerEvents="box-none"
          style={[styles.layer, phoneColumnStyle, { justifyContent: justify }, containerStyle]}
        >
          <Animated.View
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            role="dialog"
            // A dialog with nothing to press still takes the focus itself, so it never stays on the page behind.
            {...WEB_FOCUS_TARGET}
            // Sizes measured at start can outgrow a window made smaller later (a rotation, a browser zoom).
            style={[styles.content, style, swipeToClose ? { transform: [{ translateY }] } : null]}
            onLayout={(e) => {
              sheetTop.current = e.nativeEvent.layout.y;
            }}
            {...(swipeToClose ? panResponder.panHandlers : null)}
          >
            {children}
          </Animated.View>
        </View>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { maxWidth: '100%', maxHeight: '100%' },
});
