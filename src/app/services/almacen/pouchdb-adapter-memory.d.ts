/** In-memory storage adapter of PouchDB, used by unit tests. */
declare module 'pouchdb-adapter-memory' {
  const memoryAdapter: PouchDB.Plugin;
  export default memoryAdapter;
}
