import type { ImageProps } from 'expo-image';

/**
 * What assistive technology is told about a picture: one given a description is an image with
 * that name; any other is decoration, left out (an empty alternative text in the browser).
 */
export function withImageAccessibility(props: ImageProps): ImageProps {
  const label = props.accessibilityLabel ?? props.alt;
  if (label) return { ...props, accessible: true, accessibilityLabel: label, alt: label };
  return { ...props, accessible: false, accessibilityLabel: '', alt: '' };
}
