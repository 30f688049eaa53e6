import { Share } from 'react-native';

/** A name that ends in neither a word character nor a blank, such as an Arabic one, gets the Arabic sentence. */
const endsOutsideLatin = /[^\w ]$/;

/** The text that shares a store: its name, the invitation and the link. */
export function storeShareText(name: string, message: string, link: string): string {
  if (endsOutsideLatin.test(name)) {
    return `مأكولات ${name} متوفرة للتوصيل عبر تطبيق Lumetto . اضغط هنا لاستكشاف قائمة الطعام >> ${link}`;
  }
  return `${name} ${message} >> ${link}`;
}

/** Hands the text to the system share sheet; nothing comes back. */
export function shareText(text: string): void {
  Share.share({ message: text }).catch(() => {});
}
