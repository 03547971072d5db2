// The phone's bundle holds every module, so its chunks need no companions; the web export's
// loader is in chunkLoading.web.ts.
export {};
