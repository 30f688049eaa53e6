// The device position is stored under its label in the language of the moment, so after a language
// switch it must still be known by the labels of the others. The labels stand here rather than
// through the tables so that code reading them does not carry the English and Arabic tables, which
// load only when chosen.
const labels: readonly string[] = ['Position actuelle', 'Actual location', 'الموقع الحالي'];

/** Whether a saved name is the device position's label in one of the three languages. */
export function isActualPositionLabel(name: string | undefined): boolean {
  return name !== undefined && labels.includes(name);
}
