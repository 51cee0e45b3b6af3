import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { PRESSED_OPACITY } from '@/theme/tokens';
import { pressHeld, type PressPoint } from '@/utils/press-gate';
import { spokenLabel } from '@/utils/spoken';

export interface TouchableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityLabel' | 'accessibilityRole'
> {
  /** What a screen reader says for the control: required, there is no silent pressable. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /**
   * For a control whose shown text is its whole meaning (a list row, a card):
   * in the browser it is named by that text, so that the name holds every
   * word the user sees (speech input relies on it), while phones keep
   * `accessibilityLabel`.
   */
  nameFromContent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  hitSlop?: number | Insets;
  /** The pressable itself, to move focus back to it. */
  ref?: Ref<View>;
}

/** The ARIA state attributes the browser build exposes for a control. */
interface WebState {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

/**
 * The browser build ignores `accessibilityState` (only `disabled` gets through),
 * so its states are spelled out as ARIA attributes. A chosen button is a
 * pressed toggle button: ARIA allows no "selected" state on a button.
 */
function webState(
  role: AccessibilityRole,
  state: AccessibilityState | undefined,
  given: Pick<PressableProps, 'aria-checked' | 'aria-selected' | 'aria-expanded' | 'aria-busy'>,
): WebState {
  const selected = given['aria-selected'] ?? state?.selected;
  const out: WebState = {
    'aria-checked': given['aria-checked'] ?? state?.checked,
    'aria-expanded': given['aria-expanded'] ?? state?.expanded,
    'aria-busy': given['aria-busy'] ?? state?.busy,
  };
  if (role === 'button') {
    out['aria-pressed'] = selected;
    out['aria-selected'] = undefined;
  } else {
    out['aria-selected'] = selected;
  }
  return out;
}

/**
 * The keys the browser build does not turn into a press by itself: Enter on a
 * link drawn without an address (it leaves links to the browser, which follows
 * only an `href`), and Space on the roles that act like a button (a tab, a
 * switch, a check box, a menu item).
 */
const SPACE_PRESSED: readonly AccessibilityRole[] = [
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'togglebutton',
];

interface WebKeyEvent {
  key: string;
  preventDefault: () => void;
}

function isWebKeyPress(role: AccessibilityRole, key: string): boolean {
  if (role === 'link') return key === 'Enter';
  return (key === ' ' || key === 'Spacebar') && SPACE_PRESSED.includes(role);
}

/** Where on the page a press landed; null for one without a point (a key press). */
function pointOf(event: GestureResponderEvent | undefined): PressPoint | null {
  const native = event?.nativeEvent as { pageX?: number; pageY?: number } | undefined;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && (x !== 0 || y !== 0) ? { x, y } : null;
}

/**
 * A pressable area with the app's one pressed look. A press that lands while
 * the app moves between pages is dropped (see `press-gate`).
 */
export function Touchable({
  accessibilityRole = 'button',
  accessibilityLabel,
  style,
  children,
  disabled,
  accessibilityState,
  nameFromContent = false,
  onPress,
  ...rest
}: TouchableProps) {
  const web = Platform.OS === 'web';
  const handlePress: PressableProps['onPress'] = onPress
    ? (event) => {
        if (!pressHeld(pointOf(event))) onPress(event);
      }
    : undefined;
  // The browser build's Pressable takes key handlers, which React Native's types leave out.
  const keys =
    web && onPress && !disabled
      ? {
          onKeyDown: (event: WebKeyEvent) => {
            if (!isWebKeyPress(accessibilityRole, event.key)) return;
            // Space would otherwise scroll the page.
            event.preventDefault();
            handlePress?.(event as unknown as GestureResponderEvent);
          },
        }
      : null;
  return (
    <Pressable
      {...rest}
      {...keys}
      onPress={handlePress}
      {...(web ? webState(accessibilityRole, accessibilityState, rest) : null)}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={web && nameFromContent ? undefined : spokenLabel(accessibilityLabel)}
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: PRESSED_OPACITY } : null]}
    >
      {children}
    </Pressable>
  );
}
