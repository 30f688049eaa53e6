import { storeMapPoint } from './storeMapPoint';
import { storeShareText } from './storeShareText';

describe('storeShareText', () => {
  const arabic = (name: string) =>
    `مأكولات ${name} متوفرة للتوصيل عبر تطبيق Lumetto . اضغط هنا لاستكشاف قائمة الطعام >> L`;
  it.each([
    ['a Latin letter', 'Pizza Roma', 'Pizza Roma est dispo >> L'],
    ['a digit', 'Burger 7', 'Burger 7 est dispo >> L'],
    ['a blank', 'Tacos ', 'Tacos  est dispo >> L'],
    ['an Arabic letter', 'مطعم', arabic('مطعم')],
    ['an exclamation mark', 'Yum!', arabic('Yum!')],
  ])('a name ending with %s', (_, name, text) => {
    expect(storeShareText(name, 'est dispo', 'L')).toBe(text);
  });
});

describe('storeMapPoint', () => {
  it.each([
    ['POINT(36.75 3.04)', { latitude: 36.75, longitude: 3.04 }],
    ['POINT(95 190)', { latitude: 90, longitude: -170 }],
    ['POINT(-91 -180)', { latitude: -90, longitude: -180 }],
    ['POINT(10 540)', { latitude: 10, longitude: -180 }],
    ['nowhere', { latitude: 0, longitude: 0 }],
  ])('%s', (location, point) => {
    expect(storeMapPoint(location)).toEqual(point);
  });
});
