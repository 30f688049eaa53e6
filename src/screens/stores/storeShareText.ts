/** A name ending in anything but an ASCII letter, digit, underscore or blank gets the Arabic sentence. */
const endsOutsideAscii = /[^\w ]$/;

/** The text shared with a store's link. */
export function storeShareText(name: string, shareMessage: string, link: string): string {
  const sentence = endsOutsideAscii.test(name)
    ? `مأكولات ${name} متوفرة للتوصيل عبر تطبيق Lumetto . اضغط هنا لاستكشاف قائمة الطعام`
    : `${name} ${shareMessage}`;
  return `${sentence} >> ${link}`;
}
