/**
 * The code that the lazily fetched page groups share and the signed-in chunk does not need.
 * On the web build the bundler fills this module's chunk with it (`metro/signed_in_chunk.js`);
 * every page group is fetched after it.
 */
export {};
