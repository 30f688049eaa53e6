/** The full picture of a thumbnail: the service names them "…_t.jpg" and "….jpg". */
export function fullPictureUrl(thumbUrl: string): string {
  return thumbUrl.replace('_t.jpg', '.jpg');
}
