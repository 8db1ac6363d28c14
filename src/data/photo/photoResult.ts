/** The photographs a page takes: both sides of the identity document, and the passport. */
export type PhotoSlot = 'front' | 'back' | 'passport';

/** How taking one photograph ended. */
export type PhotoResult =
  /**
   * `ref` is what the record keeps: a farmer's download address, or for an agent the phone's
   * reference to its kept copy; `uri` is the camera's copy, which can be shown at once.
   */
  | { kind: 'taken'; ref: string; uri: string }
  /** No photograph came back (cancelled, the camera not allowed, or the camera broke down). */
  | { kind: 'cancelled' }
  /** A photograph came back but could not be uploaded or kept; `reason` tells the user why. */
  | { kind: 'failed'; reason: string };
