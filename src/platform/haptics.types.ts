/** Haptic ticks. Neither is awaited: a device without haptics just stays still. */
export interface HapticsFacility {
  /** A success tick (an order placed). */
  successHaptic: () => void;
  /** A light tick when a selection moves (a chart cursor onto another point). */
  selectionHaptic: () => void;
}
