// Native builds load animations and the barcode reader without extra set-up.
export {};
