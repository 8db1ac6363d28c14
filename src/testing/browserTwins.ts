// The bundler takes a `.web` file in place of the file beside it, while the type checker follows
// imports to the phone's files only. Each pair is named here, so that the checker holds every
// browser twin to its phone file: the same exports, with types the callers can use unchanged.
// (Lint fails on a twin missing here.)

/** Compiles only when the browser's module can stand wherever the phone's is used. */
type Twin<Phone, Browser extends Phone> = [Phone, Browser];

export type BrowserTwins = [
  Twin<typeof import('../components/DateButton'), typeof import('../components/DateButton.web')>,
  Twin<typeof import('../components/DateField'), typeof import('../components/DateField.web')>,
  Twin<typeof import('../components/Select'), typeof import('../components/Select.web')>,
  Twin<typeof import('../platform/AlertHost'), typeof import('../platform/AlertHost.web')>,
  Twin<typeof import('../platform/BoundaryMap'), typeof import('../platform/BoundaryMap.web')>,
  Twin<typeof import('../platform/WebPage'), typeof import('../platform/WebPage.web')>,
  Twin<typeof import('../platform/alert'), typeof import('../platform/alert.web')>,
  Twin<
    typeof import('../platform/browserHistory'),
    typeof import('../platform/browserHistory.web')
  >,
  Twin<typeof import('../platform/inAppUpdates'), typeof import('../platform/inAppUpdates.web')>,
  Twin<
    typeof import('../platform/locationPermission'),
    typeof import('../platform/locationPermission.web')
  >,
  Twin<typeof import('../platform/offlineCopy'), typeof import('../platform/offlineCopy.web')>,
  Twin<typeof import('../platform/openLink'), typeof import('../platform/openLink.web')>,
  Twin<typeof import('../platform/photoStore'), typeof import('../platform/photoStore.web')>,
  // The phone's photo store reads its files with readPictureBlob; the browser's keeps Blobs.
  Twin<
    Omit<typeof import('../platform/pictureBlob'), 'readPictureBlob'>,
    typeof import('../platform/pictureBlob.web')
  >,
  Twin<typeof import('../root/loadAppShell'), typeof import('../root/loadAppShell.web')>,
];
