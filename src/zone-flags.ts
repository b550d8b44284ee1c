// Read by zone.js as it loads. Every listener in the app and the framework is added with
// addEventListener, none through on* handler properties, so zone.js need not wrap those
// properties on every element type: that wrapping was the largest part of its start-up.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
