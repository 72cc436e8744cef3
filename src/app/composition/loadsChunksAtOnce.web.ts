// In a browser a lazily loaded page or sheet is a chunk of its own, fetched when it first shows.
export const loadsChunksAtOnce = false;
