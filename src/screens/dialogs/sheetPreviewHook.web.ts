type SheetPreview = {
  /** Opens a sheet by name; resolves with what it closes with. */
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
};

/**
 * Development builds of the browser app let the browser suite open each sheet by name; the
 * preview's code is fetched behind its own `import()` on the first opening, so neither the first
 * load nor the start-up carries it.
 */
export function installSheetPreviewWhenAsked(): void {
  if (process.env.EXPO_PUBLIC_SHEET_PREVIEW !== '1') return;
  const preview: SheetPreview = {
    open: (name, args) => import('./sheetPreview').then((sheets) => sheets.openSheet(name, args)),
  };
  (globalThis as { orvantaSheets?: SheetPreview }).orvantaSheets = preview;
}
