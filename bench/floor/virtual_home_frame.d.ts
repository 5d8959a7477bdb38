/**
 * Types the captured frame that `frameModule` inlines as JSON at build time.
 */
declare module 'virtual:home-frame' {
  // Imported inline, as a top-level import would turn this declaration into an augmentation.
  const frame: import('./home_frame').HomeFrame;
  export default frame;
}
