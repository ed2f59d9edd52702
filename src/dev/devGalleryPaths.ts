/** The addresses of the component galleries (DevGalleryRoot) in sandbox builds. */
export const devGalleryPaths: readonly string[] = ['/dev/ui-gallery', '/dev/forms-gallery'];
