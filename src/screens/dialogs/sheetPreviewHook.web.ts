/**
 * Development builds of the browser app let the browser suite open each sheet by name; the
 * preview's code is fetched behind its own `import()`, so the first load does not carry it.
 */
export function installSheetPreviewWhenAsked(): void {
  if (process.env.EXPO_PUBLIC_SHEET_PREVIEW !== '1') return;
  void import('./sheetPreview').then((preview) => preview.installSheetPreview());
}
