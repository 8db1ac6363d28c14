/**
 * The style of a browser date or time input laid invisibly over the control that shows its value,
 * so that a click anywhere on the control opens the browser's picker.
 */
export const pickerOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
} as const;
