/** The zoom of the address maps. */
export const selectorZoom = 14.4746;
