/** The shared-element tag of an image: the same in the carousel and in the viewer. */
export function imageTag(imageUrl: string): string {
  return `product-image:${imageUrl}`;
}
