/** The colours a saved address can have, in the order the save screen offers them. */
export const addressColors = [
  0xff00aa31, 0xffff8900, 0xffff2f3c, 0xff9747ff, 0xff001aff, 0xff32a7f0,
] as const;

/** The address tags with their glyph in the icon font. */
export const addressIcons = [
  { icon: 0xe868, tag: 'home' },
  { icon: 0xe869, tag: 'office' },
  { icon: 0xe885, tag: 'school' },
  { icon: 0xe886, tag: 'star' },
  { icon: 0xe819, tag: 'heart' },
  { icon: 0xe834, tag: 'other' },
] as const;
