/** The sheet preview serves the browser suite only: the app has none. */
export function installSheetPreviewWhenAsked(): void {}
