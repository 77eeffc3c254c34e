import PouchDB from 'pouchdb-core';
import idb from 'pouchdb-adapter-idb';

// The device's document databases: PouchDB's core with its IndexedDB adapter only. Same adapter
// ("idb") and prefix ("_pouch_") as the full browser build, so stores written by earlier builds
// open unchanged; without the HTTP adapter, replication or map/reduce, which nothing here calls.
export default PouchDB.plugin(idb);
