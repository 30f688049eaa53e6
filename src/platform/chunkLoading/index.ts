// An Android build is one bundle: there is no chunk to fetch.
export function loadSharedChunksOnDemand(): void {}
