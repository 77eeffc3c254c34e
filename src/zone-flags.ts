// Read by zone.js as it loads. It leaves the `on…` event properties unpatched: patching each
// one of every element, document and request class cost the start a task of about 200 ms on a
// slow phone. The app and its libraries listen through addEventListener (which stays patched)
// or turn an `on…` handler into a promise, whose callbacks run in the zone that awaits it.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
